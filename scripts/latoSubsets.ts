// Cuts the faces the start draws in (regular and bold) into the glyphs the app's own texts use and
// the rest of the package's Latin subset. The style sheet names each part with its unicode-range,
// so the browser fetches the rest only when a text needs one of its characters (an accented name).
// Run `npx tsx scripts/latoSubsets.ts` after changing the ranges or the package; the output is
// committed beside the style sheet.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/** Code point ranges, inclusive. */
export type Ranges = readonly (readonly [number, number])[];

/**
 * What the app's texts draw: Basic Latin, the no-break space, and the marks its tables and
 * components write (©, ·, ×, dashes, curly quotes, the bullet, the ellipsis, the minus sign).
 */
export const CORE_RANGES: Ranges = [
  [0x20, 0x7e],
  [0xa0, 0xa0],
  [0xa9, 0xa9],
  [0xb7, 0xb7],
  [0xd7, 0xd7],
  [0x2013, 0x2014],
  [0x2018, 0x2019],
  [0x201c, 0x201d],
  [0x2022, 0x2022],
  [0x2026, 0x2026],
  [0x2212, 0x2212],
];

/** The package's Latin subset, as its own style sheets give it. */
export const LATIN_RANGES: Ranges = [
  [0x0000, 0x00ff],
  [0x0131, 0x0131],
  [0x0152, 0x0153],
  [0x02bb, 0x02bc],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x0304, 0x0304],
  [0x0308, 0x0308],
  [0x0329, 0x0329],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2191, 0x2191],
  [0x2193, 0x2193],
  [0x2212, 0x2212],
  [0x2215, 0x2215],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

/** The split faces, by the package's file name part. */
export const SPLIT_FACES = ['400-normal', '700-normal'] as const;

export const CORE_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'lib/ui/tokens/lato');

export const coreFile = (face: string) => `lato-core-${face}.woff2`;

function codePoints(ranges: Ranges): number[] {
  return ranges.flatMap(([from, to]) => Array.from({ length: to - from + 1 }, (_, i) => from + i));
}

function toRanges(points: readonly number[]): [number, number][] {
  const ranges: [number, number][] = [];
  for (const point of [...points].sort((a, b) => a - b)) {
    const last = ranges.at(-1);
    if (last && point === last[1] + 1) last[1] = point;
    else ranges.push([point, point]);
  }
  return ranges;
}

/** The Latin ranges less the core's: what the rest of each face covers. */
export function restRanges(): [number, number][] {
  const core = new Set(codePoints(CORE_RANGES));
  return toRanges(codePoints(LATIN_RANGES).filter((point) => !core.has(point)));
}

/** Ranges written as a unicode-range descriptor's value. */
export function unicodeRange(ranges: Ranges): string {
  const hex = (point: number) => point.toString(16).toUpperCase().padStart(4, '0');
  return ranges
    .map(([from, to]) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`))
    .join(', ');
}

export const packageFile = (face: string) =>
  join(
    dirname(createRequire(import.meta.url).resolve('@fontsource/lato/package.json')),
    'files',
    `lato-latin-${face}.woff2`,
  );

/** A face's file cut to the core's characters, as woff2. */
export async function cutCore(source: Buffer): Promise<Buffer> {
  const { default: subsetFont } = await import('subset-font');
  // Without hinting instructions: phones and Chromium's own rasteriser draw without them, and
  // they were two fifths of the file.
  return subsetFont(source, String.fromCodePoint(...codePoints(CORE_RANGES)), {
    targetFormat: 'woff2',
    noHinting: true,
  });
}

async function main(): Promise<void> {
  for (const face of SPLIT_FACES) {
    const source = readFileSync(packageFile(face));
    const core = await cutCore(source);
    writeFileSync(join(CORE_DIR, coreFile(face)), core);
    console.log(`${coreFile(face)}: ${source.length} → ${core.length} bytes`);
  }
  console.log(`core: ${unicodeRange(CORE_RANGES)}`);
  console.log(`rest: ${unicodeRange(restRanges())}`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
