/**
 * The cart changes a shopper has made that are not sent yet: a quantity stepper waiting out its
 * pause. Each holder marks itself waiting and done; the checkout hand-over reads the count.
 */
export interface WaitingChanges {
  /** Marks one holder (any object it keeps for its life) as waiting or done. */
  mark: (holder: object, waiting: boolean) => void;
  count: () => number;
  subscribe: (listener: () => void) => () => void;
}

export function createWaitingChanges(): WaitingChanges {
  const holders = new Set<object>();
  const listeners = new Set<() => void>();
  return {
    mark: (holder, waiting) => {
      if (waiting === holders.has(holder)) return;
      if (waiting) holders.add(holder);
      else holders.delete(holder);
      listeners.forEach((listener) => listener());
    },
    count: () => holders.size,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
