import { sanitizeHtml, type SanitizeHtmlOptions } from '@lib/platform/sanitizer';

const OPTIONS: SanitizeHtmlOptions = {
  removeDisallowedTags: true,
  removeDisallowedTagContents: true,
  removeControlCharacters: true,
};

/** The text without unsafe markup, without the contents of removed tags and without control characters. */
export function sanitizeString(text: string): string {
  return sanitizeHtml(text, OPTIONS);
}

function sanitizeValue(value: unknown): unknown {
  // Numbers, truth values and records are not markup and keep their type.
  return typeof value === 'string' ? sanitizeString(value) : value;
}

/** A new record whose texts, and texts inside lists, went through `sanitizeString`. */
export function sanitizeObjectValue<T extends Record<string, unknown>>(record: T): T {
  // Built from entries so that a key such as "__proto__" from a URL stays plain data.
  return Object.fromEntries(
    Object.entries(record).map(([key, value]) => [
      key,
      Array.isArray(value) ? value.map(sanitizeValue) : sanitizeValue(value),
    ]),
  ) as T;
}
