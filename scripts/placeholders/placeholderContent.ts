import { createHash } from 'node:crypto';
import { posix } from 'node:path';
import { encodeIco } from './encodeIco';
import { encodeJpeg } from './encodeJpeg';
import { encodePng, type Rgb } from './encodePng';
import { encodeSvg } from './encodeSvg';

const DEFAULT_SIZE = 16;
const MAX_SIZE = 512;

function colourOf(seed: string): Rgb {
  const digest = createHash('sha256').update(seed).digest();
  return { r: digest[0], g: digest[1], b: digest[2] };
}

/** Names such as "apple-icon-57x57.png" get their stated size; the rest a small square. */
function sizeOf(key: string): { width: number; height: number } {
  const match = /(\d+)x(\d+)/.exec(posix.basename(key));
  if (!match) return { width: DEFAULT_SIZE, height: DEFAULT_SIZE };
  const clamp = (value: number) => Math.min(Math.max(value, 1), MAX_SIZE);
  return { width: clamp(Number(match[1])), height: clamp(Number(match[2])) };
}

/**
 * The bytes of the placeholder image for an asset key. Everything derives from `seed` (the key
 * itself unless the file must share its content with others), so equal seeds give equal bytes.
 */
export function placeholderContent(key: string, seed: string = key): Buffer {
  const colour = colourOf(seed);
  const { width, height } = sizeOf(seed);
  const extension = posix.extname(key).toLowerCase();
  switch (extension) {
    case '.png':
      return encodePng(width, height, colour, seed);
    case '.jpg':
    case '.jpeg':
      return encodeJpeg(Math.round((colour.r + colour.g + colour.b) / 3), seed);
    case '.ico':
      return encodeIco(encodePng(width, height, colour, seed), width, height);
    case '.svg':
      return encodeSvg(width, colour, seed);
    default:
      throw new Error(`No placeholder format for "${key}"`);
  }
}
