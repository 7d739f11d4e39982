/*
 * Tests the asset build against both the table of drawings and the image files in the repository.
 * Fonts are unpacked once and reach direct `drawAsset` and `pictureOf` calls through `context`,
 * while `committed` reads the repository's copy of a key. Whatever `drawAssets` writes goes to
 * temporary directories that are removed afterwards. The committed files are compared with a fresh
 * drawing byte for byte, then decoded by format to check their size and content.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync, mkdirSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, posix } from 'node:path';
import jpeg from 'jpeg-js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ASSET_KEYS } from './assetKeys';
import { ARTWORK_TABLE, colourOf, densityOf, type ArtworkSpec } from './artwork/artworkSpec';
import { drawAsset, pictureOf } from './artwork/drawAsset';
import { unpackLato } from './artwork/latoFonts';
import { Paint } from './artwork/palette';
import { countColours, readPng } from './artwork/readPng';
import { assetFile, drawAssets } from './buildAssets';
import { IMAGES_DIR } from './generateImagesMap';

let fonts: ReturnType<typeof unpackLato>;
beforeAll(() => {
  fonts = unpackLato();
});
afterAll(() => fonts.dispose());

/**
 * Call this only inside a test: `fonts` is set by the `beforeAll` above, and the rows of `it.each`
 * are evaluated before that hook runs, when `fonts.files` would throw.
 */
const context = (table?: Record<string, ArtworkSpec>) => ({ fontFiles: fonts.files, table });
const committed = (key: string) => readFileSync(assetFile(IMAGES_DIR, key));

describe('the artwork table', () => {
  it('has an entry for exactly the asset keys', () => {
    // Sorting makes the order irrelevant, yet a missing entry, a surplus entry or a key listed
    // twice still fails. The spread copies `ASSET_KEYS` first, because `sort` works in place and
    // the array is shared.
    expect(Object.keys(ARTWORK_TABLE).sort()).toEqual([...ASSET_KEYS].sort());
  });

  it.each([
    ['a key it lacks', {}, 'No artwork for "images/icons/new.png"'],
    [
      'a glyph the icon set lacks',
      { 'images/icons/new.png': { draw: 'icon', glyph: 'no-such-glyph' } },
      'no outline glyph "no-such-glyph"',
    ],
    [
      'an unknown scene',
      { 'images/icons/new.png': { draw: 'scene', scene: 'nowhere' } },
      'Unknown scene "nowhere"',
    ],
  ] as const)('fails for %s', (_case, table, message) => {
    // A string given to `toThrow` matches as a substring, so the glyph row fits the longer message
    // that `glyphBody` builds around the variant and name.
    expect(() =>
      drawAsset('images/icons/new.png', context(table as Record<string, ArtworkSpec>)),
    ).toThrow(message);
  });
});

describe('sizes and colours read off the key', () => {
  it.each([
    ['images/a.png', 3],
    ['images/a@2x.png', 2],
    ['images/a@3x.png', 3],
    ['images/c-4x.png', 4],
  ])('%s is drawn at %i pixels a point', (key, density) => {
    expect(densityOf(key)).toBe(density);
  });

  it.each([
    ['images/icons/navigation/ic-home-selected.png', undefined, Paint.brand],
    ['images/icons/geolocation/ic-map-green.png', undefined, Paint.brand],
    ['images/icons/geolocation/ic-pin-location-red.png', undefined, Paint.red],
    ['images/icons/mono/ic-info-orange.png', undefined, Paint.orange],
    ['images/icons/mono/ic-close-white.png', undefined, Paint.surface],
    ['images/icons/mono/ic-close.png', undefined, Paint.text],
    ['images/icons/order/tracking/trackingOrderStepOneDisabled.png', undefined, Paint.grey],
    ['images/icons/mono/ic-close.png', 'purple', Paint.purple],
  ])('%s (own colour %s) is drawn in %s', (key, own, colour) => {
    // A colour of the entry's own wins over the key: `ic-close.png` is `Paint.text` without one
    // and `Paint.purple` with it.
    expect(colourOf(key, own)).toBe(colour);
  });

  it.each([
    ['images/icons/navigation/ic-home.png', 72, 72],
    ['images/search-category-not-found.png', 720, 720],
    ['images/search-category-not-found@2x.png', 480, 480],
    ['images/icons/apple-icon-57x57.png', 57, 57],
    ['images/icons/ic-round-dark-16x16.png', 16, 16],
    ['images/logo-color.png', 384, 96],
  ])('%s is a %i×%i picture', (key, width, height) => {
    // Both not-found pictures are 240 points square: 720 pixels at density 3, 480 at density 2.
    // Where the name states a size, as in `57x57`, that is the pixel size and no density
    // multiplies it.
    expect(readPng(committed(key))).toMatchObject({ width, height });
  });

  it('sets badge words in Lato', () => {
    const key = 'images/instant-delivery/sameday.png';
    const withLato = readPng(drawAsset(key, context()));
    const withoutFonts = readPng(drawAsset(key, { ...context(), fontFiles: [] }));
    // Equal pixels would mean the words were drawn without the font files having any effect.
    expect(withLato.pixels.equals(withoutFonts.pixels)).toBe(false);
  });
});

