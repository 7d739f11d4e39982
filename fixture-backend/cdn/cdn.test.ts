/*
 * Checks the two CDN routes by what they answer. The assets half points a fixture at a temporary
 * root from `rootWithAssets` and requests published names, so the images map and the files on disk
 * are under the test's control. The image half requests pictures by id and uses `readPng` to
 * compare size and first pixel, or compares the raw bytes where two pictures need only differ.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { createFixture } from '../createFixture';
import { get } from '../testing/fixtureRequests';

const ICON = Buffer.from('fake png bytes');

/**
 * Builds a fresh root per call. With a null map the manifest folder exists but `imagesMap.json`
 * does not, which is the state the server answers with 404. `package.json` is really written
 * beside `assets/`, so a 404 for a path leading to it cannot be explained by a missing file.
 */
function rootWithAssets(map: Record<string, string> | null): string {
  const root = mkdtempSync(join(tmpdir(), 'plmr-cdn-'));
  mkdirSync(join(root, 'assets/images/icons/navigation'), { recursive: true });
  mkdirSync(join(root, 'lib/manifest'), { recursive: true });
  writeFileSync(join(root, 'assets/images/icons/navigation/ic-home.png'), ICON);
  writeFileSync(join(root, 'package.json'), '{"secret": true}');
  if (map) writeFileSync(join(root, 'lib/manifest/imagesMap.json'), JSON.stringify(map));
  return root;
}

/**
 * Reads the header at fixed offsets: 8 signature bytes, then the first chunk's length and type,
 * put width at 16, height at 20 and colour type at 25. Type 6 is RGBA; anything else is taken as
 * three channels.
 */
function readPng(bytes: Buffer) {
  expect(bytes.subarray(0, 8)).toEqual(
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  );
  const width = bytes.readUInt32BE(16);
  const height = bytes.readUInt32BE(20);
  const channels = bytes[25] === 6 ? 4 : 3;
  // Walk the chunks to the image data: text chunks may stand before it.
  let at = 8;
  // A chunk is a 4-byte length, a 4-byte type, the data and a 4-byte checksum, hence 12 plus the
  // length. Only the first IDAT chunk is inflated, so the picture data must fit in one.
  while (bytes.toString('latin1', at + 4, at + 8) !== 'IDAT') at += 12 + bytes.readUInt32BE(at);
  const pixels = inflateSync(bytes.subarray(at + 8, at + 8 + bytes.readUInt32BE(at)));
  // Byte 0 is the first row's filter type, so the first pixel's colour starts at 1.
  return { width, height, channels, firstPixel: [...pixels.subarray(1, 4)], size: pixels.length };
}

describe('assets CDN', () => {
  const map = {
    'images/icons/navigation/ic-home.png': 'assets/images/icons/navigation/ic-home-3f2a9c.png',
    'images/../../package.json': 'assets/images/escape-000000.json',
  };

  it('serves the source file behind a published name', async () => {
    const fixture = createFixture({ rootDir: rootWithAssets(map) });
    const response = await get(fixture, '/cdn/assets/images/icons/navigation/ic-home-3f2a9c.png');
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await response.arrayBuffer())).toEqual(ICON);
  });

  // The first three names are not published names in the map; URL parsing already folds the
  // traversal to `/cdn/package.json`. The last one is in the map, and its key resolves to the
  // root's `package.json`, so it alone reaches the check that the file lies under `assets/`.
  it.each([
    ['a name the map does not hold', '/cdn/assets/images/icons/navigation/ic-home.png'],
    ['a source path', '/cdn/images/icons/navigation/ic-home.png'],
    ['a traversal', '/cdn/assets/images/../../package.json'],
    ['a map entry that leaves assets/', '/cdn/assets/images/escape-000000.json'],
  ])('answers 404 for %s', async (_case, path) => {
    const response = await get(createFixture({ rootDir: rootWithAssets(map) }), path);
    expect(response.status).toBe(404);
  });

  it('answers 404 while there is no images map', async () => {
    const response = await get(
      createFixture({ rootDir: rootWithAssets(null) }),
      '/cdn/assets/images/icons/navigation/ic-home-3f2a9c.png',
    );
    expect(response.status).toBe(404);
  });
});

describe('image CDN', () => {
  it('draws a PNG at the size the transformation asks for, one picture per id', async () => {
    const fixture = createFixture();
    const image = async (path: string) => {
      const response = await get(fixture, path);
      expect(response.headers.get('content-type')).toBe('image/png');
      return readPng(Buffer.from(await response.arrayBuffer()));
    };
    const spinach = await image('/img/produk-bayam-hijau-1?tr=w-120,h-80');
    expect(spinach).toMatchObject({ width: 120, height: 80 });
    // Inflated rows carry one filter byte each: with three channels this is 80 × (1 + 360) = 28880
    // bytes.
    expect(spinach.size).toBe(80 * (1 + 120 * spinach.channels));
    expect(await image('/img/produk-bayam-hijau-1')).toMatchObject({
      width: 64,
      height: 64,
      firstPixel: spinach.firstPixel,
    });
    expect((await image('/img/produk-tomat-merah-1?tr=w-20')).firstPixel).not.toEqual(
      spinach.firstPixel,
    );
    expect(await image('/img/x?tr=w-100000,h-0')).toMatchObject({ width: 512, height: 1 });
    // An id cut from a full CDN address keeps its leading "/"; the CDN reads "//id" as "/id".
    expect((await image('/img//produk-bayam-hijau-1?tr=w-120,h-80')).firstPixel).toEqual(
      spinach.firstPixel,
    );
  });

  // The missing side follows 131:71, rounded: 390 × 71 / 131 = 211.4 gives 211. Clamping comes
  // first, so `w-2000` becomes 512 and 512 × 71 / 131 = 277.5 (just under) gives 277. With both
  // sides given, the proportions are not applied.
  it.each([
    ['the width alone', 'w-390', { width: 390, height: 211 }],
    ['the height alone', 'h-71', { width: 131, height: 71 }],
    ['both sides', 'w-100,h-100', { width: 100, height: 100 }],
    ['a width past the largest', 'w-2000', { width: 512, height: 277 }],
  ])('keeps a promo banner’s proportions given %s', async (_case, transform, size) => {
    const response = await get(createFixture(), `/img/promo-gratis-ongkir?tr=f-auto,${transform}`);
    expect(readPng(Buffer.from(await response.arrayBuffer()))).toMatchObject(size);
  });

  it('draws a logo for the payment methods, wallets and code channels, and a shopper’s initials for a profile picture', async () => {
    const fixture = createFixture();
    const picture = async (id: string) => {
      const response = await get(fixture, `/img/${id}?tr=w-40,h-40`);
      expect(response.headers.get('content-type')).toBe('image/png');
      return Buffer.from(await response.arrayBuffer());
    };
    // The picture for an id the shop does not know is the baseline; an id below that matched it
    // would have fallen through to the same drawing.
    const basket = await picture('no-such-picture');
    const ids = [
      ...fixture.shop.payment.methods.map((row) => row.imageId),
      ...fixture.shop.payment.topUpWaysOf('ovo_wallet').map((way) => way.icon),
      fixture.shop.account.photoOf('user-1001')!,
      ...fixture.shop.auth.data.otpServices.map((service) => service.imageID),
    ];
    for (const id of ids) expect((await picture(id)).equals(basket), id).toBe(false);
  });
});
