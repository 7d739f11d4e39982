import { chooseImageFile } from './chooseImageFile';
import type { ImagePickerOptions, PickedImage } from './contract';
import { parseDataUrl } from './parseDataUrl';
import { readFileAsDataUrl } from './readFileAsDataUrl';
import { scaleImageDown } from './scaleImageDown';

export interface WebImagePickerSources {
  getDocument: () => Document | undefined;
  /**
   * The picture of a data URL, scaled down to the limits where given (the browser's canvas by
   * default); rejects one the browser cannot draw.
   */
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
  // Loaded also without limits: a file typed as a picture that the browser cannot draw would
  // otherwise pass as one and show nothing. A picture within the limits comes back as read.
  const read = await readFileAsDataUrl(file);
  const url = await sources.scaleDown(read, file.type, options.maxWidth, options.maxHeight);
  const picture = parseDataUrl(url);
  if (!picture) throw new Error('The picture could not be read');
  return picture;
}
