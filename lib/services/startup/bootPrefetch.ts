import type { HttpHeaders, HttpQuery } from '@lib/data/http';
import { isObject } from '@lib/utils/object';

/** Where the page's own prefetch (the script in index.html) leaves its request for the app. */
export const BOOT_PREFETCH_GLOBAL = 'plmrBootPrefetch';

/** The request the page sent before the app loaded, and its answer on the way. */
export interface BootPrefetch {
  url: string;
  headers: HttpHeaders;
  answer: Promise<Response>;
}

/** The request the app would send itself: the address, the query in its order and the headers. */
export interface PrefetchRequest {
  address: string;
  query: HttpQuery;
  headers: HttpHeaders;
}

function isBootPrefetch(value: unknown): value is BootPrefetch {
  return (
    isObject(value) &&
    typeof value.url === 'string' &&
    isObject(value.headers) &&
    value.answer instanceof Promise
  );
}

/**
 * The page's prefetch, handed over once: the first start takes it whether or not it matches, so a
 * later request (an empty native answer, a reload) always goes out.
 */
export function takeBootPrefetch(): BootPrefetch | null {
  const holder = globalThis as Record<string, unknown>;
  const boot = holder[BOOT_PREFETCH_GLOBAL];
  if (boot === undefined) return null;
  delete holder[BOOT_PREFETCH_GLOBAL];
  if (!isBootPrefetch(boot)) return null;
  // An answer the app does not read must not fail unhandled.
  boot.answer.catch(() => undefined);
  return boot;
}

const lowerCaseEntries = (headers: HttpHeaders) =>
  Object.entries(headers)
    .map(([name, value]) => `${name.toLowerCase()}:${value}`)
    .sort();

/**
 * Whether the page sent the very request the app would send: the same address, the same query
 * values in the same order (as the server reads them, after decoding) and the same headers.
 */
export function isSameRequest(boot: BootPrefetch, own: PrefetchRequest): boolean {
  let sent: URL;
  try {
    sent = new URL(boot.url);
  } catch {
    return false;
  }
  const ownQuery = Object.entries(own.query)
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => [name, String(value)]);
  return (
    `${sent.origin}${sent.pathname}` === own.address &&
    JSON.stringify([...sent.searchParams]) === JSON.stringify(ownQuery) &&
    JSON.stringify(lowerCaseEntries(boot.headers)) === JSON.stringify(lowerCaseEntries(own.headers))
  );
}
