/*
 * Gives each legacy event a named method that pairs a fixed LegacyTrackingEventType with the
 * caller's record and hands both to sendLegacy. The first argument there is the tracker itself,
 * which carries the router and the bundle as public read-only fields. The methods change no state
 * and do not build on one another, so they can be called in any order. They return nothing, so a
 * caller gets no result to await or check.
 */
import { LegacyTrackingEventType } from './events';
import type { PayloadManifest } from './payload';
import { sendLegacy } from './sendLegacy';
import type { TrackerRouter } from './TrackerRouter';
import type { TrackingRecord } from './TrackerRecords';

/**
 * The legacy operations that pass the caller's record on unchanged, one tracking type each and no
 * history entries, so their analytics events carry no page fields. Which services receive a type
 * is up to the service mappings behind the router.
 */
export class LegacyRecordTracker {
  /**
   * Parameter properties: the constructor stores both values on the instance, and sendLegacy
   * receives them with `this`. A subclass without its own constructor takes the same two
   * arguments.
   */
  constructor(
    readonly trackerRouterInstance: TrackerRouter,
    /** The build the events that name it are stamped with. */
    readonly bundle: PayloadManifest,
  ) {}

  /**
   * `this` must be the tracker, so call it on the instance: a method taken off and passed as a
   * bare callback would hand undefined to sendLegacy. The same holds for the methods below.
   */
  legacyLogViewProductList(record: TrackingRecord) {
    sendLegacy(this, LegacyTrackingEventType.LOG_VIEW_PRODUCT_LIST, record);
  }

  legacyLogSearchEnterEvent(record: TrackingRecord) {
    sendLegacy(this, LegacyTrackingEventType.LOG_SEARCH_ENTER_EVENT, record);
  }

  legacyLogSearchEvent(record: TrackingRecord) {
    sendLegacy(this, LegacyTrackingEventType.LOG_SEARCH_EVENT, record);
  }

  /**
   * The record may be left out, in which case undefined is passed on and no empty record is put in
   * its place.
   */
  legacyLogCartCheckmark(record?: TrackingRecord) {
    sendLegacy(this, LegacyTrackingEventType.LOG_CART_CHECKMARK, record);
  }

  legacyLogAddedToCartEvent(record: TrackingRecord) {
    sendLegacy(this, LegacyTrackingEventType.LOG_ADDED_TO_CART_EVENT, record);
  }

  legacyLogSelectDeliveryDate(record: TrackingRecord) {
    sendLegacy(this, LegacyTrackingEventType.LOG_SELECT_DELIVERY_DATE, record);
  }

  legacyLogOpenAppLink(record: TrackingRecord) {
    sendLegacy(this, LegacyTrackingEventType.LOG_OPEN_APP_LINK, record);
  }

  legacyLogProfileRendringMetrices(record: TrackingRecord) {
    sendLegacy(this, LegacyTrackingEventType.LOG_PROFILE_RENDRING_METRICES, record);
  }

  legacyLogQueryMetrices(record: TrackingRecord) {
    sendLegacy(this, LegacyTrackingEventType.LOG_QUERY_METRICES, record);
  }

  legacyLogItemImpression(record: TrackingRecord) {
    sendLegacy(this, LegacyTrackingEventType.LOG_ITEM_IMPRESSION, record);
  }

  legacyLogSectionImpression(record: TrackingRecord) {
    sendLegacy(this, LegacyTrackingEventType.LOG_SECTION_IMPRESSION, record);
  }

  legacyLogBannerImpression(record: TrackingRecord) {
    sendLegacy(this, LegacyTrackingEventType.LOG_BANNER_IMPRESSION, record);
  }

  legacyLogClickPlusCart(record: TrackingRecord) {
    sendLegacy(this, LegacyTrackingEventType.LOG_CLICK_PLUS_CART, record);
  }

  legacyLogClickMinusCart(record: TrackingRecord) {
    sendLegacy(this, LegacyTrackingEventType.LOG_CLICK_MINUS_CART, record);
  }

