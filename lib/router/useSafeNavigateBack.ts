import { NavigationContext } from 'navigation-react';
import { useCallback, useContext } from 'react';

const FALLBACK_ROUTE_KEY = 'home';

/**
 * `safelyNavigateBack(steps)` goes back that far when the trail allows it; otherwise (a deep link
 * opened with nothing below it) it puts `home` in place of the current page.
 */
export function useSafeNavigateBack(): (steps: number) => void {
  const { stateNavigator } = useContext(NavigationContext);
  return useCallback(
    (steps: number) => {
      if (stateNavigator.canNavigateBack(steps)) stateNavigator.navigateBack(steps);
      else stateNavigator.navigate(FALLBACK_ROUTE_KEY, {}, 'replace');
    },
    [stateNavigator],
  );
}
