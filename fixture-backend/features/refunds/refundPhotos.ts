// Complaint photos: the data URIs the app's picker sends, checked and kept under ids of our own, so
// the image CDN can serve them back. Only the types the picker writes are taken, and only when the
// bytes are what the URI says they are.
import { randomUUID } from 'node:crypto';
import { GraphQLError } from 'graphql';

/** The most photos one complaint carries. */
export const MAX_REFUND_PHOTOS = 5;
/** The picker scales a photo to fit this square. */
export const MAX_PHOTO_SIDE = 1536;
/** A photo that fits the square, as the picker compresses it, stays well below this. */
export const MAX_PHOTO_BYTES = 2 * 1024 * 1024;

export const PHOTO_ID_PREFIX = 'refund-photo-';

export const RefundPhotoErrorCode = {
  TOO_MANY: 'REFUND_TOO_MANY_PHOTOS',
  INVALID: 'REFUND_INVALID_PHOTO',
} as const;

export interface StoredPhoto {
  mime: string;
  bytes: Buffer;
}

/** Width and height from the picture's own header; null when the bytes are not of that type. */
type SizeReader = (bytes: Buffer) => { width: number; height: number } | null;

const readPngSize: SizeReader = (bytes) => {
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  if (bytes.length < 24 || !bytes.subarray(0, 8).equals(signature)) return null;
  if (bytes.toString('latin1', 12, 16) !== 'IHDR') return null;
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
};

const readJpegSize: SizeReader = (bytes) => {
  if (bytes.length < 4 || bytes[0] !== 0xff || bytes[1] !== 0xd8) return null;
  let at = 2;
  while (at + 4 <= bytes.length) {
    if (bytes[at] !== 0xff) return null;
    const marker = bytes[at + 1];
    const length = bytes.readUInt16BE(at + 2);
    // Start-of-frame markers carry the size; C4, C8 and CC are tables, not frames.
    const isFrame = marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker);
    if (isFrame) {
      if (at + 9 > bytes.length) return null;
      return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    }
    if (length < 2) return null;
    at += 2 + length;
  }
  return null;
};

const readWebpSize: SizeReader = (bytes) => {
  if (bytes.length < 30) return null;
  if (bytes.toString('latin1', 0, 4) !== 'RIFF' || bytes.toString('latin1', 8, 12) !== 'WEBP')
    return null;
  const chunk = bytes.toString('latin1', 12, 16);
  if (chunk === 'VP8 ')
    return { width: bytes.readUInt16LE(26) & 0x3fff, height: bytes.readUInt16LE(28) & 0x3fff };
  if (chunk === 'VP8L') {
    const bits = bytes.readUInt32LE(21);
    return { width: (bits & 0x3fff) + 1, height: ((bits >> 14) & 0x3fff) + 1 };
  }
  if (chunk === 'VP8X')
    return { width: bytes.readUIntLE(24, 3) + 1, height: bytes.readUIntLE(27, 3) + 1 };
  return null;
};

const READERS: Record<string, SizeReader> = {
  'image/jpeg': readJpegSize,
  'image/png': readPngSize,
  'image/webp': readWebpSize,
};

function invalid(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: RefundPhotoErrorCode.INVALID } });
}

/** The photo of one data URI, checked: a known type, its bytes of that type, within the limits. */
export function readPhoto(dataURI: string): StoredPhoto {
  const match = /^data:(image\/[a-z]+);base64,([A-Za-z0-9+/]*={0,2})$/.exec(dataURI);
  if (!match) throw invalid('Foto tidak dapat dibaca');
  const [, mime, data] = match;
  const reader = READERS[mime];
  if (!reader) throw invalid('Jenis foto tidak didukung');
  // Checked before decoding: Base64 is four characters for every three bytes.
  if ((data.length / 4) * 3 > MAX_PHOTO_BYTES + 2) throw invalid('Ukuran foto terlalu besar');
  const bytes = Buffer.from(data, 'base64');
  if (bytes.length > MAX_PHOTO_BYTES) throw invalid('Ukuran foto terlalu besar');
  const size = reader(bytes);
  if (!size) throw invalid('Foto tidak dapat dibaca');
  if (size.width < 1 || size.height < 1) throw invalid('Foto tidak dapat dibaca');
  if (size.width > MAX_PHOTO_SIDE || size.height > MAX_PHOTO_SIDE)
    throw invalid('Ukuran foto terlalu besar');
  return { mime, bytes };
}

/** Every photo checked before any is kept, so a refused request leaves nothing behind. */
export function readPhotos(dataURIs: readonly string[]): StoredPhoto[] {
  if (dataURIs.length > MAX_REFUND_PHOTOS)
    throw new GraphQLError(`Maksimal ${MAX_REFUND_PHOTOS} foto`, {
      extensions: { code: RefundPhotoErrorCode.TOO_MANY },
    });
  return dataURIs.map(readPhoto);
}

/** One session's uploaded photos, by the ids the shop gave them. */
export function createPhotoStore() {
  const photos = new Map<string, StoredPhoto>();
  return {
    keep(photo: StoredPhoto): string {
      const id = `${PHOTO_ID_PREFIX}${randomUUID()}`;
      photos.set(id, photo);
      return id;
    },
    find: (id: string): StoredPhoto | undefined => photos.get(id),
  };
}
