import { useCallback, useEffect, useRef } from 'react';
import { useScreenShown } from '@lib/router';

/**
 * Marks a visit of the caller's page: `begin()` at a press, and the check it returns stays true
 * only while the shopper is still on that visit. Leaving the page (or the caller going away) ends
 * it, and coming back starts another, so a slow device answer never acts over another page.
 */
export function usePageVisit(): () => () => boolean {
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
  return useCallback(() => {
    const started = visit.current;
    return () => current.current && visit.current === started;
  }, []);
}