describe('a picture a page covers a box with and writes over', () => {
  // Drawn to cover, a picture of another shape loses what lies past the box's sides.
  it.each([['images/loyalty/loyalty-entry-point-v2.png', [390, 280], [480, 350]]] as const)(
    '%s keeps most of itself in each box and brings no words of its own',
    (key, ...boxes) => {
      const { width, height } = readPng(committed(key));
      for (const [boxWidth, boxHeight] of boxes) {
        // Covering takes the larger ratio, so one side fits exactly and the other overflows. A
        // 400×300 picture in a 390×280 box scales by 0.975 to 390×292.5, and 280 / 292.5 keeps
        // about 0.96 of it.
        const scale = Math.max(boxWidth / width, boxHeight / height);
        const kept = Math.min(boxWidth / (width * scale), boxHeight / (height * scale));
        expect(kept, `${boxWidth}×${boxHeight}`).toBeGreaterThan(0.9);
      }
      expect((ARTWORK_TABLE[key] as { words?: string }).words).toBeUndefined();
    },
  );
});

describe('the committed assets', () => {
  let dir: string;
  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'plmr-assets-'));
    drawAssets(ASSET_KEYS, dir);
    // Drawing all 285 files takes seconds, more on a busy machine.
  }, 120_000);
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('are what the script draws (run `npm run assets` after changing the artwork)', () => {
    // Stale keys are collected rather than asserted one by one, so a failure lists them all.
    const stale = ASSET_KEYS.filter(
      (key) => !committed(key).equals(readFileSync(assetFile(dir, key))),
    );
    expect(stale).toEqual([]);
  });

  it('are pictures of more than two colours, each of its format', () => {
    const flat: string[] = [];
    for (const key of ASSET_KEYS) {
      const file = committed(key);
      const extension = posix.extname(key);
      if (extension === '.png') {
        if (countColours(readPng(file)) <= 2) flat.push(key);
      } else if (extension === '.jpg' || extension === '.jpeg') {
        const { width, height, data } = jpeg.decode(file);
        // The picture's size is in points, so it is multiplied by the density before it is
        // compared with decoded pixels.
        const expected = pictureOf(key, context());
        expect([width, height], key).toEqual([
          expected.picture.width * expected.density,
          expected.picture.height * expected.density,
        ]);
        if (countColours({ pixels: data, channels: 4 }) <= 2) flat.push(key);
      } else if (extension === '.ico') {
        // An icon file opens with a 6-byte header: the type at offset 2, where 1 means icon, and
        // the image count at offset 4.
        expect(file.readUInt16LE(2)).toBe(1);
        const count = file.readUInt16LE(4);
        const sides = Array.from({ length: count }, (_, index) => {
          const at = 6 + index * 16;
          // Directory entries are 16 bytes each, with the image's length at +8 and its offset at
          // +12. The second entry starts at 22, so its length is read at 30 and its offset at 34.
          const png = readPng(
            file.subarray(file.readUInt32LE(at + 12)).subarray(0, file.readUInt32LE(at + 8)),
          );
          // The width is a single byte, in which 0 stands for 256.
          expect(png.width).toBe(file[at] || 256);
          return png.width;
        });
        expect(sides).toEqual([16, 32, 48]);
      } else {
        // Safari's pinned tab: one shape, one colour, as a vector.
        const svg = file.toString('utf8');
        expect(svg).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg"[^>]*>.*<\/svg>\n$/s);
        // With no six-digit colour at all, `match` gives null and the set is empty, so that fails
        // too.
        expect(new Set(svg.match(/#[0-9a-f]{6}/gi))).toEqual(new Set(['#000000']));
      }
    }
    expect(flat).toEqual([]);
  }, 60_000);
});

describe('drawAssets', () => {
  it('writes only changed files and removes files no key names', () => {
    const dir = mkdtempSync(join(tmpdir(), 'plmr-assets-'));
    try {
      const keys = ['images/icons/mono/ic-close.png', 'images/icons/navigation/ic-home.png'];
      expect(drawAssets(keys, dir)).toEqual(keys);
      mkdirSync(join(dir, 'old'));
      writeFileSync(join(dir, 'old', 'leftover.png'), 'x');
      writeFileSync(assetFile(dir, keys[0]), 'edited by hand');

      // The second key's file still matches its drawing, so only the edited one is written and
      // reported.
      expect(drawAssets(keys, dir)).toEqual([keys[0]]);
      expect(existsSync(join(dir, 'old', 'leftover.png'))).toBe(false);
      expect(readFileSync(assetFile(dir, keys[0]))).toEqual(committed(keys[0]));
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it.each(['images/../escape.png', 'other/a.png', 'images//a.png', 'images/./a.png'])(
    'refuses %s',
    (key) => {
      // The first two keys lead outside `images/`; the last two are second spellings of
      // `images/a.png`. The error has to name the refused key.
      expect(() => assetFile('/tmp/x', key)).toThrow(key);
    },
  );
});
