/** The location permissions the app asks for, named as the platforms name them. */
export const LocationPermission = {
  IOS_LOCATION_WHEN_IN_USE: 'ios.permission.LOCATION_WHEN_IN_USE',
  ANDROID_ACCESS_COARSE_LOCATION: 'android.permission.ACCESS_COARSE_LOCATION',
  ANDROID_ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
} as const;
export type LocationPermission = (typeof LocationPermission)[keyof typeof LocationPermission];

/**
 * What the permissions interface reports. "blocked" means refused for good: only the system
 * settings can change it; "denied" means the app may still ask.
 */
export const PermissionStatus = {
  GRANTED: 'granted',
  BLOCKED: 'blocked',
  DENIED: 'denied',
  UNAVAILABLE: 'unavailable',
} as const;
export type PermissionStatus = (typeof PermissionStatus)[keyof typeof PermissionStatus];

/** Texts Android shows when it decides the user should be told why the permission is asked. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative?: string;
  buttonNeutral?: string;
}

export interface LocationOptions {
  enableHighAccuracy: boolean;
  /** Milliseconds to wait for a position before failing. */
  timeout: number;
  /** Milliseconds: a cached position at most this old is accepted. */
  maximumAge: number;
  /** Android: ask to turn location services on when they are off. */
  showLocationDialog: boolean;
}

export interface DevicePosition {
  coords: { latitude: number; longitude: number; accuracy?: number };
  /** Epoch milliseconds of the fix. */
  timestamp: number;
}

/** Native permissions interface and device geolocation. */
export interface GeolocationModule {
  checkPermission(permission: LocationPermission): Promise<PermissionStatus>;
  /** Asks the user; resolves with the status the permission has afterwards. */
  requestPermission(
    permission: LocationPermission,
    rationale?: PermissionRationale,
  ): Promise<PermissionStatus>;
  /** Opens the app's page in the system settings. */
  openSettings(): Promise<void>;
  /** Rejects with a `LocationError` when no position can be had. */
  getCurrentPosition(options: LocationOptions): Promise<DevicePosition>;
}
