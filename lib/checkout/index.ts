export {
  FRAGMENT_CHECKOUT_TYPE,
  type Checkout,
  type CheckoutDeliveryConfig,
  type CheckoutItem,
  type CheckoutItemStock,
  type CheckoutTimeslot,
  type CheckoutVoucher,
} from './FRAGMENT_CHECKOUT_TYPE.graphql';
export {
  QUERY_GET_CHECKOUT,
  type CheckoutAnswer,
  type CheckoutVariables,
} from './QUERY_GET_CHECKOUT.graphql';
export {
  QUERY_GET_ORDER_DELIVERY_TIMESLOT,
  type DeliveryTimeslot,
  type DeliveryTimeslotAnswer,
  type DeliveryTimeslotVariables,
} from './QUERY_GET_ORDER_DELIVERY_TIMESLOT.graphql';
export {
  MUTATION_UPDATE_CHECKOUT_TIMESLOT,
  type UpdateCheckoutTimeslotAnswer,
  type UpdateCheckoutTimeslotVariables,
} from './MUTATION_UPDATE_CHECKOUT_TIMESLOT.graphql';
export {
  MUTATION_UPDATE_CHECKOUT_VOUCHER,
  type UpdateCheckoutVoucherAnswer,
  type UpdateCheckoutVoucherVariables,
} from './MUTATION_UPDATE_CHECKOUT_VOUCHER.graphql';
export {
  MUTATION_CONTINUE_PAYMENT_CHECKOUT,
  type ContinuePaymentAnswer,
  type ContinuePaymentVariables,
  type CustomerDataInput,
} from './MUTATION_CONTINUE_PAYMENT_CHECKOUT.graphql';
export { useCheckoutUtils, type CheckoutUtils, type NotFoundSkuResult } from './useCheckoutUtils';
export { useCommonErrorModal } from './useCommonErrorModal';
export {
  mapProductPrice,
  priceChangeChecker,
  priceChangeType,
  type PriceChangeItem as PriceChangeRecord,
  type PriceChangeType,
  type PriceCheckLine,
  type PriceSnapshot,
} from './priceChangeChecker';
export { PriceChangeModal, type PriceChangeModalProps } from './PriceChangeModal';
export {
  PriceChangeItem,
  PriceChangeItemTestIds,
  type PriceChangeItemProps,
} from './PriceChangeItem';
