/*
 * Runs the generated module text for real and compares the object it exports with the map that
 * went in, first for the committed map and then for four entries that take different branches of
 * the rule.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { compactImagesMapModule } from './compactImagesMap';
import { IMAGES_MAP_FILE } from './generateImagesMap';

// Runs the module text and gives its default export.
function load(moduleText: string): unknown {
  // Only const declarations come before the export, so turning it into a return leaves a valid
  // function body.
  const body = moduleText.replace('export default', 'return');
  return new Function(body)();
}

describe('compactImagesMapModule', () => {
  it('gives back the app’s whole map, entry for entry and in order', () => {
    const map = JSON.parse(readFileSync(IMAGES_MAP_FILE, 'utf8')) as Record<string, string>;
    const text = compactImagesMapModule(map);
    // Comparing entry lists makes key order count, which toEqual on two objects ignores.
    expect(Object.entries(load(text) as object)).toEqual(Object.entries(map));
    expect(text.length).toBeLessThan(JSON.stringify(map).length * 0.6);
  });

  it('keeps as written what the rule does not rebuild', () => {
    // The first two entries are rebuilt from their digests, the second with a dot only in its
    // folder. The third lies in another folder and the fourth lacks the images/ prefix, so both
    // keep their whole path.
    const map = {
      'images/a/b.c.png': 'assets/images/a/b.c-0123456789abcdef0123.png',
      'images/dotted.dir/README': 'assets/images/dotted.dir/README-0123456789abcdef0123',
      'images/moved.png': 'elsewhere/moved-0123456789abcdef0123.png',
      'fonts/x.ttf': 'assets/fonts/x-0123456789abcdef0123.ttf',
    };
    expect(load(compactImagesMapModule(map))).toEqual(map);
  });
});
