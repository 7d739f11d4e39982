import { routeText, type PageContext } from '@lib/data/page';

/** The category list page's page-view record; the warehouse is the next-day one on any date. */
export function categoryListPageView({ historyEntry, store }: PageContext) {
  const state = store.getState();
  return {
    touch_point: routeText(historyEntry.navigationData.touch_point),
    wh_code: state.deliveryCode,
    selected_date: state.deliveryDate,
  };
}
