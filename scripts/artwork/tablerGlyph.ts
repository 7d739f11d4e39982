// Glyphs of the Tabler icon set (MIT, see README.md), read from the installed package and placed
// into the artwork in a colour of our choosing.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { group, translate } from './svg';

export type GlyphVariant = 'outline' | 'filled';

const ICONS_DIR = join(
  dirname(createRequire(import.meta.url).resolve('@tabler/icons/package.json')),
  'icons',
);
/** The set's invisible 24×24 frame, left out so it cannot catch a fill. */
const FRAME = /<path stroke="none" d="M0 0h24v24H0z" fill="none"\s*\/>/g;
const GRID = 24;

const cache = new Map<string, string>();

/** The drawing inside a glyph's <svg>; fails for a name the set does not hold. */
export function glyphBody(name: string, variant: GlyphVariant = 'outline'): string {
  const id = `${variant}/${name}`;
  const known = cache.get(id);
  if (known !== undefined) return known;
  if (!/^[a-z0-9-]+$/.test(name)) throw new Error(`Not a glyph name: "${name}"`);
  let source: string;
  try {
    source = readFileSync(join(ICONS_DIR, variant, `${name}.svg`), 'utf8');
  } catch {
    throw new Error(`The icon set has no ${variant} glyph "${name}"`);
  }
  const body = source
    .replace(/^[\s\S]*?<svg[^>]*>/, '')
    .replace(/<\/svg>\s*$/, '')
    .replace(FRAME, '')
    .replace(/\s*\n\s*/g, '');
  cache.set(id, body);
  return body;
}

export interface GlyphPlacement {
  /** Top-left corner and side of the square the glyph fills. */
  x: number;
  y: number;
  size: number;
  colour: string;
  variant?: GlyphVariant;
  /** Stroke width on the glyph's 24-unit grid (the set draws 2). */
  stroke?: number;
}

/** A glyph scaled into a square. */
export function glyph(name: string, placement: GlyphPlacement): string {
  const { x, y, size, colour, variant = 'outline', stroke = 2 } = placement;
  const look =
    variant === 'outline'
      ? {
          fill: 'none',
          stroke: colour,
          'stroke-width': stroke,
          'stroke-linecap': 'round',
          'stroke-linejoin': 'round',
        }
      : { fill: colour, stroke: 'none' };
  return group(glyphBody(name, variant), { transform: translate(x, y, size / GRID), ...look });
}

/** A glyph centred on a point. */
export function glyphAt(
  name: string,
  cx: number,
  cy: number,
  size: number,
  colour: string,
  options: Pick<GlyphPlacement, 'variant' | 'stroke'> = {},
): string {
  return glyph(name, { x: cx - size / 2, y: cy - size / 2, size, colour, ...options });
}
