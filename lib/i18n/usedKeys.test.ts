/*
 * Searches the source text under `lib` and `pages` for translation keys written as plain literals,
 * and fails when one is absent from either locale table. The patterns feed `keysIn`, which is
 * first checked against small samples and then run over the files `sourceFiles` finds. Sources are
 * read as text and never imported, so a key held in a variable goes unnoticed.
 */
import { readdirSync, readFileSync, existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import en from './locales/en.json';
import id from './locales/id.json';

const root = join(dirname(import.meta.filename), '..', '..');
const SOURCE_DIRS = ['lib', 'pages'];

// A string literal that is the whole first argument, so `t('PREFIX_' + value)` and template
// literals with `${…}` (keys built at run time) are left out.
const LITERAL = String.raw`(['"\x60])((?:(?!\1)[^\\$\n])+)\1`;
/**
 * Group 1 is the quote and group 2 the key in each pattern. The lookbehind stops `t(` from
 * matching the end of `format(`, while `i18n.t(` still counts because a dot may come before.
 */
const KEY_PATTERNS = [
  new RegExp(String.raw`(?<![\w$])t\(\s*${LITERAL}\s*[,)]`, 'g'),
  new RegExp(String.raw`translateRichText\(\s*[\w.]+\s*,\s*${LITERAL}\s*[,)]`, 'g'),
  new RegExp(String.raw`\bi18nKey=\{?\s*${LITERAL}`, 'g'),
];

/**
 * `matchAll` works on a copy of each global pattern, so no search position carries over from one
 * source to the next.
 */
function keysIn(source: string): string[] {
  return KEY_PATTERNS.flatMap((pattern) => [...source.matchAll(pattern)].map((match) => match[2]));
}

function sourceFiles(): string[] {
  return SOURCE_DIRS.filter((dir) => existsSync(join(root, dir))).flatMap((dir) =>
    readdirSync(join(root, dir), { recursive: true, encoding: 'utf8' })
      .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
      .map((file) => join(dir, file)),
  );
}

describe('keys named in code', () => {
  it.each([
    [`t('STRING_GENERIC_OTHER')`, ['STRING_GENERIC_OTHER']],
    [`i18n.t(\n  "PAGE_CART_TITLE",\n  { count },\n)`, ['PAGE_CART_TITLE']],
    ['t(`NAV_HOME`)', ['NAV_HOME']],
    [
      '<RichText i18nKey="STRING_TEBUS_MURAH_ALERT_ALREADY_CLAIMED" values={v} />',
      ['STRING_TEBUS_MURAH_ALERT_ALREADY_CLAIMED'],
    ],
    [`<RichText i18nKey={'A_KEY'} />`, ['A_KEY']],
    [`translateRichText(t, 'B_KEY', values)`, ['B_KEY']],
    ['t(`STRING_ORDER_STATUS_${status}`)', []],
    [`t('STRING_GENERIC_' + identity)`, []],
    [`t(key)`, []],
    [`format('X'); at('Y'); test('Z')`, []],
  ])('are read from %s', (source, keys) => {
    expect(keysIn(source)).toEqual(keys);
  });

  it('exist in both tables', () => {
    const missing = sourceFiles().flatMap((file) =>
      keysIn(readFileSync(join(root, file), 'utf8'))
        .filter((key) => !(key in id) || !(key in en))
        .map((key) => `${file}: ${key}`),
    );
    expect(missing).toEqual([]);
  });
});
