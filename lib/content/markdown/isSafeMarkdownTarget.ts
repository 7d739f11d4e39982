// App paths ("/…" but not "//host"), web addresses, mail and telephone links.
const SAFE_TARGET = /^(?:\/(?!\/)|https?:|mailto:|tel:)/i;

/** Whether a target from markdown (outside input) may be opened or loaded at all. */
export function isSafeMarkdownTarget(target: string): boolean {
  return SAFE_TARGET.test(target);
}
