// Straight to the file: the format index imports translations itself.
import { capitalizeFirstLetter } from '@lib/utils/format/capitalizeFirstLetter';
import type { TranslateFn, TranslateOptions } from './translate';

export interface RichTextSegment {
  text: string;
  /** Name of the tag pair around the segment; none for plain text. */
  tag?: string;
}

// A tag pair such as <strong>…</strong>; pairs do not nest.
const TAG_PAIR = /<([A-Za-z][\w-]*)>([\s\S]*?)<\/\1>/g;
// Private-use characters stand in for text values while the tags are read, so a value holding
// "<strong>" stays text.
const MARKER = /\uE000(\d+)\uE001/g;

/**
 * The text of `key` cut into plain and tagged segments, placeholders filled, first letter capitalised
 * unless `skipCapitalizeFirstLetter` is set. A tag without its closing twin stays as written.
 */
export function translateRichText(
  t: TranslateFn,
  key: string,
  values: TranslateOptions = {},
): RichTextSegment[] {
  const texts: string[] = [];
  const masked: TranslateOptions = {};
  for (const [name, value] of Object.entries(values)) {
    if (typeof value === 'string') {
      masked[name] = `\uE000${texts.length}\uE001`;
      texts.push(value);
    } else {
      masked[name] = value;
    }
  }
  const template = t(key, { ...masked, skipCapitalizeFirstLetter: true });
  const unmask = (text: string) =>
    text.replace(MARKER, (_match, index: string) => texts[Number(index)]);

  const segments: RichTextSegment[] = [];
  let last = 0;
  for (const match of template.matchAll(TAG_PAIR)) {
    if (match.index > last) segments.push({ text: unmask(template.slice(last, match.index)) });
    segments.push({ text: unmask(match[2]), tag: match[1] });
    last = match.index + match[0].length;
  }
  if (last < template.length) segments.push({ text: unmask(template.slice(last)) });

  const first = segments.find((segment) => segment.text !== '');
  if (first && values.skipCapitalizeFirstLetter !== true) {
    first.text = capitalizeFirstLetter(first.text);
  }
  return segments;
}
