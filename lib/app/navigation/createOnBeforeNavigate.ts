import type { State, StateContext, StateNavigator } from 'navigation';
import { RouteAccessLevel, ShellStateKey } from '@lib/router';
import type { NavigationServicesAccessor } from './NavigationServices';

export type BeforeNavigateHandler = (
  state: State,
  data: unknown,
  url: string,
  history: boolean,
  currentContext: StateContext,
) => boolean;

/**
 * The guard the root screen registers with `onBeforeNavigate`: keeps signed-out viewers off
 * authenticated routes and signed-in viewers off anonymous ones (sign-in pages and the like).
 */
export function createOnBeforeNavigate(
  stateNavigator: StateNavigator,
  getServices: NavigationServicesAccessor,
): BeforeNavigateHandler {
  return (state, _data, _url, _history, currentContext) => {
    const viewerContext = getServices()?.viewerContext;
    // Start-up decides the first page itself.
    if (!viewerContext) return true;
    const isAnonymous = viewerContext.anonymous ?? true;
    const accessLevel = (state as State & { accessLevel?: RouteAccessLevel }).accessLevel;

    if (isAnonymous && accessLevel === RouteAccessLevel.authenticated) {
      stateNavigator.navigate('account');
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
