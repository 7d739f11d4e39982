export {
  LocationPermission,
  PermissionStatus,
  type DevicePosition,
  type GeolocationModule,
  type LocationOptions,
  type PermissionRationale,
} from './contract';
export { LocationError, LocationErrorCode } from './LocationError';
export { createWebGeolocationModule, type WebGeolocationSources } from './web';
export {
  createFakeGeolocationModule,
  FAKE_DEVICE_POSITION,
  type FakeGeolocationModule,
  type FakeGeolocationOptions,
  type GeolocationScript,
} from './fake';
