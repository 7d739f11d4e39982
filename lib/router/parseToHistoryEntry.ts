import type { State } from 'navigation';
import { sanitizeObjectValue } from '@lib/utils/format';
import { parseQuery, stringifyQuery } from '@lib/utils/query';
import type { HistoryEntry, HistoryQueryValue, NavigationValue } from './HistoryEntry';

const CRUMB_PARAMETER = 'crumb';

function hasValue(value: HistoryQueryValue | undefined): boolean {
  return value !== undefined && value !== null && value.length > 0;
}

/**
 * The cleaned record of the page at `url`. Route data and query come from outside the app (typed
 * URLs, links in messages), so every text is sanitised before logs, tracking or pages see it.
 */
export function parseToHistoryEntry(
  url: string,
  state: Pick<State, 'key'>,
  data: Record<string, unknown> | null | undefined,
): HistoryEntry {
  const [pathname, queryText = ''] = url.split('?');
  const query: Record<string, HistoryQueryValue> = sanitizeObjectValue({
    ...parseQuery(queryText),
  });
  if (hasValue(query[CRUMB_PARAMETER])) delete query[CRUMB_PARAMETER];
  const cleanQuery = stringifyQuery(query);
  return {
    key: state.key,
    path: cleanQuery === '' ? pathname : `${pathname}?${cleanQuery}`,
    pathname,
    navigationData: sanitizeObjectValue({ ...data }) as Record<string, NavigationValue>,
    query,
  };
}
