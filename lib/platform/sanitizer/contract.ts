// The HTML sanitiser. It is a pure library, not a device module, so it has no fake: tests use the
// real implementation (it runs in jsdom).

export interface SanitizeHtmlOptions {
  /** Tags outside the default allow-list are removed, never escaped (the only mode offered). */
  removeDisallowedTags: true;
  /** The contents of removed tags go with them; otherwise their text stays. */
  removeDisallowedTagContents?: boolean;
  /** Invisible control characters (C0 and C1, DEL) are dropped; tab, line feed and carriage return stay. */
  removeControlCharacters?: boolean;
}

/**
 * Cleans `text` of unsafe markup and returns it as text. Ampersands stay as written, so plain text such
 * as "Sayur & Buah" passes through unchanged; a lone "<" or ">" comes back escaped.
 */
export type SanitizeHtml = (text: string, options: SanitizeHtmlOptions) => string;
