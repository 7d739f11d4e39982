import type { HistoryEntry } from '@lib/router';
import { stringifyQuery } from '@lib/utils/query';

/**
 * The query of an old address as it travels on to the new one: written by `stringifyQuery`,
 * one pair per entry of a list, without empty texts, nulls and the keys the new address carries
 * in its own way. "" when nothing is left.
 */
export function legacyQueryRest(
  { query }: Pick<HistoryEntry, 'query'>,
  omitKeys: readonly string[] = [],
): string {
  const kept = Object.fromEntries(Object.entries(query).filter(([key]) => !omitKeys.includes(key)));
  return stringifyQuery(kept, { skipNull: true, skipEmptyString: true });
}
