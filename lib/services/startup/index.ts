export { getPlatformSettings } from './getPlatformSettings';
export {
  NativeStartupData,
  NATIVE_STARTUP_DATA_TIMEOUT_MS,
  type DeviceReadings,
  type NativeStartupDataSource,
} from './NativeStartupData';
export { checkStartupData, type CheckedStartupData } from './checkStartupData';
export {
  fetchStartupDataJS,
  MAX_PREFETCH_URL_LENGTH,
  PREFETCH_PATH,
  PREFETCH_TIMEOUT_MS,
} from './fetchStartupDataJS';
export {
  getStartupData,
  NATIVE_PREFETCH_TIMING,
  type StartupLocationService,
} from './getStartupData';
export { TOKEN_STORE_KEY, TRACKING_ID_STORE_KEY } from './viewerStoreKeys';
export {
  buildStartServices,
  type StartServices,
  type StartServicesInput,
} from './buildStartServices';
export { storeViewerIds } from './storeViewerIds';
