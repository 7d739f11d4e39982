// Reads an 8-bit, non-interlaced PNG (what resvg and Chromium write) into its pixels, so tests
// can look at what was drawn.
import { inflateSync } from 'node:zlib';

/**
 * Decodes a PNG in two passes: readPng first walks the chunks to collect the header fields and the
 * compressed data, then inflates that data and undoes the row filters byte by byte, using paeth
 * for one of them. The result carries the pixels row by row without filter bytes, which is the
 * layout countColours steps through. Unsupported formats throw instead of giving wrong pixels.
 */
export interface PngPixels {
  width: number;
  height: number;
  /** 3 (RGB) or 4 (RGBA). */
  channels: number;
  pixels: Buffer;
  /** Chunk types in file order. */
  chunks: string[];
}

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
/**
 * Keyed by the PNG colour type: 2 is RGB and 6 is RGBA. Types missing here, such as palette
 * images, are rejected in readPng.
 */
const CHANNELS: Record<number, number> = { 2: 3, 6: 4 };

/**
 * Picks whichever of left (a), up (b) and upper left (c) lies nearest to a + b - c. Ties must go
 * to a, then b, as the encoder does: 10, 20 and 15 give p = 15, so c wins with distance 0.
 */
function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

export function readPng(file: Uint8Array): PngPixels {
  const bytes = Buffer.from(file);
  if (!bytes.subarray(0, 8).equals(SIGNATURE)) throw new Error('Not a PNG file');
  let width = 0;
  let height = 0;
  let channels = 0;
  const chunks: string[] = [];
  const data: Buffer[] = [];
  for (let at = 8; at < bytes.length;) {
    const length = bytes.readUInt32BE(at);
    const type = bytes.toString('latin1', at + 4, at + 8);
    const body = bytes.subarray(at + 8, at + 8 + length);
    chunks.push(type);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      if (body[8] !== 8 || body[12] !== 0)
        throw new Error('Only 8-bit non-interlaced PNG files are read');
      channels = CHANNELS[body[9]] ?? 0;
      if (!channels) throw new Error(`Colour type ${body[9]} is not read`);
    }
    if (type === 'IDAT') data.push(body);
    // Besides its body, a chunk has 12 bytes: length, type and a checksum, which is skipped
    // unread.
    at += 12 + length;
  }
  // The IDAT chunks are slices of one zlib stream, so they have to be joined before inflating.
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const pixels = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y += 1) {
    // Each row is preceded by its filter byte: an RGB picture 2 pixels wide has a stride of 6, so
    // row 1 starts at byte 7.
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    for (let x = 0; x < stride; x += 1) {
      // Neighbours are read from the rows already decoded, not from the raw data, so the loops
      // must run top to bottom and left to right. Neighbours outside the picture count as 0.
      const left = x >= channels ? pixels[y * stride + x - channels] : 0;
      const up = y > 0 ? pixels[(y - 1) * stride + x] : 0;
      const upLeft = y > 0 && x >= channels ? pixels[(y - 1) * stride + x - channels] : 0;
      const predictor = [0, left, up, (left + up) >> 1, paeth(left, up, upLeft)][filter];
      if (predictor === undefined) throw new Error(`Unknown PNG filter ${filter}`);
      // The sum wraps at a byte, as the filter was applied: 200 + 100 gives 44.
      pixels[y * stride + x] = (line[x] + predictor) & 0xff;
    }
  }
  return { width, height, channels, pixels, chunks };
}

/** How many different colours a picture holds, fully transparent pixels left out. */
export function countColours({ pixels, channels }: Pick<PngPixels, 'pixels' | 'channels'>): number {
  const seen = new Set<number>();
  for (let at = 0; at < pixels.length; at += channels) {
    if (channels === 4 && pixels[at + 3] === 0) continue;
    const alpha = channels === 4 ? pixels[at + 3] : 255;
    // Multiplying instead of shifting keeps the four-byte key positive, since JavaScript's bitwise
    // operators work on signed 32-bit numbers.
    seen.add(((pixels[at] * 256 + pixels[at + 1]) * 256 + pixels[at + 2]) * 256 + alpha);
  }
  return seen.size;
}
