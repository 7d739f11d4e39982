import { NavigationContext } from 'navigation-react';
import { useCallback, useContext } from 'react';
import { isWeb } from '@lib/platform';
import { useSafeNavigateBack } from '@lib/router';

/**
 * Back one page when the trail holds one; else the route `routeKey` alone, in place of this page
 * (marked as a history navigation on the web build).
 */
export function useNavigateBack(): { handleBackButton: (routeKey: string) => void } {
  const { stateNavigator } = useContext(NavigationContext);
  const safelyNavigateBack = useSafeNavigateBack();
  const handleBackButton = useCallback(
    (routeKey: string) => {
      if (stateNavigator.canNavigateBack(1)) {
        safelyNavigateBack(1);
        return;
      }
      const { url } = stateNavigator.fluent().navigate(routeKey);
      stateNavigator.navigateLink(url, 'replace', isWeb());
    },
    [stateNavigator, safelyNavigateBack],
  );
  return { handleBackButton };
}
