import type { WWWMutableState } from '@lib/store';

export type WarehouseCodeFields = Pick<
  WWWMutableState,
  'deliveryCode' | 'sameDayDeliveryCode' | 'isDeliveryDateSameDay'
>;

/** The warehouse the goods come from: the same-day code on a same-day date when there is one. */
export function getWarehouseCode(state: WarehouseCodeFields): string | null {
  return state.isDeliveryDateSameDay
    ? state.sameDayDeliveryCode || state.deliveryCode
    : state.deliveryCode;
}
