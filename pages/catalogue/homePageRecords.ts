import { getDefaultLdSchemas } from '@lib/content';
import type { PageContext, PageMetadata } from '@lib/data/page';
import type { WWWMutableState } from '@lib/store';
import { convertDateToString } from '@lib/utils/date';

type StoreCodes = Pick<
  WWWMutableState,
  'isDeliveryDateSameDay' | 'sameDayDeliveryCode' | 'deliveryCode'
>;

/** The warehouse of the chosen delivery: the same-day one for a same-day date. */
export function warehouseCodeOf(state: StoreCodes): string | null {
  return state.isDeliveryDateSameDay ? state.sameDayDeliveryCode : state.deliveryCode;
}

/** The home page's page-view record. */
export function getHomeTrackingData({ store }: PageContext) {
  const state = store.getState();
  return {
    wh_code: warehouseCodeOf(state),
    is_sameday: state.isDeliveryDateSameDay,
    selected_date: convertDateToString(new Date(state.deliveryDate ?? '')),
  };
}

/** The home page's search-engine record: the site's own two structured-data objects only. */
export function getHomeMetadata({ runtimeSettings }: PageContext): PageMetadata {
  return { ldSchemas: getDefaultLdSchemas(runtimeSettings.wwwUrl ?? '') };
}
