import type { HistoryEntry, HistoryQueryValue, NavigationValue } from '@lib/router';

/** A query or navigation value as one text: the first of a list; "" when there is none. */
export function firstText(value: HistoryQueryValue | NavigationValue | undefined): string {
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first : '';
}

export interface ListingLabels {
  routeKey: string;
  /** Starts the touch point of a product tap: the route key, or the landing page's type. */
  touchPointPrefix: string;
  /** Only on a landing page: the prefix, "|" and the section's title with "_" for spaces. */
  landingLabel?: string;
}

const LANDING_ROUTE = 'eldp-detail';

/** How a listing on the current page labels its product taps and impressions. */
export function listingLabels(entry: HistoryEntry): ListingLabels {
  const routeKey = entry.key;
  if (routeKey !== LANDING_ROUTE) return { routeKey, touchPointPrefix: routeKey };
  const eldpType = firstText(entry.query.eldp_type);
  const touchPointPrefix = eldpType ? `eldp_${eldpType}` : 'eldp';
  const title = firstText(entry.query.section_title).replace(/ /g, '_') || 'no_title';
  return { routeKey, touchPointPrefix, landingLabel: `${touchPointPrefix}|${title}` };
}
