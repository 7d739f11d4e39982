// Pictures as the app's photo picker sends them, for the fixture's own tests: a JPEG header of a
// given size, padded to a given length, as a data URI.

/** A JPEG of `width`×`height` whose file is `bytes` long (its scan data is filler). */
export function jpegBytes(width: number, height: number, bytes = 1024): Buffer {
  const frame = Buffer.from([
    0xff,
    0xc0,
    0x00,
    0x11,
    0x08,
    height >> 8,
    height & 0xff,
    width >> 8,
    width & 0xff,
    0x03,
    0x01,
    0x22,
    0x00,
    0x02,
    0x11,
    0x01,
    0x03,
    0x11,
    0x01,
  ]);
  const head = Buffer.concat([Buffer.from([0xff, 0xd8]), frame, Buffer.from([0xff, 0xda])]);
  const tail = Buffer.from([0xff, 0xd9]);
  return Buffer.concat([head, Buffer.alloc(Math.max(bytes - head.length - 2, 0), 0x5a), tail]);
}

export function dataUriOf(bytes: Buffer, mime = 'image/jpeg'): string {
  return `data:${mime};base64,${bytes.toString('base64')}`;
}
