import { ImageFilePickerSource } from './ImageFilePickerSource';

export interface ImageFilePickerSettings {
  source: ImageFilePickerSource;
  crop: boolean;
  /** A missing or zero limit is not passed on. */
  maxWidth?: number;
  maxHeight?: number;
}

export const DEFAULT_IMAGE_FILE_PICKER_SETTINGS: ImageFilePickerSettings = Object.freeze({
  source: ImageFilePickerSource.GALLERY,
  crop: false,
});
