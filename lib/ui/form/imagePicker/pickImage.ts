import {
  IMAGE_PICKER_CANCELLED_MESSAGE,
  MediaPermissionStatus,
  type ImagePickerOptions,
  type MediaPermission,
  type PermissionsModule,
} from '@lib/platform';
import { createWebImagePickerDevices } from './createWebImagePickerDevices';
import { ImageFilePickerSource } from './ImageFilePickerSource';
import {
  DEFAULT_IMAGE_FILE_PICKER_SETTINGS,
  type ImageFilePickerSettings,
} from './ImageFilePickerSettings';
import type { ImagePickerDevices } from './ImagePickerDevices';
import { ImagePickerFailure } from './ImagePickerFailure';
import { mediaPermissionFor } from './mediaPermissionFor';

const isGranted = (status: MediaPermissionStatus) =>
  status === MediaPermissionStatus.GRANTED || status === MediaPermissionStatus.LIMITED;

/** Checks the permission and asks for it when the user may still be asked; fails when it is not given. */
async function ensurePermission(
  permissions: PermissionsModule,
  permission: MediaPermission,
): Promise<void> {
  const status = await permissions.check(permission);
  if (isGranted(status)) return;
  if (status === MediaPermissionStatus.UNAVAILABLE) throw new Error(ImagePickerFailure.UNSUPPORTED);
  if (status === MediaPermissionStatus.BLOCKED) throw new Error(ImagePickerFailure.BLOCKED);
  if (!isGranted(await permissions.request(permission))) throw new Error(ImagePickerFailure.DENIED);
}

function pickerOptions({ crop, maxWidth, maxHeight }: ImageFilePickerSettings): ImagePickerOptions {
  return {
    mediaType: 'photo',
    base64: true,
    tempFile: false,
    crop,
    ...(maxWidth ? { maxWidth } : {}),
    ...(maxHeight ? { maxHeight } : {}),
  };
}

/**
 * Takes a photo with the camera or picks one from the gallery, after the platform's permission,
 * and hands it to `onSuccess` as "data:<mime>;base64,<data>". Every failure goes to `onFailure`;
 * the user's cancel reaches neither. Resolves once the outcome has been handed over.
 */
export async function pickImage(
  onSuccess: (dataUrl: string) => void,
  onFailure: (failure: unknown) => void,
  settings: ImageFilePickerSettings = DEFAULT_IMAGE_FILE_PICKER_SETTINGS,
  devices: ImagePickerDevices = createWebImagePickerDevices(),
): Promise<void> {
  let dataUrl: string;
  try {
    const permission = mediaPermissionFor(settings.source);
    if (permission) await ensurePermission(devices.permissions, permission);
    const options = pickerOptions(settings);
    const picture =
      settings.source === ImageFilePickerSource.CAMERA
        ? await devices.imagePicker.openCamera(options)
        : await devices.imagePicker.openGallery(options);
    dataUrl = `data:${picture.mime};base64,${picture.data}`;
  } catch (failure) {
    const message = (failure as { message?: unknown } | null | undefined)?.message;
    if (message !== IMAGE_PICKER_CANCELLED_MESSAGE) onFailure(failure);
    return;
  }
  onSuccess(dataUrl);
}
