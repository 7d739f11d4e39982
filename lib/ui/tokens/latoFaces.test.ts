import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { Font } from './Font';

const here = dirname(import.meta.filename);
/**
 * Three levels up from lib/ui/tokens, where node_modules is looked up.
 */
const root = join(here, '..', '..', '..');
const css = readFileSync(join(here, 'latoFaces.css'), 'utf8');
/**
 * The capture ends at the first closing brace, which is enough because these rules hold no nested
 * blocks.
 */
const rules = [...css.matchAll(/@font-face\s*{([^}]*)}/g)].map(([, body]) => body);

const WEIGHTS: Record<string, number> = {
  Thin: 100,
  Light: 300,
  Regular: 400,
  Bold: 700,
  Black: 900,
};

/**
 * Needs a semicolon after the value; a last declaration without one reads as undefined.
 */
function descriptor(rule: string, name: string): string | undefined {
  return new RegExp(`${name}:\\s*([^;]+);`).exec(rule)?.[1].trim();
}

const familyOf = (rule: string) => descriptor(rule, 'font-family')?.replace(/'/g, '');

// The faces the start draws in come as a part for the app's own characters and a part for the rest.
const SPLIT = new Set(['Lato-Regular', 'Lato-Bold']);

describe('the bundled Lato faces', () => {
  it("declare every face the tokens name, the start's two in two parts, and nothing else", () => {
    // A split face is listed twice because each part is a rule of its own under the same family.
    const expected = Object.values(Font).flatMap((face) =>
      SPLIT.has(face) ? [face, face] : [face],
    );
    expect(rules.map(familyOf).sort()).toEqual(expected.sort());
  });

  it.each(Object.entries(Font))(
    '%s swaps in, with the weight and slant its name says, from files in the repository',
    (key, face) => {
      const italic = key.endsWith('Italic');
      // 'BoldItalic' becomes 'Bold', 700; 'Italic' alone becomes an empty text and falls back to
      // 'Regular', 400.
      const weight = WEIGHTS[key.replace(/Italic$/, '') || 'Regular'];
      const packageFile = `@fontsource/lato/files/lato-latin-${weight}-${italic ? 'italic' : 'normal'}.woff2`;
      const faceRules = rules.filter((candidate) => familyOf(candidate) === face);
      const firstFiles = faceRules.map((rule) => {
        expect(descriptor(rule, 'font-display')).toBe('swap');
        expect(Number(descriptor(rule, 'font-weight'))).toBe(weight);
        expect(descriptor(rule, 'font-style')).toBe(italic ? 'italic' : 'normal');
        const files = [...rule.matchAll(/url\('([^']+)'\)/g)].map(([, file]) => file);
        for (const file of files) {
          // Paths starting with './' are relative to the stylesheet; the others name a file in a
          // package.
          const path = file.startsWith('./') ? join(here, file) : join(root, 'node_modules', file);
          expect(existsSync(path)).toBe(true);
        }
        return files[0];
      });
      // Compared in stylesheet order, so the core part has to precede the package file. A face
      // with no rule gives an empty list and fails here.
      expect(firstFiles).toEqual(
        SPLIT.has(face) ? [`./lato/lato-core-${weight}-normal.woff2`, packageFile] : [packageFile],
      );
    },
  );
});
