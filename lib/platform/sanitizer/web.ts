import createDOMPurify, { type DOMPurify } from 'dompurify';
import type { SanitizeHtml } from './contract';

// C0 controls other than tab, line feed and carriage return; DEL; C1 controls.
// eslint-disable-next-line no-control-regex -- matching control characters is the point
const CONTROL_CHARACTERS = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F-\u009F]/g;

let purifier: DOMPurify | null = null;

function getPurifier(): DOMPurify {
  if (purifier) return purifier;
  if (typeof window === 'undefined') {
    throw new Error('sanitizeHtml needs a DOM window; none exists in this environment');
  }
  const instance = createDOMPurify(window);
  // Without a usable DOM, DOMPurify returns its input untouched: refuse instead of passing markup on.
  if (!instance.isSupported)
    throw new Error('sanitizeHtml: DOMPurify is not supported by this window');
  purifier = instance;
  return instance;
}

export const sanitizeHtml: SanitizeHtml = (text, options) => {
  // Dropped before parsing, so the sanitiser judges the text as it will be read.
  const input = options.removeControlCharacters ? text.replace(CONTROL_CHARACTERS, '') : text;
  const clean = getPurifier().sanitize(input, {
    KEEP_CONTENT: !options.removeDisallowedTagContents,
  });
  // DOMPurify writes "&" and no-break spaces back as entities; callers treat the result as text, and
  // turning these two back creates no markup (no "<" appears).
  return clean.replace(/&amp;/g, '&').replace(/&nbsp;/g, '\u00A0');
};
