export { NativeGeolocation } from './NativeGeolocation';
export {
  DEFAULT_GEOLOCATION_RESPONSE,
  DEFAULT_POSITION_OPTIONS,
  LOCATION_PERMISSION_RATIONALE,
} from './geolocationDefaults';
export {
  readUserPickedLocation,
  rememberPickedLocation,
  USER_PICKED_LOCATION_STORE,
  type UserPickedLocation,
} from './userPickedLocation';
export type { GeolocationOptions, GeolocationResponse, PermissionResult } from './types';
