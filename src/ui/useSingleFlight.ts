import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { useMountedRef } from './useMountedRef';

/**
 * Runs an async action at most once at a time. The guard is a ref set before the action starts, so
 * presses that arrive in the same turn (a busy phone delivers several at once) are dropped rather
 * than each starting the action. `busy` mirrors the guard for drawing a loader or a disabled button.
 */
export function useSingleFlight<A extends unknown[], R>(
  action: (...args: A) => Promise<R> | R,
): { run: (...args: A) => Promise<R | undefined>; busy: boolean; isRunning: () => boolean } {
  const running = useRef(false);
  const mounted = useMountedRef();
  const latest = useRef(action);
  const [busy, setBusy] = useState(false);

  useLayoutEffect(() => {
    latest.current = action;
  });

  const run = useCallback(
    async (...args: A): Promise<R | undefined> => {
      if (running.current) return undefined;
      running.current = true;
      setBusy(true);
      try {
        return await latest.current(...args);
      } finally {
        running.current = false;
        if (mounted.current) setBusy(false);
      }
    },
    [mounted],
  );

  const isRunning = useCallback(() => running.current, []);
  return { run, busy, isRunning };
}
