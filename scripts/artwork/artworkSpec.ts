// What each asset key looks like: the table in artworkTable.json, and the rules that read sizes and
// colours off the key's own name.
import table from './artworkTable.json';
import { paint, type PaintName } from './palette';

export type IconFrame = 'disc' | 'soft' | 'dashed' | 'tile';

export interface IconSpec {
  draw: 'icon';
  glyph: string;
  filled?: boolean;
  /** A palette name; without it the key's hint decides. */
  colour?: string;
  frame?: IconFrame;
  /** A small second glyph in a disc at the lower right. */
  badge?: string;
  badgeColour?: string;
  /** Layout size in points (24 unless given). */
  size?: number;
}

export interface SceneSpec {
  draw: 'scene';
  scene: string;
  size?: [number, number];
  glyph?: string;
  colour?: string;
  tint?: string;
  status?: string;
  statusColour?: string;
  mascot?: 'happy' | 'sad' | 'calm' | 'wink';
  words?: string;
  variant?: number;
}

export interface BadgeSpec {
  draw: 'badge';
  words: string;
  glyph?: string;
  colour?: string;
  size: [number, number];
}

export interface MarkSpec {
  draw: 'mark';
  label: string;
  size?: [number, number];
  round?: boolean;
}

export interface BrandSpec {
  draw: 'brand';
  brand: 'appIcon' | 'logo' | 'favicon' | 'pinnedTab' | 'pin';
  /** Pixel side of an app icon whose name states none. */
  pixels?: number;
  size?: [number, number];
}

export type ArtworkSpec = IconSpec | SceneSpec | BadgeSpec | MarkSpec | BrandSpec;

const KINDS = new Set(['icon', 'scene', 'badge', 'mark', 'brand']);
// JSON gives sizes as plain arrays; `specOf` checks each entry's kind as it reads it.
export const ARTWORK_TABLE = table as unknown as Record<string, ArtworkSpec>;

/** The key's entry; a key the table lacks is an error, so no asset is ever drawn by guess. */
export function specOf(key: string, artworkTable: Record<string, ArtworkSpec> = ARTWORK_TABLE) {
  const spec = Object.hasOwn(artworkTable, key) ? artworkTable[key] : undefined;
  if (!spec)
    throw new Error(`No artwork for "${key}": add it to scripts/artwork/artworkTable.json`);
  if (!KINDS.has(spec.draw)) throw new Error(`Unknown kind of artwork "${spec.draw}" for "${key}"`);
  return spec;
}

// The hint a key's name carries, first match wins.
const HINTS: ReadonlyArray<[RegExp, PaintName]> = [
  [/-(selected|green|active)\.|-green-/, 'brand'],
  [/-red\.|Failed\./, 'red'],
  [/-orange\.|Warning\./, 'orange'],
  [/-white\./, 'surface'],
  [/-black\./, 'dark'],
  [/-(grey|silver)\.|[Dd]isabled?[.-]|Unfulfill\./, 'grey'],
];

/** The colour a key names, or the entry's own, or the folder's: mono icons in the text colour. */
export function colourOf(key: string, own?: string, fallback: PaintName = 'brand'): string {
  if (own) return paint(own);
  for (const [pattern, name] of HINTS) if (pattern.test(key)) return paint(name);
  if (key.startsWith('images/icons/mono/')) return paint('text');
  return paint(fallback);
}

const DENSITY = /(?:@(\d)x|-(\d)x)\.[a-z]+$/;
const STATED = /-(\d+)x(\d+)\.[a-z]+$/;
/**
 * Pixels per point of a plain key. The app asks for plain keys by name on every screen, and phones
 * draw at two to three pixels a point, so a plain file is drawn for three.
 */
const DEFAULT_DENSITY = 3;

/** Pixels per point for a key: "@2x", "@3x" and "-4x" say it; a plain key gets three. */
export function densityOf(key: string): number {
  const stated = DENSITY.exec(key);
  return stated ? Number(stated[1] ?? stated[2]) : DEFAULT_DENSITY;
}

/** The pixel size a key's name states ("favicon-32x32.png"), if any. */
export function statedSize(key: string): [number, number] | null {
  const match = STATED.exec(key);
  return match ? [Number(match[1]), Number(match[2])] : null;
}
