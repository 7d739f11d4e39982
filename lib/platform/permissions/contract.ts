/** The camera and photo permissions the image picker needs, named as the platforms name them. */
export const MediaPermission = {
  ANDROID_CAMERA: 'android.permission.CAMERA',
  ANDROID_READ_EXTERNAL_STORAGE: 'android.permission.READ_EXTERNAL_STORAGE',
  IOS_CAMERA: 'ios.permission.CAMERA',
  IOS_PHOTO_LIBRARY: 'ios.permission.PHOTO_LIBRARY',
} as const;
export type MediaPermission = (typeof MediaPermission)[keyof typeof MediaPermission];

/**
 * What a check or a request reports. "limited": iOS granted access to some photos only;
 * "blocked": refused for good, only the system settings can change it; "denied": not asked yet or
 * refused once, so the app may still ask; "unavailable": the device has no such function.
 */
export const MediaPermissionStatus = {
  GRANTED: 'granted',
  LIMITED: 'limited',
  DENIED: 'denied',
  BLOCKED: 'blocked',
  UNAVAILABLE: 'unavailable',
} as const;
export type MediaPermissionStatus =
  (typeof MediaPermissionStatus)[keyof typeof MediaPermissionStatus];

/** The platform's permission service for camera and photos. */
export interface PermissionsModule {
  check(permission: MediaPermission): Promise<MediaPermissionStatus>;
  /** Asks the user; resolves with the status the permission has afterwards. */
  request(permission: MediaPermission): Promise<MediaPermissionStatus>;
}
