import { createFake, type Fake } from '../fake/createFake';
import {
  IMAGE_PICKER_CANCELLED_MESSAGE,
  type ImagePickerModule,
  type PickedImage,
} from './contract';

/** A 1×1 transparent PNG. */
export const FAKE_PICKED_IMAGE: PickedImage = {
  mime: 'image/png',
  data: 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
};

export interface ImagePickerScript {
  /** What the next picks give: a picture, or "cancel" (the user closes the camera or gallery). */
  outcome: PickedImage | 'cancel';
}

export interface FakeImagePickerModule extends ImagePickerModule {
  readonly script: ImagePickerScript;
}

/** Every pick gives `FAKE_PICKED_IMAGE` unless scripted; failures through `fake.failNext`. */
export function createFakeImagePickerModule(
  outcome: ImagePickerScript['outcome'] = FAKE_PICKED_IMAGE,
): Fake<FakeImagePickerModule> {
  const script: ImagePickerScript = { outcome };
  const pick = async (): Promise<PickedImage> => {
    if (script.outcome === 'cancel') throw new Error(IMAGE_PICKER_CANCELLED_MESSAGE);
    return { ...script.outcome };
  };
  return createFake<FakeImagePickerModule>({ script, openCamera: pick, openGallery: pick });
}
