import { createWebImagePickerModule, createWebPermissionsModule } from '@lib/platform';
import type { ImagePickerDevices } from './ImagePickerDevices';

export function createWebImagePickerDevices(): ImagePickerDevices {
  return { imagePicker: createWebImagePickerModule(), permissions: createWebPermissionsModule() };
}
