/*
 * Checks on small made-up files how published names follow from path and content, then holds the
 * committed map, the asset keys and the equal-content groups to the files in the images folder.
 * The map for that second part is computed from disk once and shared by its tests, so an image
 * that is changed, added or removed shows up there until the map and the lists agree with it.
 */
import { readFileSync } from 'node:fs';
import { posix } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ASSET_KEYS, SAME_CONTENT_GROUPS } from './assetKeys';
import {
  computeImagesMap,
  IMAGES_MAP_FILE,
  readImageFiles,
  serializeImagesMap,
} from './generateImagesMap';

const bytes = (text: string) => Buffer.from(text);
/**
 * Gives undefined when no 20-digit digest stands before the last extension; the extension may be
 * absent, as in README.
 */
const digestOf = (published: string) => /-([0-9a-f]{20})(\.[^./]+)?$/.exec(published)?.[1];

describe('computeImagesMap', () => {
  it.each([
    ['logo.png', /^assets\/images\/logo-[0-9a-f]{20}\.png$/],
    ['icons/favicon.ico', /^assets\/images\/icons\/favicon-[0-9a-f]{20}\.ico$/],
    ['a/b/c.d.jpeg', /^assets\/images\/a\/b\/c\.d-[0-9a-f]{20}\.jpeg$/],
    ['ic-round-info@2x.png', /^assets\/images\/ic-round-info@2x-[0-9a-f]{20}\.png$/],
    ['dotted.dir/README', /^assets\/images\/dotted\.dir\/README-[0-9a-f]{20}$/],
  ])('publishes %s with the digest before its last extension', (path, expected) => {
    // The path doubles as the content, since only the digest's place and shape matter here.
    const map = computeImagesMap([{ path, content: bytes(path) }]);
    expect(Object.keys(map)).toEqual([`images/${path}`]);
    expect(map[`images/${path}`]).toMatch(expected);
  });

  it('gives equal content equal digits and different content different digits', () => {
    const map = computeImagesMap([
      { path: 'a.png', content: bytes('same') },
      { path: 'x/b.png', content: bytes('same') },
      { path: 'c.png', content: bytes('other') },
    ]);
    expect(digestOf(map['images/a.png'])).toBe(digestOf(map['images/x/b.png']));
    expect(digestOf(map['images/c.png'])).not.toBe(digestOf(map['images/a.png']));
  });

  it('sorts the keys whatever order the files come in', () => {
    const map = computeImagesMap(
      ['z.png', 'B.png', 'a/b.png', 'a.png'].map((path) => ({ path, content: bytes(path) })),
    );
    // Order is by code unit, not by locale: "B" comes before "a", and "a.png" before "a/b.png"
    // because "." sorts just ahead of "/".
    expect(Object.keys(map)).toEqual([
      'images/B.png',
      'images/a.png',
      'images/a/b.png',
      'images/z.png',
    ]);
  });
});

describe('the committed images map', () => {
  const map = computeImagesMap(readImageFiles());

  it('matches the files under assets/images (run `npm run assets` after changing them)', () => {
    // Comparing the text makes key order, indentation and the final newline count as well.
    expect(readFileSync(IMAGES_MAP_FILE, 'utf8')).toBe(serializeImagesMap(map));
  });

  it('holds exactly the 285 asset keys', () => {
    expect(ASSET_KEYS).toHaveLength(285);
    // The length alone would miss a key listed twice in place of another.
    expect(new Set(ASSET_KEYS).size).toBe(285);
    expect(Object.keys(map).sort()).toEqual([...ASSET_KEYS].sort());
  });

  // The counts add up to 285, which leaves no room for a key with another extension.
  it.each([
    ['.png', 278],
    ['.jpg', 3],
    ['.jpeg', 2],
    ['.ico', 1],
    ['.svg', 1],
  ])('has %s files: %i', (extension, count) => {
    expect(Object.keys(map).filter((key) => posix.extname(key) === extension)).toHaveLength(count);
  });

  it('shares digits exactly within the equal-content groups', () => {
    const keysByDigest = new Map<string, string[]>();
    for (const [key, published] of Object.entries(map)) {
      const digest = digestOf(published);
      expect(digest, key).toBeDefined();
      keysByDigest.set(digest!, [...(keysByDigest.get(digest!) ?? []), key]);
    }
    const shared = [...keysByDigest.values()].filter((keys) => keys.length > 1);
    // Sorts the keys in each group and then the groups by their first key, so the order of either
    // listing does not matter.
    const sortGroups = (groups: readonly (readonly string[])[]) =>
      groups.map((group) => [...group].sort()).sort((a, b) => a[0].localeCompare(b[0]));
    expect(sortGroups(shared)).toEqual(sortGroups(SAME_CONTENT_GROUPS));
  });
});
