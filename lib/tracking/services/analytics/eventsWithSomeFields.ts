import type { PickedField } from '../../pickFields';
import { LegacyEventType as Legacy, LegacyTrackingEventType as Type } from '../../events';

/** Operations that send one event of some fields of the record, in this order ([name, source] renames). */
export const EVENTS_WITH_SOME_FIELDS = {
  [Type.LOG_SELECT_DELIVERY_DATE]: [
    Legacy.SELECT_DELIVERY_DATE,
    [
      'deliveryDate',
      'deliveryArea',
      'datetime',
      'wh_code',
      'selected_date',
      'is_sameday',
      'bundleVersion',
      'bundleRevision',
    ],
  ],
  [Type.LOG_USE_VOUCHER]: [Legacy.USE_VOUCHER, ['voucherCode', 'isValid', 'isFromShop']],
  [Type.GEOLOC_CURRENT_LOCATION_SUCCESS]: [
    Legacy.GEOLOC_CURRENT_LOCATION_SUCCESS,
    ['latitude', 'longitude', 'wh_code', 'selected_date'],
  ],
  [Type.GEOLOC_CURRENT_LOCATION_ERROR]: [Legacy.GEOLOC_CURRENT_LOCATION_ERROR, ['error_message']],
  [Type.LOG_BUTTON_SUB_CATEGORY]: [
    Legacy.BUTTON_SUB_CATEGORY,
    [['item_name', 'category'], 'category', 'sub_category'],
  ],
  [Type.LOG_CONFIRM_BUTTON]: [
    Legacy.CONFIRM_BUTTON_CLICKED,
    [
      'orderNo',
      ['wh_code', 'deliveryCode'],
      ['selected_date', 'deliveryDate'],
      ['is_sameday', 'isSameDayDelivery'],
      ['touch_point', 'touchPoint'],
      'bundleVersion',
    ],
  ],
} as const satisfies Partial<Record<Type, readonly [string, readonly PickedField[]]>>;
