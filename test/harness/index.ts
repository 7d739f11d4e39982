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
export { createRecordingTracker } from './createRecordingTracker';
export { createTestLogger } from './createTestLogger';
export { FIXTURE_ORIGIN, loadStartupData, type StartupDataQuery } from './loadStartupData';
export { renderWithApp, type AppHarness } from './renderWithApp';
