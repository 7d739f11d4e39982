import type { ViewerContext } from '@lib/platform/startupData';
import type { HistoryEntry } from '@lib/router';
import type { WWWMutableState } from '@lib/store';

/** The category list page's page-view record; the warehouse is the next-day one on any date. */
export function categoryListPageView(
  historyEntry: HistoryEntry,
  _viewerContext: ViewerContext,
  state: WWWMutableState,
) {
  const touchPoint = historyEntry.navigationData.touch_point;
  return {
    touch_point: typeof touchPoint === 'string' ? touchPoint : '',
    wh_code: state.deliveryCode,
    selected_date: state.deliveryDate,
  };
}
