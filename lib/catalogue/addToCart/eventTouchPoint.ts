import { routeLeftKey, type HistoryEntry } from '@lib/router';

/** The query's touch point; when it is empty, the route the shopper came from; else "". */
export function eventTouchPoint(
  entry: HistoryEntry,
  oldState: { key?: string } | null | undefined,
): string {
  const own = entry.query.touch_point;
  const text = Array.isArray(own) ? own.join(',') : typeof own === 'string' ? own : '';
  return text || routeLeftKey(oldState) || '';
}
