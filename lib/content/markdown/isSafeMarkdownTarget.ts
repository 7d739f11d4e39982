// App paths ("/…" but not "//host"), web addresses, mail and telephone links.
const SAFE_TARGET = /^(?:\/(?![/\\])|https?:|mailto:|tel:)/i;
// Browsers drop these anywhere in an address and read "\" as "/": "/\t/host" and "/\host" are
// "//host" to them.
const DROPPED_BY_BROWSERS = /[\t\n\r]/g;

/** Whether a target from markdown (outside input) may be opened or loaded at all. */
export function isSafeMarkdownTarget(target: string): boolean {
  return SAFE_TARGET.test(target.replace(DROPPED_BY_BROWSERS, ''));
}
