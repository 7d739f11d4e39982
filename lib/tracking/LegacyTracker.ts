/*
 * Builds small records out of positional arguments and sends each under one fixed type through
 * sendLegacy, next to the record-passing methods it inherits. Shorthand properties make the
 * parameter names the keys of the record, so renaming a parameter renames a field of the event.
 * Apart from those of legacyLogScreenAction, the parameters are typed unknown, so the compiler
 * does not notice two arguments in the wrong order, and the order differs between methods. The
 * constructor is inherited, so the router and bundle come in the same way.
 */
import { LegacyTrackingEventType } from './events';
import { LegacyRecordTracker } from './LegacyRecordTracker';
import { sendLegacy } from './sendLegacy';
import type { LegacyEventName, TrackingRecord } from './TrackerRecords';

/**
 * The legacy operations that build their record from their arguments, each argument filling the
 * field of its name; like the record operations they send one type and no history entries.
 */
export class LegacyTracker extends LegacyRecordTracker {
  /**
   * The default replaces undefined only: leaving out isFromShop sends false, while an explicit
   * null is sent as null.
   */
  legacyLogUseVoucher(voucherCode: unknown, isValid: unknown, isFromShop: unknown = false) {
    sendLegacy(this, LegacyTrackingEventType.LOG_USE_VOUCHER, { voucherCode, isValid, isFromShop });
  }

  legacyLogInitiatedCheckoutEvent(
    checkout: unknown,
    deliveryDate: unknown,
    deliveryCode: unknown,
    isSameDay: unknown = false,
  ) {
    sendLegacy(this, LegacyTrackingEventType.LOG_INITIATED_CHECKOUT_EVENT, {
      checkout,
      deliveryDate,
      deliveryCode,
      isSameDay,
    });
  }

  /** The analytics service names the event "plmr_action_" and the key. */
  legacyLogScreenAction(key: LegacyEventName, params?: TrackingRecord) {
    // The parameters stay nested: { tab: 'a' } travels as { key, params: { tab: 'a' } }, so its
    // fields cannot collide with key. Without params the property is present and undefined.
    sendLegacy(this, LegacyTrackingEventType.LOG_SCREEN_ACTION, { key, params });
  }

  legacyLogGeolocCurrentLocationSuccess(
    latitude: unknown,
    longitude: unknown,
    wh_code: unknown,
    selected_date: unknown,
  ) {
    sendLegacy(this, LegacyTrackingEventType.GEOLOC_CURRENT_LOCATION_SUCCESS, {
      latitude,
      longitude,
      wh_code,
      selected_date,
    });
  }

  legacyLogGeolocCurrentLocationError(error_message: unknown) {
    sendLegacy(this, LegacyTrackingEventType.GEOLOC_CURRENT_LOCATION_ERROR, { error_message });
  }

  /**
   * flagEventBadResponseTime is the caller's verdict: no time is compared here, and leaving it out
   * sends false.
   */
  legacyLogEventQueueResponseTime(
    nodeRequest: unknown,
    option: unknown,
    flagEventBadResponseTime: unknown = false,
  ) {
    sendLegacy(this, LegacyTrackingEventType.LOG_EVENT_QUEUE_RESPONSE_TIME, {
      nodeRequest,
      option,
      flagEventBadResponseTime,
    });
  }

  legacyLogRepeatOrderBottomSheet(action: unknown) {
    sendLegacy(this, LegacyTrackingEventType.LOG_REPEAT_ORDER_BOTTOM_SHEET, { action });
  }

  legacyLogRepeatOrderBottomSheetItem(item_name: unknown, action: unknown) {
    sendLegacy(this, LegacyTrackingEventType.LOG_REPEAT_ORDER_BOTTOM_SHEET_ITEM, {
      item_name,
      action,
    });
  }

  /**
   * Takes the same four fields in the same order as legacyLogInboxView; only the type tells the
   * two events apart.
   */
  legacyLogOrderHistoryView(
    wh_code: unknown,
    selected_date: unknown,
    is_sameday: unknown,
    tab: unknown,
  ) {
    sendLegacy(this, LegacyTrackingEventType.LOG_ORDER_HISTORY_VIEW, {
      wh_code,
      selected_date,
      is_sameday,
      tab,
    });
  }

  legacyLogInboxView(wh_code: unknown, selected_date: unknown, is_sameday: unknown, tab: unknown) {
    sendLegacy(this, LegacyTrackingEventType.LOG_INBOX_VIEW, {
      wh_code,
      selected_date,
      is_sameday,
      tab,
    });
  }

  legacyLogConfirmRegistration(
    wh_code: unknown,
    selected_date: unknown,
    is_sameday: unknown,
    is_success_load: unknown,
    platform: unknown,
  ) {
    sendLegacy(this, LegacyTrackingEventType.LOG_CONFIRM_REGISTRATION, {
      wh_code,
      selected_date,
      is_sameday,
      is_success_load,
      platform,
    });
  }

  /**
   * The first three arguments are those of legacyLogSeeAllBannerButton, in the same order; the
   * banner's own fields and the touch point follow.
   */
  legacyLogClickBanner(
    wh_code: unknown,
    selected_date: unknown,
    is_sameday: unknown,
    banner_title: unknown,
    banner_position: unknown,
    touch_point: unknown,
  ) {
    sendLegacy(this, LegacyTrackingEventType.LOG_CLICK_BANNER, {
      wh_code,
      selected_date,
      is_sameday,
      banner_title,
      banner_position,
      touch_point,
    });
  }

