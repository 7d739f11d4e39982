// The texts the cart lists build from the cart and the cheap-redemption programme.
import type { PromotionalPricingInfo } from '@lib/cart';
import type { DateUtil } from '@lib/i18n/dates';
import { formatCurrency } from '@lib/utils/format';

export interface RichMessage {
  key: string;
  values?: Record<string, string | number>;
}

/** The cheap-redemption alert's text: the first matching case wins. */
export function getTebusMurahMsg(
  programme: PromotionalPricingInfo | null | undefined,
  offerLineCount: number,
  totalPriceNonTebusMurahCartItems: number,
): RichMessage {
  const items = programme?.items ?? [];
  const minimumAmount = programme?.minimumAmount ?? 0;
  if (offerLineCount > 0) {
    return {
      key: 'STRING_TEBUS_MURAH_ALERT_ALREADY_CLAIMED',
      values: {
        totalClaimedItem: offerLineCount,
        maxCartItemsAmount: programme?.maxCartItemsAmount ?? 0,
      },
    };
  }
  if (items.every((item) => (item.stockAvailable ?? 0) <= 0)) {
    return { key: 'STRING_TEBUS_MURAH_ALERT_OUT_OF_STOCK' };
  }
  const firstItemName = items[0]?.displayName ?? '....';
  if (totalPriceNonTebusMurahCartItems >= minimumAmount) {
    return items.length > 1
      ? {
          key: 'STRING_TEBUS_MURAH_ALERT_REACHED_THRESHOLD_AND_ABLE_TO_REDEEM_MULTI_PRODUCTS',
          values: { firstItemName, totalAvailableItems: items.length - 1 },
        }
      : {
          key: 'STRING_TEBUS_MURAH_ALERT_REACHED_THRESHOLD_AND_ABLE_TO_REDEEM_SINGLE_PRODUCT',
          values: { firstItemName },
        };
  }
  return {
    key: 'STRING_TEBUS_MURAH_ALERT_NOT_REACHED_THRESHOLD',
    values: { diffTotalPrice: formatCurrency(minimumAmount - totalPriceNonTebusMurahCartItems) },
  };
}

// Fixed Indonesian in every language.
const TOMORROW = ' besok, ';
const HOURS_TO_ARRIVE = ' Jam Tiba';

/** The date that the cannot-process lines can go on, after the accordion's subtitle. */
export function getNextDateAvailability(
  deliveryDateAvailability: readonly { deliveryDate: string }[] | null | undefined,
  isDeliveryDateSameDay: boolean,
  dates: Pick<DateUtil, 'convertDateToReadableFormat'>,
  otherDate: string,
): string {
  const entries = deliveryDateAvailability ?? [];
  const readable = (text: string) => dates.convertDateToReadableFormat(new Date(text));
  if (isDeliveryDateSameDay && entries.length > 1)
    return `${TOMORROW}${readable(entries[1].deliveryDate)}`;
  if (isDeliveryDateSameDay || entries.length === 0) return ` ${otherDate}`;
  return ` ${readable(entries[0].deliveryDate)}`;
}

/** The date the cannot-process strip names: the arrival hours on a same-day date, else the date. */
export function cannotProcessDate(
  store: {
    isDeliveryDateSameDay?: boolean | null;
    estimatedArrived?: string | number | null;
    deliveryDate?: string | null;
  },
  dates: Pick<DateUtil, 'convertDateToReadableFormat'>,
): string {
  if (store.isDeliveryDateSameDay) return `${store.estimatedArrived ?? ''}${HOURS_TO_ARRIVE}`;
  return dates.convertDateToReadableFormat(new Date(store.deliveryDate ?? ''));
}
