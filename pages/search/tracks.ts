import type { WWWMutableState } from '@lib/store';
import { formatSelectedDateForEvent } from '@lib/tracking';
import { routeText } from '@lib/data/page';

/** The store's delivery date as a calendar day; "" while it holds none that reads as a date. */
export function selectedDateOf(deliveryDate: string | null): string {
  try {
    return deliveryDate ? formatSelectedDateForEvent(deliveryDate) : '';
  } catch {
    return '';
  }
}

/** The search page's events. */
export const searchTracks = {
  /** A search-enter event: the search route's context and the delivery, then the entry's own fields. */
  enter(
    routeData: Record<string, unknown>,
    state: Pick<WWWMutableState, 'deliveryCode' | 'deliveryDate'>,
    fields: Record<string, unknown>,
  ) {
    return {
      is_success: true,
      search_referrer_page: routeText(routeData.search_referrer_page),
      touch_point: routeText(routeData.touch_point),
      // The next-day code, also on same-day dates.
      wh_code: state.deliveryCode ?? '',
      selected_date: selectedDateOf(state.deliveryDate),
      ...fields,
    };
  },
};
