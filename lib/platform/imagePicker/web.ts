import type { ImagePickerModule, ImagePickerOptions, PickedImage } from './contract';
import { lazyCode } from '../lazyCode';
import type { WebImagePickerSources } from './pickImage';

export type { WebImagePickerSources };

// Only a tap picks a picture; the reading and scaling come with the code fetched ahead.
const loadPickImage = lazyCode(() => import('./pickImage').then((module) => module.pickImage));

/**
 * Camera and gallery over a file field: the picture is read with a FileReader, loaded as an image
 * (one the browser cannot draw fails) and, when limits are given, drawn smaller on a canvas. Browsers have no crop step, so `crop` is not offered; the data
 * always comes as Base64 and no file is kept.
 */
export function createWebImagePickerModule(sources?: WebImagePickerSources): ImagePickerModule {
  const pick = async (capture: boolean, options: ImagePickerOptions): Promise<PickedImage> =>
    (await loadPickImage())(capture, options, sources);
  return {
    openCamera: (options) => pick(true, options),
    openGallery: (options) => pick(false, options),
  };
}
