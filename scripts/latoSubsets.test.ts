/*
 * Holds together the three places that must agree on how the Lato faces are split: the ranges in
 * the script, the unicode-range lines of the style sheet and the committed font files. The ranges
 * are the source, and the style sheet and files are read from disk and compared with them. The
 * app's locale tables are checked against the core range as well, so a new character in a
 * translation can fail here.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  CORE_DIR,
  CORE_RANGES,
  LATIN_RANGES,
  SPLIT_FACES,
  coreFile,
  cutCore,
  packageFile,
  restRanges,
  unicodeRange,
  type Ranges,
} from './latoSubsets.ts';

const root = join(import.meta.dirname, '..');
const css = readFileSync(join(root, 'lib/ui/tokens/latoFaces.css'), 'utf8');

const covers = (ranges: Ranges, point: number) =>
  ranges.some(([from, to]) => point >= from && point <= to);

/** The unicode-range of each rule whose first file is `file`. */
function rangeOf(file: string): string | undefined {
  // Only the first url of a rule is looked at, and by its ending, so the folder in front of the
  // file name does not matter.
  const rule = [...css.matchAll(/@font-face\s*{([^}]*)}/g)]
    .map(([, body]) => body)
    .find((body) => /url\('([^']+)'\)/.exec(body)?.[1].endsWith(file));
  // A range list broken over several lines is joined with single spaces, to compare equal to the
  // one line `unicodeRange` writes.
  return /unicode-range:([^;]+);/
    .exec(rule ?? '')?.[1]
    .replace(/\s+/g, ' ')
    .trim();
}

describe('the start faces cut in two', () => {
  it('split the Latin range between their parts, with no character in both or in neither', () => {
    const rest = restRanges();
    // Adding the two parts catches both mistakes: a Latin character in both counts 2 and one in
    // neither counts 0, where 1 is due. U+2212 gives 1 + 0 and U+0131 gives 0 + 1. A core
    // character outside the Latin range shows up too, as 1 against 0.
    const wrong = Array.from({ length: 0x10000 }, (_, point) => point).filter(
      (point) =>
        Number(covers(CORE_RANGES, point)) + Number(covers(rest, point)) !==
        Number(covers(LATIN_RANGES, point)),
    );
    expect(wrong).toEqual([]);
  });

  it.each(SPLIT_FACES)('name those ranges in the style sheet (%s)', (face) => {
    expect(rangeOf(coreFile(face))).toBe(unicodeRange(CORE_RANGES));
    expect(rangeOf(`lato-latin-${face}.woff2`)).toBe(unicodeRange(restRanges()));
  });

  it("draw the app's own tables from the first part alone", () => {
    for (const language of ['id', 'en']) {
      const table = readFileSync(join(root, `lib/i18n/locales/${language}.json`), 'utf8');
      // Characters below the space, such as the file's line breaks, need no glyph and are skipped.
      const outside = [...new Set(table)].filter(
        (char) => char >= ' ' && !covers(CORE_RANGES, char.codePointAt(0)!),
      );
      // The language stands on both sides so that a failure names the table along with its
      // characters.
      expect([language, outside]).toEqual([language, []]);
    }
  });

  it.each(SPLIT_FACES)('are committed as the script cuts them (%s)', async (face) => {
    // The comparison is byte for byte, so changing the core ranges or the package's font without
    // running the script again fails here.
    const cut = await cutCore(readFileSync(packageFile(face)));
    expect(Buffer.compare(cut, readFileSync(join(CORE_DIR, coreFile(face))))).toBe(0);
  });
});
