import { loadSanitizer } from '@lib/platform/sanitizer';

// A route value can hold "<" only when the address carries it, as itself or escaped.
const MARKUP_IN_ADDRESS = /<|%3c/i;

/**
 * Resolves once the route values of `url` can be sanitised as they will be read: at once for an
 * address without markup (the sanitiser stays off the start's path), else when the sanitiser has
 * loaded. Never rejects: after a failed download markup comes back escaped, as before.
 */
export function sanitizerForLink(url: string): Promise<void> {
  if (!MARKUP_IN_ADDRESS.test(url)) return Promise.resolve();
  return loadSanitizer().catch(() => undefined);
}