  legacyLogRemoveFromCart(record: TrackingRecord) {
    sendLegacy(this, LegacyTrackingEventType.LOG_REMOVE_FROM_CART, record);
  }

  legacyLogRemindMe(record: TrackingRecord) {
    sendLegacy(this, LegacyTrackingEventType.LOG_REMIND_ME_BUTTON, record);
  }

  legacyLogClickZaruzuzadaded(record: TrackingRecord) {
    sendLegacy(this, LegacyTrackingEventType.LOG_ZARUZUZADADED_MAKE_VOUCHER, record);
  }

  /**
   * Sends the general LOG_CLICK_SHARE_BUTTON type, which lacks the last word of the method's name;
   * only the record can say what was shared.
   */
  legacyLogClickShareButtonZaruzuzadaded(record: TrackingRecord) {
    sendLegacy(this, LegacyTrackingEventType.LOG_CLICK_SHARE_BUTTON, record);
  }

  legacyLogCart(record: TrackingRecord) {
    sendLegacy(this, LegacyTrackingEventType.LOG_CART_PAGE, record);
  }

  /**
   * Takes no record, so the event type is all this call supplies besides the tracker.
   */
  legacyLogShopPage() {
    sendLegacy(this, LegacyTrackingEventType.LOG_SHOP_PAGE);
  }

  legacyLogFilterInstantActive(record: TrackingRecord) {
    sendLegacy(this, LegacyTrackingEventType.LOG_ACTIVATE_INSTANT_FILTER, record);
  }

  /**
   * Sent under a GEOLOC_ type, as is the confirmation below, unlike the LOG_ types of the methods
   * above.
   */
  legacyLocationAvailiblity(record: TrackingRecord) {
    sendLegacy(this, LegacyTrackingEventType.GEOLOC_LOCATION_AVAILABILITY, record);
  }

  legacyConfirmLocation(record: TrackingRecord) {
    sendLegacy(this, LegacyTrackingEventType.GEOLOC_CONFIRM_LOCATION, record);
  }

  legacyShopView(record: TrackingRecord) {
    sendLegacy(this, LegacyTrackingEventType.SHOP_VIEW, record);
  }

  /**
   * Easy to mix up with legacyLogViewProductList: this one sends LOG_VIEW_PRODUCT_EVENT, that one
   * LOG_VIEW_PRODUCT_LIST, and both take the same kind of record.
   */
  legacyProductView(record: TrackingRecord) {
    sendLegacy(this, LegacyTrackingEventType.LOG_VIEW_PRODUCT_EVENT, record);
  }

  legacyAddVariant(record: TrackingRecord) {
    sendLegacy(this, LegacyTrackingEventType.LOG_ADD_VARIANT, record);
  }

  legacyClickVariant(record: TrackingRecord) {
    sendLegacy(this, LegacyTrackingEventType.LOG_CLICK_VARIANT, record);
  }

  legacyLogCheckout(record: TrackingRecord) {
    sendLegacy(this, LegacyTrackingEventType.LOG_CHECKOUT_PAGE, record);
  }

  legacyClickUseVoucher(record: TrackingRecord) {
    sendLegacy(this, LegacyTrackingEventType.LOG_CLICK_USE_VOUCHER, record);
  }

  legacyPayment(record: TrackingRecord) {
    sendLegacy(this, LegacyTrackingEventType.LOG_PAYMENT, record);
  }

  /**
   * Sends LOG_OVO_ENQUIRE_SUCCESS; the creation of a payment has its own type in the next method.
   */
  legacyOvoSucces(record: TrackingRecord) {
    sendLegacy(this, LegacyTrackingEventType.LOG_OVO_ENQUIRE_SUCCESS, record);
  }

  legacySuccessCreatePayment(record: TrackingRecord) {
    sendLegacy(this, LegacyTrackingEventType.LOG_SUCCESS_CREATE_PAYMENT, record);
  }

  legacyLogListCategoryPage(record: TrackingRecord) {
    sendLegacy(this, LegacyTrackingEventType.LOG_CATEGORY_LIST_VIEW, record);
  }
}
