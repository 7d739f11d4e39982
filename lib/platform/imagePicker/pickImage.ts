import { chooseImageFile } from './chooseImageFile';
import type { ImagePickerOptions, PickedImage } from './contract';
import { parseDataUrl } from './parseDataUrl';
import { readFileAsDataUrl } from './readFileAsDataUrl';
import { scaleImageDown } from './scaleImageDown';

export interface WebImagePickerSources {
  getDocument: () => Document | undefined;
  /** Scales a picture's data URL down to the limits (the browser's canvas by default). */
  scaleDown: (url: string, mime: string, maxWidth?: number, maxHeight?: number) => Promise<string>;
}

const browserSources: WebImagePickerSources = {
  getDocument: () => (typeof document === 'undefined' ? undefined : document),
  scaleDown: scaleImageDown,
};

/** One pick over a file field, read as a data URL and scaled down to the limits when given. */
export async function pickImage(
  capture: boolean,
  options: ImagePickerOptions,
  sources: WebImagePickerSources = browserSources,
): Promise<PickedImage> {
  const doc = sources.getDocument();
  if (!doc) throw new Error('Device does not support this functionality');
  const file = await chooseImageFile(doc, capture);
  if (!file.type.startsWith('image/')) throw new Error('The chosen file is not a picture');
  let url = await readFileAsDataUrl(file);
  if (options.maxWidth || options.maxHeight) {
    url = await sources.scaleDown(url, file.type, options.maxWidth, options.maxHeight);
  }
  const picture = parseDataUrl(url);
  if (!picture) throw new Error('The picture could not be read');
  return picture;
}
