import type { LocationOptions, PermissionStatus } from '@lib/platform/geolocation';

export interface PermissionResult {
  /** The check found the permission granted. */
  checkResult: boolean;
  /** Granted through the request (or found granted by `checkPermissionAndRequest`). */
  requestResult: boolean;
  checkStatus?: PermissionStatus;
}

/** Coordinates in degrees as texts, or both null for no position. */
export type GeolocationResponse = { lat: string; lng: string } | { lat: null; lng: null };

/** Every field falls back to its default when left out. */
export type GeolocationOptions = Partial<LocationOptions>;
