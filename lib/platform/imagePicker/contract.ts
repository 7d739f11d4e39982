/** How a picture is taken; the app asks for photos as Base64 data only. */
export interface ImagePickerOptions {
  mediaType: 'photo';
  /** The picture comes back as Base64 data. */
  base64: boolean;
  /** Whether the picture is also kept in a temporary file. */
  tempFile: boolean;
  /** Whether the user crops the picture before it comes back. */
  crop: boolean;
  /** The picture is scaled down to fit these limits; a missing limit leaves that side as it is. */
  maxWidth?: number;
  maxHeight?: number;
}

export interface PickedImage {
  /** The picture's MIME type, e.g. "image/jpeg". */
  mime: string;
  /** The picture's Base64 data, without a "data:" prefix. */
  data: string;
}

/** The test id of the hidden file field while a chooser is open (browser tests hand it files). */
export const IMAGE_FILE_INPUT_TEST_ID = 'IMAGE_PICKER_FILE_INPUT';

/** The message a pick rejects with when the user closes the camera or the gallery without a picture. */
export const IMAGE_PICKER_CANCELLED_MESSAGE = 'User cancelled image selection';

/** The platform's camera and photo gallery. Both reject on a cancel and on any failure. */
export interface ImagePickerModule {
  openCamera(options: ImagePickerOptions): Promise<PickedImage>;
  openGallery(options: ImagePickerOptions): Promise<PickedImage>;
}
