import { useEffect, useRef } from 'react';

/**
 * Whether the calling component is still on the screen, for work that goes on after an await. Set
 * again on each mount, so StrictMode's trial unmount leaves it true.
 */
export function useMountedRef(): { readonly current: boolean } {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
