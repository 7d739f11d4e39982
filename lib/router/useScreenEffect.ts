import { useEffect, type DependencyList, type EffectCallback } from 'react';
import { useScreenShown } from './useScreenShown';

/**
 * An effect bound to the page that holds it: it runs on a change of its dependencies only while
 * that page is the current one, and once more when the page is shown (again). Leaving the page
 * runs the clean-up, so a timer it started does not fire under another page.
 */
export function useScreenEffect(effect: EffectCallback, deps: DependencyList): void {
  const shown = useScreenShown();
  // The caller's dependency list stands in for the effect itself, as with useEffect.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => (shown ? effect() : undefined), [shown, ...deps]);
}
