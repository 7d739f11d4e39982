import { formatCurrency } from '@lib/utils/format';

export interface BasketAmounts {
  /** The cart's free-delivery minimum; 0 when there is none. */
  freeDeliveryMinimum: number;
  /** An applying programme is active. */
  programmeActive: boolean;
  /** The programme's minimum amount; 0 when there is none. */
  programmeMinimum: number;
  subtotal: number;
}

export type BasketMessageKey =
  | 'STRING_BASKET_NOT_ENOUGH_SUBTOTAL'
  | 'STRING_BASKET_FREE_DELIVERY_ACHIEVED'
  | 'STRING_BASKET_FREE_DELIVERY_ACHIEVED_AND_TEBUS_MURAH_NOT_REACHED'
  | 'STRING_BASKET_TEBUS_MURAH_NOT_REACHED'
  | 'STRING_BASKET_TEBUS_MURAH_REACHED';

export interface BasketSummary {
  /** Percentage of the fill; none leaves the fill where it stands. */
  progress?: number;
  message?: { key: BasketMessageKey; values?: { amount?: string; diffAmount?: string } };
}

/**
 * What the basket bar says and how far its fill goes. Free delivery comes first: while its
 * minimum is not reached, the programme is not mentioned.
 */
export function basketSummary({
  freeDeliveryMinimum,
  programmeActive,
  programmeMinimum,
  subtotal,
}: BasketAmounts): BasketSummary {
  const freeDeliveryGap = freeDeliveryMinimum - subtotal;
  const programmeGap = programmeMinimum - subtotal;
  const towardsFreeDelivery = (subtotal / freeDeliveryMinimum) * 100;
  const towardsProgramme = (subtotal / programmeMinimum) * 100;
  const notEnough: BasketSummary = {
    progress: towardsFreeDelivery,
    message: {
      key: 'STRING_BASKET_NOT_ENOUGH_SUBTOTAL',
      values: { amount: formatCurrency(freeDeliveryGap) },
    },
  };
  const programmeReached: BasketSummary = {
    progress: 100,
    message: { key: 'STRING_BASKET_TEBUS_MURAH_REACHED' },
  };

  if (programmeActive) {
    if (freeDeliveryMinimum !== 0) {
      if (freeDeliveryGap > 0) return notEnough;
      if (programmeGap > 0) {
        return {
          progress: towardsProgramme,
          message: {
            key: 'STRING_BASKET_FREE_DELIVERY_ACHIEVED_AND_TEBUS_MURAH_NOT_REACHED',
            values: { diffAmount: formatCurrency(programmeGap) },
          },
        };
      }
      return programmeReached;
    }
    if (programmeGap <= 0) return programmeReached;
    return {
      progress: towardsProgramme,
      message: {
        key: 'STRING_BASKET_TEBUS_MURAH_NOT_REACHED',
        values: { diffAmount: formatCurrency(programmeGap) },
      },
    };
  }
  if (freeDeliveryMinimum !== 0) {
    if (freeDeliveryGap <= 0) {
      return { progress: 100, message: { key: 'STRING_BASKET_FREE_DELIVERY_ACHIEVED' } };
    }
    return notEnough;
  }
  return {};
}
