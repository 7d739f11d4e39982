import type { ManifestWrapper } from '@lib/manifest';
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

/** The fields every search-enter event shares: the search route's context, the delivery and the build. */
export function searchEnterBase(
  routeData: Record<string, unknown>,
  state: Pick<WWWMutableState, 'deliveryCode' | 'deliveryDate'>,
  manifest: Pick<ManifestWrapper, 'getBundleVersion' | 'getBundleRevision'>,
) {
  return {
    is_success: true,
    search_referrer_page: routeText(routeData.search_referrer_page),
    touch_point: routeText(routeData.touch_point),
    // The next-day code, also on same-day dates.
    wh_code: state.deliveryCode ?? '',
    selected_date: selectedDateOf(state.deliveryDate),
    bundleVersion: manifest.getBundleVersion(),
    bundleRevision: manifest.getBundleRevision(),
  };
}
