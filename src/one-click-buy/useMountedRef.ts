import { useEffect, useRef, type RefObject } from 'react';

/**
 * Whether the calling component is still on the screen: true once its effects have run, false from
 * its unmount. Set again on each mount, so a StrictMode remount counts as mounted.
 */
export function useMountedRef(): RefObject<boolean> {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
