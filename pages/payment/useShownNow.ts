import { useCallback, useEffect, useRef } from 'react';
import { useScreenShown } from '@lib/router';

/**
 * Whether the page is still the one on screen, asked when a slow step ends: an outcome that
 * arrives after the shopper has left belongs to no page any more.
 */
export function useShownNow(): () => boolean {
  const shown = useScreenShown();
  const now = useRef(shown);
  useEffect(() => {
    now.current = shown;
    return () => {
      now.current = false;
    };
  }, [shown]);
  return useCallback(() => now.current, []);
}
