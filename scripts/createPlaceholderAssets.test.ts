/*
 * Parses image files byte by byte and applies the same checkers to freshly written placeholders
 * and to the committed assets. checkFile picks the checker by extension; the PNG, JPEG and ICO
 * checkers also return a size or a comment, which the tests compare with what the key asks for.
 * The placeholder tests write to a temporary folder made anew for each of them.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, posix } from 'node:path';
import { crc32, inflateSync } from 'node:zlib';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ASSET_KEYS } from './assetKeys';
import { createPlaceholderAssets } from './createPlaceholderAssets';
import { IMAGES_DIR } from './generateImagesMap';

// Structural checks of each format, enough to catch a broken encoder.

function checkPng(file: Buffer): { width: number; height: number } {
  expect(file.subarray(0, 8)).toEqual(
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  );
  const types: string[] = [];
  const idat: Buffer[] = [];
  let width = 0;
  let height = 0;
  let bytesPerPixel = 0;
  // After the 8-byte signature a PNG is a run of chunks: 4 bytes of length, 4 of type, the data
  // and 4 of checksum. Each step therefore moves on by 12 plus the data length.
  for (let at = 8; at < file.length;) {
    const length = file.readUInt32BE(at);
    const type = file.toString('latin1', at + 4, at + 8);
    const data = file.subarray(at + 8, at + 8 + length);
    // The checksum covers the type and the data but not the length field, hence the start at + 4.
    expect(file.readUInt32BE(at + 8 + length), `${type} checksum`).toBe(
      crc32(file.subarray(at + 4, at + 8 + length)),
    );
    if (type === 'IHDR') {
      width = data.readUInt32BE(0);
      height = data.readUInt32BE(4);
      // Colour type 2 is RGB with 3 bytes a pixel, 6 is RGBA with 4. Any other type gives
      // undefined, which makes the size expected at the end NaN and fails the check.
      bytesPerPixel = ({ 2: 3, 6: 4 } as Record<number, number>)[data[9]];
      expect(data[8]).toBe(8);
    }
    if (type === 'IDAT') idat.push(data);
    types.push(type);
    at += 12 + length;
  }
  expect(types[0]).toBe('IHDR');
  expect(types.at(-1)).toBe('IEND');
  // The IDAT chunks hold one zlib stream between them, so they are joined before inflating. Each
  // row has a filter byte ahead of its pixels: 57 by 57 in RGBA needs 57 * (1 + 228) = 13053
  // bytes.
  expect(inflateSync(Buffer.concat(idat)).length).toBe(height * (1 + width * bytesPerPixel));
  return { width, height };
}

function checkJpeg(file: Buffer): string {
  expect(file.subarray(0, 2)).toEqual(Buffer.from([0xff, 0xd8]));
  expect(file.subarray(-2)).toEqual(Buffer.from([0xff, 0xd9]));
  const markers: number[] = [];
  let comment = '';
  let at = 2;
  // Each segment is 0xff, a marker byte and a two-byte length that counts itself but not the
  // marker, so the next one starts 2 + length further on. The loop ends past the scan header
  // (0xda), which leaves "at" on the first byte of compressed data.
  for (;;) {
    expect(file[at]).toBe(0xff);
    const marker = file[at + 1];
    const length = file.readUInt16BE(at + 2);
    if (marker === 0xfe) comment = file.toString('utf8', at + 4, at + 2 + length);
    markers.push(marker);
    at += 2 + length;
    if (marker === 0xda) break;
  }
  // baseline frame, both Huffman tables and quantisers before the scan
  expect(markers).toEqual(expect.arrayContaining([0xc0, 0xc4, 0xdb]));
  // Counts segments, not tables: two tables packed into a single 0xc4 segment would fail here.
  expect(markers.filter((marker) => marker === 0xc4)).toHaveLength(2);
  // entropy-coded data may hold 0xff only as a stuffed 0xff00
  const scan = file.subarray(at, -2);
  // A 0xff as the last byte of the scan fails too, because the byte after it reads as undefined.
  scan.forEach((byte, index) => {
    if (byte === 0xff) expect(scan[index + 1]).toBe(0x00);
  });
  return comment;
}

function checkIco(file: Buffer): { width: number; height: number } {
  // The header is little-endian: a reserved zero, type 1 for an icon, then the number of images,
  // here exactly one.
  expect(file.readUInt16LE(0)).toBe(0);
  expect(file.readUInt16LE(2)).toBe(1);
  expect(file.readUInt16LE(4)).toBe(1);
  // The directory entry starts at byte 6, with the image's size at 14 and its offset at 18. The
  // image must end where the file ends.
  const size = file.readUInt32LE(14);
  const offset = file.readUInt32LE(18);
  expect(offset + size).toBe(file.length);
  const png = checkPng(file.subarray(offset));
  // Width and height are single bytes, in which 0 stands for 256.
  expect([file[6] || 256, file[7] || 256]).toEqual([png.width, png.height]);
  return png;
}

function checkSvg(file: Buffer): void {
  // Without the m flag, $ matches only the very end, so the file must close with the tag and one
  // newline.
  expect(file.toString('utf8')).toMatch(
    /^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg"[^>]*>.*<\/svg>\n$/s,
  );
}

function checkFile(key: string, file: Buffer): void {
  const extension = posix.extname(key);
  if (extension === '.png') checkPng(file);
  else if (extension === '.jpg' || extension === '.jpeg') checkJpeg(file);
  else if (extension === '.ico') checkIco(file);
  else if (extension === '.svg') checkSvg(file);
  else throw new Error(`unexpected extension in ${key}`);
}

describe('createPlaceholderAssets', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'placeholders-'));
  });
  afterEach(() => {
    rmSync(dir, { recursive: true, force: true });
  });
  const read = (key: string) => readFileSync(join(dir, ...key.split('/')));

  const keys = [
    'images/a.png',
    'images/b.png',
    'images/icons/apple-icon-57x57.png',
    'images/icons/favicon.ico',
    'images/icons/tab.svg',
    'images/photos/one.jpg',
    'images/photos/two.jpeg',
    'images/same-1.png',
    'images/deep/same-2.png',
  ];
  const sameContent = [['images/same-1.png', 'images/deep/same-2.png']];

  it('writes a valid file of each format, distinct per key except within a group', () => {
    expect(createPlaceholderAssets(dir, { keys, sameContent })).toEqual(keys);
    for (const key of keys) checkFile(key, read(key));

    expect(read('images/same-1.png')).toEqual(read('images/deep/same-2.png'));
    // A Set would tell Buffers apart by identity, so their content goes in as base64 text. Nine
    // keys with one equal pair leave 8 distinct files.
    const distinct = new Set(keys.map((key) => read(key).toString('base64')));
    expect(distinct.size).toBe(keys.length - 1);
  });

  it('sizes icons after their names and labels photos with their key', () => {
    createPlaceholderAssets(dir, { keys, sameContent });
    expect(checkPng(read('images/icons/apple-icon-57x57.png'))).toEqual({ width: 57, height: 57 });
    expect(checkIco(read('images/icons/favicon.ico'))).toEqual({ width: 16, height: 16 });
    expect(checkJpeg(read('images/photos/one.jpg'))).toBe('images/photos/one.jpg');
  });

  it('is deterministic and keeps existing files unless forced', () => {
    createPlaceholderAssets(dir, { keys });
    const first = read('images/a.png');
    writeFileSync(join(dir, 'images', 'a.png'), 'real artwork');

    expect(createPlaceholderAssets(dir, { keys })).toEqual([]);
    expect(read('images/a.png').toString()).toBe('real artwork');

    createPlaceholderAssets(dir, { keys, force: true });
    expect(read('images/a.png')).toEqual(first);
  });

  // The first three keys fail the path check before anything is written. The .gif key passes it,
  // so its error has to come from placeholderContent; in each case the message must contain the
  // key.
  it.each(['images/../escape.png', 'other/a.png', 'images//a.png', 'images/a.gif'])(
    'refuses %s',
    (key) => {
      expect(() => createPlaceholderAssets(dir, { keys: [key] })).toThrow(key);
    },
  );
});

describe('the committed assets', () => {
  it('are each a valid file of its extension', () => {
    for (const key of ASSET_KEYS) {
      checkFile(key, readFileSync(join(IMAGES_DIR, ...key.slice('images/'.length).split('/'))));
    }
  });
});
