/**
 * The first call runs `fn` at once; later calls within `wait` ms of the last run collapse into one
 * trailing run with the latest arguments, so `fn` runs at most once per window.
 */
export function throttle<A extends unknown[]>(fn: (...args: A) => void, wait: number) {
  let lastRun: number | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  return (...args: A): void => {
    if (lastRun === undefined) {
      fn(...args);
      lastRun = Date.now();
      return;
    }
    if (timer !== undefined) clearTimeout(timer);
    const since = Date.now() - lastRun;
    timer = setTimeout(
      () => {
        timer = undefined;
        if (lastRun === undefined || Date.now() - lastRun >= wait) {
          fn(...args);
          lastRun = Date.now();
        }
      },
      Math.max(0, wait - since),
    );
  };
}
