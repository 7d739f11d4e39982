import type { HistoryEntry } from './HistoryEntry';

/**
 * The route data of a one-time code. Together they authorise a password reset or a registration,
 * so they stay on the page: nothing the app sends or logs carries them.
 */
export const ONE_TIME_CODE_KEYS: readonly string[] = ['otpCode', 'otpId'];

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

/**
 * The address without the one-time-code keys in its query; every other part stays as written.
 * (The launch page's inline prefetch script does the same to its `url`.)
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
    .filter((pair) => !isOneTimeCodeName(pair));
  const path = beforeHash.slice(0, queryAt);
  return `${kept.length > 0 ? `${path}?${kept.join('&')}` : path}${hash}`;
}

function omitKeys<T>(record: Record<string, T>): Record<string, T> {
  return Object.fromEntries(
    Object.entries(record).filter(([key]) => !ONE_TIME_CODE_KEYS.includes(key)),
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
