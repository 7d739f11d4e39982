import { useEffect, useRef, type RefObject } from 'react';

/**
 * Whether the caller is still drawn. A modal body that closes itself after a request must not
 * close the modal queued behind it when it was already dismissed meanwhile.
 */
export function useIsMountedRef(): RefObject<boolean> {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
