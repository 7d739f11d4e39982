import { useCallback, useEffect, useRef } from 'react';
import { useScreenShown } from './useScreenShown';

/**
 * Whether the caller's page is shown, asked when a slow step ends (`shownNow`), and visits of the
 * page (`beginVisit()` at a press gives a check that stays true only while the shopper is still on
 * that visit: leaving and coming back starts another). An outcome that arrives after the shopper
 * has left belongs to no page any more.
 */
export function usePageVisit(): { shownNow: () => boolean; beginVisit: () => () => boolean } {
  const shown = useScreenShown();
  const visit = useRef(0);
  const current = useRef(shown);
  useEffect(() => {
    current.current = shown;
    if (!shown) visit.current += 1;
  }, [shown]);
  useEffect(
    () => () => {
      current.current = false;
      visit.current += 1;
    },
    [],
  );
  const shownNow = useCallback(() => current.current, []);
  const beginVisit = useCallback(() => {
    const started = visit.current;
    return () => current.current && visit.current === started;
  }, []);
  return { shownNow, beginVisit };
}

/** The page's `shownNow` alone. */
export function useShownNow(): () => boolean {
  return usePageVisit().shownNow;
}
