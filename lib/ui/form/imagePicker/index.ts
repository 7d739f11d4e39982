export { ImageFilePicker, type ImageFilePickerProps } from './ImageFilePicker';
export { ImageFilePickerSource } from './ImageFilePickerSource';
export {
  DEFAULT_IMAGE_FILE_PICKER_SETTINGS,
  type ImageFilePickerSettings,
} from './ImageFilePickerSettings';
export { ImagePickerFailure } from './ImagePickerFailure';
export type { ImagePickerDevices } from './ImagePickerDevices';
export { ImagePickerDevicesContext } from './ImagePickerDevicesContext';
export { pickImage } from './pickImage';
export {
  useImageFilePickerDataHandler,
  type ImageFilePickerData,
  type ImageFilePickerDataHandlerOptions,
} from './useImageFilePickerDataHandler';
