import type { StateNavigator } from 'navigation';
import { LinkNavigationAction } from './LinkNavigationAction';

const HOME_ROUTE_KEY = 'home';

/**
 * Navigates to `key` with `data` under the link's history rule. REPLACE steps back one crumb
 * first; with no crumb below the current page it rebuilds the stack as RESET does: `home`, then
 * the target. Throws what the router throws for a key or data it cannot take.
 */
export function navigateWithAction(
  stateNavigator: StateNavigator,
  action: LinkNavigationAction,
  key: string,
  data?: Record<string, unknown>,
): void {
  if (action === LinkNavigationAction.ADD) {
    stateNavigator.navigate(key, data);
    return;
  }
  const stepBack = action === LinkNavigationAction.REPLACE && stateNavigator.canNavigateBack(1);
  const base = stepBack
    ? stateNavigator.fluent(true).navigateBack(1)
    : key === HOME_ROUTE_KEY
      ? stateNavigator.fluent()
      : stateNavigator.fluent().navigate(HOME_ROUTE_KEY);
  stateNavigator.navigateLink(base.navigate(key, data).url, 'replace');
}
