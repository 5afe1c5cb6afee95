import { useCallback, useEffect, useRef } from 'react';

/**
 * Whether the component is still on the screen, for answers and timers that may arrive after it has gone:
 * true from the first render until unmount (and again when it is mounted anew).
 */
export function useIsMounted(): () => boolean {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
