/*
 * Turns one loaded page into its legacy tracking calls. The page data is first stamped with the
 * build, and that stamped record feeds the screen event and whatever the route adds. The route key
 * then selects the further events, most of them built by pickFields from the lists in
 * pageViewRecords. The calls are made in sequence and nothing is returned or awaited.
 */
import { routeLeftKey, type HistoryEntry } from '@lib/router';
import { stampPageView } from '../bundleStamps';
import { LegacyEventType } from '../events';
import type { Tracker } from '../Tracker';
import type { TrackingRecord } from '../TrackerRecords';
import { pickFields } from '../pickFields';
import type { PageTrackingContext } from './PageTrackingContext';
import {
  CATEGORY_LIST,
  ITEM_IMPRESSION,
  PRODUCT_LIST_CATEGORY,
  PRODUCT_LIST_EDITOR_SELECTION,
  PRODUCT_LIST_SEARCH,
  PRODUCT_VIEW,
  SEARCH_EVENT,
  SHOP_VIEW,
} from './pageViewRecords';

/**
 * A page's legacy tracking after it has loaded: its screen event, then the further events of its
 * route. A page without tracking data sends nothing at all.
 */
export function performTracking(
  pageData: TrackingRecord | null | undefined,
  historyEntry: HistoryEntry,
  context: PageTrackingContext,
  tracker: Tracker,
): void {
  if (!pageData) return;
  const trackingData = stampPageView(context.state.key, pageData, tracker.bundle);
  tracker.legacyScene(historyEntry, context.state, trackingData);

  // A route not named here ends with the screen event alone.
  switch (context.state.key) {
    case 'category':
      tracker.legacyLogViewProductList(pickFields(trackingData, PRODUCT_LIST_CATEGORY));
      break;
    case 'editor-selection':
      tracker.legacyLogViewProductList(pickFields(trackingData, PRODUCT_LIST_EDITOR_SELECTION));
      break;
    case 'search':
      // With a searched text the page counts as a product list; without one, as a plain search
      // event.
      if (hasText(historyEntry.query?.q)) {
        tracker.legacyLogViewProductList(pickFields(trackingData, PRODUCT_LIST_SEARCH));
      } else {
        tracker.legacyLogSearchEvent(pickFields(trackingData, SEARCH_EVENT));
      }
      break;
    case 'home':
      tracker.legacyShopView(pickFields(trackingData, SHOP_VIEW));
      tracker.legacyLogShopPage();
      break;
    case 'product-detail': {
      // Without a touch point of its own, the product was reached from the route left.
      const own = (trackingData as { touch_point?: unknown }).touch_point;
      // The last `own` matters when no route was left: an empty text then stays '' instead of
      // becoming undefined.
      const touch_point = own || routeLeftKey(context.oldState) || own;
      // A copy, so the record already handed to legacyScene keeps its own touch point.
      const data = { ...trackingData, touch_point };
      tracker.legacyProductView(pickFields(data, PRODUCT_VIEW));
      tracker.legacyLogItemImpression(pickFields(data, ITEM_IMPRESSION));
      break;
    }
    case 'payment':
    case 'change-payment':
      tracker.legacyLogEvent(LegacyEventType.PAYMENT_VIEW, trackingData);
      break;
    case 'category-transition':
      tracker.legacyLogListCategoryPage(pickFields(trackingData, CATEGORY_LIST));
      break;
    case 'account-privacy':
      tracker.legacyLogEvent(LegacyEventType.SCREEN_PRIVACY_POLICY);
      break;
  }
}

/**
 * A repeated query parameter can arrive as an array, and one non-empty entry is enough: ['',
 * 'bayam'] is true, [''] and [] are false.
 */
function hasText(value: unknown): boolean {
  return Array.isArray(value) ? value.some((entry) => Boolean(entry)) : Boolean(value);
}
