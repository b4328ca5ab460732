import { useResolved } from './useResolved';

/**
 * The start-up's secondary calls (the inbox count, the account server's discovery) and the store
 * notice wait until the first screen is drawn: in a browser at a phone's speed the page's one
 * thread is busy from the start until then, and each of them (a request, its answer, a new draw
 * of the header, a modal layer) would come before the home page's answers. (The cart summary does
 * not wait: the product cards' hearts show what it holds.) They go at the first idle moment after
 * the main view has been drawn, at most a short while after it, at the shopper's first press or key
 * (the screen is there), and in any case some seconds after the start (a start that never reaches
 * the main view, the store selection, waits no longer).
 */

/** The longest the calls wait for an idle moment once the main view is drawn. */
export const IDLE_WAIT_MS = 1500;
/** The longest they wait from the start. */
export const LATEST_MS = 5000;

let open: () => void = () => {};
const opened = new Promise<void>((resolve) => {
  open = resolve;
});
const go = () => {
  clearTimeout(latest);
  open();
};
const latest = setTimeout(go, LATEST_MS);
if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  for (const type of ['pointerdown', 'keydown']) {
    window.addEventListener(type, go, { once: true, capture: true, passive: true });
  }
}
let isOpen = false;
void opened.then(() => {
  isOpen = true;
});
let drawn = false;

/** Resolves once the first screen is drawn (at once after that). */
export const afterFirstScreen = (): Promise<void> => opened;

/** Said by the main view once it has been drawn. */
export function firstScreenDrawn(): void {
  if (drawn) return;
  drawn = true;
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(go, { timeout: IDLE_WAIT_MS });
  } else {
    setTimeout(go, 0);
  }
}

/** Whether what waits for the first screen (the store notice) may show yet. */
export const useAfterFirstScreen = (): boolean => useResolved(opened, isOpen);
