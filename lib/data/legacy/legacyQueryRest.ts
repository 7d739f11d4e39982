import queryString from 'query-string';
import type { HistoryEntry } from '@lib/router';

/**
 * The query of an old address as it travels on to the new one: written by the query-string codec,
 * one pair per entry of a list, without empty texts, nulls and the keys the new address carries
 * in its own way. "" when nothing is left.
 */
export function legacyQueryRest(
  { query }: Pick<HistoryEntry, 'query'>,
  omitKeys: readonly string[] = [],
): string {
  const kept = Object.fromEntries(Object.entries(query).filter(([key]) => !omitKeys.includes(key)));
  return queryString.stringify(kept, { skipNull: true, skipEmptyString: true });
}
