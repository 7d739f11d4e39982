import type { State } from 'navigation';
import queryString from 'query-string';
import { sanitizeObjectValue } from '@lib/utils/format';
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
    ...queryString.parse(queryText),
  });
  if (hasValue(query[CRUMB_PARAMETER])) delete query[CRUMB_PARAMETER];
  const cleanQuery = queryString.stringify(query);
  return {
    key: state.key,
    path: cleanQuery === '' ? pathname : `${pathname}?${cleanQuery}`,
    pathname,
    navigationData: sanitizeObjectValue({ ...data }) as Record<string, NavigationValue>,
    query,
  };
}
