import { MediaPermission } from '@lib/platform';
import { getOS } from '@lib/platform/os';
import { ImageFilePickerSource } from './ImageFilePickerSource';

/**
 * The permission a pick from the source needs on this platform; null on the web build, whose file
 * chooser asks for none.
 */
export function mediaPermissionFor(source: ImageFilePickerSource): MediaPermission | null {
  const camera = source === ImageFilePickerSource.CAMERA;
  switch (getOS()) {
    case 'android':
      return camera
        ? MediaPermission.ANDROID_CAMERA
        : MediaPermission.ANDROID_READ_EXTERNAL_STORAGE;
    case 'ios':
      return camera ? MediaPermission.IOS_CAMERA : MediaPermission.IOS_PHOTO_LIBRARY;
    case 'web':
      return null;
  }
}
