/**
 * Waits until `done()` holds, looking every 25 ms; gives up after `limitMs` when one is given.
 * Tells whether `done()` held.
 */
export async function waitUntil(done: () => boolean, limitMs = Number.POSITIVE_INFINITY) {
  for (let waited = 0; !done(); waited += 25) {
    if (waited >= limitMs) return false;
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
  return true;
}
