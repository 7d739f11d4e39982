import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { Font } from './Font';

const here = dirname(import.meta.filename);
const root = join(here, '..', '..', '..');
const css = readFileSync(join(here, 'latoFaces.css'), 'utf8');
const rules = [...css.matchAll(/@font-face\s*{([^}]*)}/g)].map(([, body]) => body);

const WEIGHTS: Record<string, number> = {
  Thin: 100,
  Light: 300,
  Regular: 400,
  Bold: 700,
  Black: 900,
};

function descriptor(rule: string, name: string): string | undefined {
  return new RegExp(`${name}:\\s*([^;]+);`).exec(rule)?.[1].trim();
}

const familyOf = (rule: string) => descriptor(rule, 'font-family')?.replace(/'/g, '');

describe('the bundled Lato faces', () => {
  it('declare every face the tokens name exactly once, and nothing else', () => {
    expect(rules.map(familyOf).sort()).toEqual(Object.values(Font).sort());
  });

  it.each(Object.entries(Font))(
    '%s swaps in, with the weight and slant its name says, from files in the package',
    (key, face) => {
      const rule = rules.find((candidate) => familyOf(candidate) === face)!;
      const italic = key.endsWith('Italic');
      const weight = WEIGHTS[key.replace(/Italic$/, '') || 'Regular'];
      expect(descriptor(rule, 'font-display')).toBe('swap');
      expect(Number(descriptor(rule, 'font-weight'))).toBe(weight);
      expect(descriptor(rule, 'font-style')).toBe(italic ? 'italic' : 'normal');
      const files = [...rule.matchAll(/url\('([^']+)'\)/g)].map(([, file]) => file);
      expect(files[0]).toBe(
        `@fontsource/lato/files/lato-latin-${weight}-${italic ? 'italic' : 'normal'}.woff2`,
      );
      for (const file of files) expect(existsSync(join(root, 'node_modules', file))).toBe(true);
    },
  );
});
