import { fitWithin } from './fitWithin';

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picture could not be read'));
    image.src = url;
  });
}

/**
 * The picture of a data URL drawn again on a canvas at the largest size within the limits, as a
 * data URL of the same type where the browser can write it (PNG otherwise). A picture that already
 * fits comes back unchanged.
 */
export async function scaleImageDown(
  url: string,
  mime: string,
  maxWidth?: number,
  maxHeight?: number,
): Promise<string> {
  const image = await loadImage(url);
  const natural = { width: image.naturalWidth, height: image.naturalHeight };
  const target = fitWithin(natural, maxWidth, maxHeight);
  if (target.width === natural.width && target.height === natural.height) return url;
  const canvas = document.createElement('canvas');
  canvas.width = target.width;
  canvas.height = target.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The picture could not be resized');
  context.drawImage(image, 0, 0, target.width, target.height);
  return canvas.toDataURL(mime);
}
