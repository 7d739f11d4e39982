export const ImageFilePickerSource = {
  CAMERA: 'CAMERA',
  GALLERY: 'GALLERY',
} as const;
export type ImageFilePickerSource =
  (typeof ImageFilePickerSource)[keyof typeof ImageFilePickerSource];
