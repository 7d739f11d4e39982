import type { Crumb, State, StateContext, StateNavigator } from 'navigation';
import { RouteAccessLevel, ShellStateKey } from '@lib/router';
import type { NavigationServicesAccessor } from './NavigationServices';

export type BeforeNavigateHandler = (
  state: State,
  data: unknown,
  url: string,
  history: boolean,
  currentContext: StateContext,
) => boolean;

const sameTrail = (a: readonly Crumb[], b: readonly Crumb[]) =>
  a.length === b.length && a.every((crumb, index) => crumb.url === b[index]?.url);

/**
 * Opens `account` in place of the refused page at `url`: on the trail that page would have had
 * (so at a start `home` is under it), replacing the current entry when that page would have
 * replaced it (a redirect), so back never returns to the page that asked.
 */
function openAccountInstead(
  stateNavigator: StateNavigator,
  url: string,
  currentContext: StateContext,
): void {
  const { crumbs } = stateNavigator.parseLink(url);
  const link = crumbs
    .reduce(
      (fluent, crumb) => fluent.navigate(crumb.state.key, crumb.data),
      stateNavigator.fluent(),
    )
    .navigate('account').url;
  const replaces = sameTrail(crumbs, currentContext.crumbs);
  stateNavigator.navigateLink(link, replaces ? 'replace' : 'add');
}

/**
 * The guard the root screen registers with `onBeforeNavigate`: keeps signed-out viewers off
 * authenticated routes and signed-in viewers off anonymous ones (sign-in pages and the like).
 */
export function createOnBeforeNavigate(
  stateNavigator: StateNavigator,
  getServices: NavigationServicesAccessor,
): BeforeNavigateHandler {
  return (state, _data, url, _history, currentContext) => {
    const viewerContext = getServices()?.viewerContext;
    // Start-up decides the first page itself.
    if (!viewerContext) return true;
    const isAnonymous = viewerContext.anonymous ?? true;
    const accessLevel = (state as State & { accessLevel?: RouteAccessLevel }).accessLevel;

    if (isAnonymous && accessLevel === RouteAccessLevel.authenticated) {
      openAccountInstead(stateNavigator, url, currentContext);
      return false;
    }
    if (!isAnonymous && accessLevel === RouteAccessLevel.anonymous) {
      // The first page of a start must land somewhere; later the viewer just stays put.
      if (currentContext.state?.key === ShellStateKey.loading) stateNavigator.navigate('home');
      return false;
    }
    return true;
  };
}
