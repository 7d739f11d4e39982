// A baseline JPEG of one solid 8×8 grey block, written by hand: with a flat block only the DC
// coefficient is non-zero, so one Huffman code per table is enough.

const SIZE = 8;
// With every quantiser at 8 the quantised DC coefficient of a flat block is its level-shifted grey.
const QUANTISER = 8;

function segment(marker: number, body: Buffer): Buffer {
  const head = Buffer.alloc(4);
  head[0] = 0xff;
  head[1] = marker;
  head.writeUInt16BE(body.length + 2, 2);
  return Buffer.concat([head, body]);
}

/** A Huffman table holding a single one-bit code ("0") for `symbol`. */
function huffmanTable(tableClass: 0 | 1, symbol: number): Buffer {
  const counts = Buffer.alloc(16);
  counts[0] = 1;
  return Buffer.concat([Buffer.from([tableClass << 4]), counts, Buffer.from([symbol])]);
}

function bitLength(value: number): number {
  let bits = 0;
  for (let rest = Math.abs(value); rest > 0; rest >>= 1) bits += 1;
  return bits;
}

function entropyCodedBlock(dcDifference: number): Buffer {
  const category = bitLength(dcDifference);
  // Negative differences are written as their ones' complement in `category` bits.
  const extra = dcDifference >= 0 ? dcDifference : dcDifference + (1 << category) - 1;
  const bits: number[] = [0]; // DC code for `category`
  for (let bit = category - 1; bit >= 0; bit -= 1) bits.push((extra >> bit) & 1);
  bits.push(0); // AC code: end of block
  while (bits.length % 8 !== 0) bits.push(1); // pad with ones

  const bytes: number[] = [];
  for (let at = 0; at < bits.length; at += 8) {
    const byte = bits.slice(at, at + 8).reduce((value, bit) => (value << 1) | bit, 0);
    bytes.push(byte);
    if (byte === 0xff) bytes.push(0x00); // byte stuffing
  }
  return Buffer.from(bytes);
}

/** A solid grey (0-255) 8×8 JPEG whose comment segment carries `comment`. */
export function encodeJpeg(grey: number, comment: string): Buffer {
  const dcDifference = Math.round(grey) - 128;
  const jfif = Buffer.from([0x4a, 0x46, 0x49, 0x46, 0x00, 1, 1, 0, 0, 1, 0, 1, 0, 0]);
  const quantisers = Buffer.concat([Buffer.from([0x00]), Buffer.alloc(64, QUANTISER)]);
  const frame = Buffer.from([8, 0, SIZE, 0, SIZE, 1, 1, 0x11, 0]);
  const scan = Buffer.from([1, 1, 0x00, 0, 63, 0]);

  return Buffer.concat([
    Buffer.from([0xff, 0xd8]), // start of image
    segment(0xe0, jfif),
    segment(0xfe, Buffer.from(comment, 'utf8')),
    segment(0xdb, quantisers),
    segment(0xc0, frame),
    segment(0xc4, huffmanTable(0, bitLength(dcDifference))),
    segment(0xc4, huffmanTable(1, 0x00)),
    segment(0xda, scan),
    entropyCodedBlock(dcDifference),
    Buffer.from([0xff, 0xd9]), // end of image
  ]);
}
