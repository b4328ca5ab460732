/** Waits until `done()` holds, looking every 25 ms; gives up after `limitMs` when one is given. */
export async function waitUntil(done: () => boolean, limitMs = Number.POSITIVE_INFINITY) {
  for (let waited = 0; !done() && waited < limitMs; waited += 25) {
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}
