import type { DOMPurify } from 'dompurify';
import type { SanitizeHtml } from './contract';

// C0 controls other than tab, line feed and carriage return; DEL; C1 controls.
// eslint-disable-next-line no-control-regex -- matching control characters is the point
const CONTROL_CHARACTERS = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F-\u009F]/g;

let purifier: DOMPurify | null = null;
let loading: Promise<void> | null = null;

function requireWindow(): Window & typeof globalThis {
  if (typeof window === 'undefined') {
    throw new Error('sanitizeHtml needs a DOM window; none exists in this environment');
  }
  return window;
}

function createPurifier(createDOMPurify: DOMPurify): DOMPurify {
  const instance = createDOMPurify(requireWindow());
  // Without a usable DOM, DOMPurify returns its input untouched: refuse instead of passing markup on.
  if (!instance.isSupported)
    throw new Error('sanitizeHtml: DOMPurify is not supported by this window');
  return instance;
}

/**
 * Downloads the sanitiser (once; a failed download is tried again on the next call). Text without
 * markup never needs it, so it stays out of the entry: the start asks for it once the first page is
 * drawn, or at once when the first address carries markup.
 */
export function loadSanitizer(): Promise<void> {
  loading ??= import('dompurify').then(
    (module) => {
      purifier = createPurifier(module.default);
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The result for text without "<": DOMPurify hands such text back untouched, so no parse is needed. */
function withoutMarkup(text: string): string {
  // DOMPurify writes "&" and no-break spaces back as entities; callers treat the result as text, and
  // turning these two back creates no markup (no "<" appears).
  return text.replace(/&amp;/g, '&').replace(/&nbsp;/g, '\u00A0');
}

export const sanitizeHtml: SanitizeHtml = (text, options) => {
  // Dropped before parsing, so the sanitiser judges the text as it will be read.
  const input = options.removeControlCharacters ? text.replace(CONTROL_CHARACTERS, '') : text;
  if (!input.includes('<')) return withoutMarkup(input);
  requireWindow();
  // Markup met before the sanitiser has arrived is shown as text: nothing unchecked gets through.
  if (!purifier) return input.replace(/</g, '&lt;');
  const clean = purifier.sanitize(input, {
    KEEP_CONTENT: !options.removeDisallowedTagContents,
  });
  return withoutMarkup(clean);
};
