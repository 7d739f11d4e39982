import type { HistoryEntry } from '@lib/router';

/** The page name of a history entry: its route key with "_" for "-"; none without an entry. */
export function toPageName(
  entry: Pick<HistoryEntry, 'key'> | null | undefined,
): string | undefined {
  return entry ? entry.key.replace(/-/g, '_') : undefined;
}
