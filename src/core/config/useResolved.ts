import { useEffect, useState } from 'react';

/**
 * Whether `promise` has resolved: `resolvedNow` on the first draw (what the caller already knows),
 * then true once it resolves, drawing the caller again then.
 */
export function useResolved(promise: Promise<unknown>, resolvedNow: boolean): boolean {
  const [resolved, setResolved] = useState(resolvedNow);
  useEffect(() => {
    if (resolved) return;
    let live = true;
    void promise.then(() => {
      if (live) setResolved(true);
    });
    return () => {
      live = false;
    };
  }, [promise, resolved]);
  return resolved;
}
