export {
  createStateNavigator,
  enterShellState,
  SHELL_STATE_DEFINITIONS,
  type StateDefinition,
} from './createStateNavigator';
export { createHistoryManager } from './createHistoryManager';
export { EMPTY_UTM_VALUE } from './decodeRouteValue';
export type { HistoryEntry, HistoryQueryValue, NavigationValue } from './HistoryEntry';
export { parseToHistoryEntry } from './parseToHistoryEntry';
export { RouteAccessLevel } from './RouteAccessLevel';
export { routeLeftKey } from './routeLeftKey';
export type { RouteDefinition, RouteHandler, RouteParameterType } from './RouteDefinition';
export { ShellStateKey } from './ShellStateKey';
export { useCreateDerivedStateNavigator } from './useCreateDerivedStateNavigator';
export { NOT_FOUND_ROUTE_KEY } from './notFoundRoute';
export { useRouter, type RouterContext } from './useRouter';
export { useSafeNavigateBack } from './useSafeNavigateBack';
export { useScreenEffect } from './useScreenEffect';
export { SceneShownProvider, useScreenShown } from './useScreenShown';
export { usePageVisit, useShownNow } from './usePageVisit';
export {
  historyEntryWithoutOneTimeCode,
  ONE_TIME_CODE_KEYS,
  urlWithoutOneTimeCode,
} from './withoutOneTimeCode';
export { UTM_PARAMETER_TYPES, type UtmParameterName } from './utmParameterTypes';
// The router's scene hooks, as the library gives them.
export { useNavigated, useNavigating, useUnloaded } from 'navigation-react-mobile';
