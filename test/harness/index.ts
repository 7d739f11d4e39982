export { AppTree, type TreeProps } from './AppTree';
export {
  buildAppServices,
  type AppServices,
  type RunServices,
  type StartOverrides,
} from './buildAppServices';
export {
  createAppServices,
  type CreatedAppServices,
  type RenderWithAppOptions,
} from './createAppServices';
export { createPlatformTracker } from './createPlatformTracker';
export { createRecordingClient } from './createRecordingClient';
export { createRecordingTracker } from './createRecordingTracker';
export { createTestLogger } from './createTestLogger';
export { advanceClock, installFakeClock } from './fakeClock';
export { FIXTURE_ORIGIN, loadStartupData, type StartupDataQuery } from './loadStartupData';
export { goBackBeforeAnswer } from './goBackBeforeAnswer';
export { pageContextOf } from './pageContextOf';
export { appRoutes, withPages } from './pageRoutes';
export { findOnScreenByText, onScreen } from './onScreen';
export { queuedStateUpdates } from './queuedStateUpdates';
export { readSentCode } from './readSentCode';
export { createCookieJar, type CookieJar } from './createCookieJar';
export { recordOperations, type SentOperation } from './recordOperations';
export { renderRoute, type RenderRouteOptions } from './renderRoute';
export { renderWithApp, type AppHarness, type RouteHarness } from './renderWithApp';
export { stackOf, type RouteHelpers } from './routeNavigator';
export {
  installFakeResizeObserver,
  isLayoutWatched,
  layOut,
  scrollList,
  scrollListUntil,
} from './fakeLayout';
export { loggedEvents } from './loggedEvents';
