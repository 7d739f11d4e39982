import type { ImagePickerModule, PermissionsModule } from '@lib/platform';

/** The platform modules a pick goes through. */
export interface ImagePickerDevices {
  imagePicker: ImagePickerModule;
  permissions: PermissionsModule;
}
