export {
  IMAGE_FILE_INPUT_TEST_ID,
  IMAGE_PICKER_CANCELLED_MESSAGE,
  type ImagePickerModule,
  type ImagePickerOptions,
  type PickedImage,
} from './contract';
export { createWebImagePickerModule, type WebImagePickerSources } from './web';
export {
  createFakeImagePickerModule,
  FAKE_PICKED_IMAGE,
  type FakeImagePickerModule,
  type ImagePickerScript,
} from './fake';