  legacyLogSeeAllBannerButton(wh_code: unknown, selected_date: unknown, is_sameday: unknown) {
    sendLegacy(this, LegacyTrackingEventType.LOG_SEE_ALL_BANNER_BUTTON, {
      wh_code,
      selected_date,
      is_sameday,
    });
  }

  legacyLogClickButtonSubCategory(category: unknown, sub_category: unknown) {
    sendLegacy(this, LegacyTrackingEventType.LOG_BUTTON_SUB_CATEGORY, { category, sub_category });
  }

  legacyLogCampaignApplied(featureId: unknown, campaignName: unknown) {
    sendLegacy(this, LegacyTrackingEventType.LOG_CAMPAIGN_APPLIED, { featureId, campaignName });
  }

  legacyLogSamedayAvailibility(sameday_available: unknown) {
    sendLegacy(this, LegacyTrackingEventType.LOG_SAMEDAY_AVAILABILTY, { sameday_available });
  }

  legacyLogOnInitialDataLoaded(wh_code: unknown, selected_date: unknown) {
    sendLegacy(this, LegacyTrackingEventType.ON_INITIAL_DATA_LOADED, { wh_code, selected_date });
  }

  /**
   * deliveryCode and deliveryDate go out in camel case, while other methods send wh_code and
   * selected_date; nothing here converts between the spellings.
   */
  legacyLogConfirmButton(
    orderNo: unknown,
    deliveryCode: unknown,
    deliveryDate: unknown,
    isSameDayDelivery: unknown,
    touchPoint: unknown,
  ) {
    sendLegacy(this, LegacyTrackingEventType.LOG_CONFIRM_BUTTON, {
      orderNo,
      deliveryCode,
      deliveryDate,
      isSameDayDelivery,
      touchPoint,
    });
  }

  /**
   * The record lists the fields in the opposite order of the arguments, which does no harm as they
   * are matched by name; the call still needs userOrderCheckout first.
   */
  legacyLogFirstOrder(userOrderCheckout: unknown, paymentMethod: unknown) {
    sendLegacy(this, LegacyTrackingEventType.LOG_FIRST_ORDER, { paymentMethod, userOrderCheckout });
  }

  legacyLogUnavailableItemWarning(wh_code: unknown, is_error: unknown) {
    sendLegacy(this, LegacyTrackingEventType.LOG_UNAVAILABLE_ITEM_WARNING, { wh_code, is_error });
  }

  legacyLogStartupError(error: unknown, firebase_uid: unknown, internal_uid: unknown) {
    sendLegacy(this, LegacyTrackingEventType.LOG_STARTUP_ERROR, {
      error,
      firebase_uid,
      internal_uid,
    });
  }

  /**
   * selected_date comes before wh_code here, the reverse of legacyLogOrderHistoryView, so
   * arguments copied from a call there would land in the wrong fields.
   */
  legacyLogCartTabBarButton(
    tab_name: unknown,
    touch_point: unknown,
    selected_date: unknown,
    wh_code: unknown,
    item_result: unknown,
  ) {
    sendLegacy(this, LegacyTrackingEventType.LOG_CART_TAB_BAR_BUTTON, {
      tab_name,
      touch_point,
      selected_date,
      wh_code,
      item_result,
    });
  }

  /**
   * The date comes first and wh_code last, with the touch point between them.
   */
  legacyLogDeliveryDatePickerChange(
    selected_date: unknown,
    touch_point: unknown,
    wh_code: unknown,
  ) {
    sendLegacy(this, LegacyTrackingEventType.LOG_DELIVERY_DATE_PICKER_CHANGE, {
      selected_date,
      touch_point,
      wh_code,
    });
  }

  /**
   * The argument becomes the one field params: a list [a, b] is sent as { params: [a, b] }, not
   * spread into the record.
   */
  legacyLogSkuGreyoutCartEvent(params: unknown) {
    sendLegacy(this, LegacyTrackingEventType.LOG_SKU_GREYOUT_CART_EVENT, { params });
  }

  legacyLogSkuGreyoutCheckoutEvent(params: unknown) {
    sendLegacy(this, LegacyTrackingEventType.LOG_SKU_GREYOUT_CHECKOUT_EVENT, { params });
  }

  legacyLogSimplifyLoginForcedLogout(plmr_firebase_uid: unknown) {
    sendLegacy(this, LegacyTrackingEventType.LOG_SIMPLIFY_LOGIN_FORCED_LOGOUT, {
      plmr_firebase_uid,
    });
  }

  /**
   * One type covers both outcomes, told apart by success, so a refusal is reported by passing
   * false rather than by skipping the call.
   */
  legacyLogLocation(success: unknown) {
    sendLegacy(this, LegacyTrackingEventType.GEOLOC_ALLOW_PERMISSION, { success });
  }

  /**
   * success stands between location and query, so it is the second argument, not the last.
   */
  legacySearchLocation(location: unknown, success: unknown, query: unknown) {
    sendLegacy(this, LegacyTrackingEventType.GEOLOC_SEARCH_LOCATION, { location, success, query });
  }
}
