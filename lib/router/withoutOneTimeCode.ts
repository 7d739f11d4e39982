import type { HistoryEntry } from './HistoryEntry';

/**
 * Route data that authorises something: a one-time code (a password reset, a registration), a
 * card gateway token (a payment) and an e-wallet's linking or payment page (its address opens it). They stay on the page: nothing the app sends or logs carries them.
 * The launch page's inline prefetch script keeps its own copy of the list.
 */
export const ONE_TIME_CODE_KEYS: readonly string[] = [
  'otpCode',
  'otpId',
  'paymentToken',
  'webLink',
];

function isOneTimeCodeName(pair: string): boolean {
  const name = pair.split('=', 1)[0] ?? '';
  let decoded = name;
  try {
    decoded = decodeURIComponent(name);
  } catch {
    // A name that does not decode is no key of ours.
  }
  return ONE_TIME_CODE_KEYS.includes(decoded);
}

function decoded(text: string): string | null {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return null;
  }
}

/** A query value that is itself an address (a returnUrl) loses the keys too; others stay as written. */
function cleanPairValue(pair: string): string {
  const at = pair.indexOf('=');
  if (at < 0) return pair;
  const value = decoded(pair.slice(at + 1));
  if (value === null || !value.includes('?')) return pair;
  const cleaned = urlWithoutOneTimeCode(value);
  return cleaned === value ? pair : `${pair.slice(0, at + 1)}${encodeURIComponent(cleaned)}`;
}

/**
 * The address without the one-time-code keys in its query, also inside query values that are
 * addresses themselves (the onboarding wraps the launch address into its returnUrl); every other
 * part stays as written. (The launch page's inline prefetch script cleans the top level of its `url`.)
 */
export function urlWithoutOneTimeCode(url: string): string {
  const hashAt = url.indexOf('#');
  const hash = hashAt < 0 ? '' : url.slice(hashAt);
  const beforeHash = hashAt < 0 ? url : url.slice(0, hashAt);
  const queryAt = beforeHash.indexOf('?');
  if (queryAt < 0) return url;
  const kept = beforeHash
    .slice(queryAt + 1)
    .split('&')
    .filter((pair) => !isOneTimeCodeName(pair))
    .map(cleanPairValue);
  const path = beforeHash.slice(0, queryAt);
  return `${kept.length > 0 ? `${path}?${kept.join('&')}` : path}${hash}`;
}

function cleanValue<T>(value: T): T {
  if (typeof value === 'string') {
    return (value.includes('?') ? urlWithoutOneTimeCode(value) : value) as T;
  }
  return (Array.isArray(value) ? value.map(cleanValue) : value) as T;
}

function omitKeys<T>(record: Record<string, T>): Record<string, T> {
  return Object.fromEntries(
    Object.entries(record)
      .filter(([key]) => !ONE_TIME_CODE_KEYS.includes(key))
      .map(([key, value]) => [key, cleanValue(value)]),
  );
}

/**
 * A copy of the entry for whatever leaves the page (the tracker, the logger's screen views):
 * without the one-time-code keys in its query, its navigation data and its path.
 */
export function historyEntryWithoutOneTimeCode(entry: HistoryEntry): HistoryEntry {
  return {
    ...entry,
    path: urlWithoutOneTimeCode(entry.path),
    navigationData: omitKeys(entry.navigationData),
    query: omitKeys(entry.query),
  };
}
