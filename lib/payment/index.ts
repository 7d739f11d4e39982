export {
  isCashbackVoucher,
  PaymentSummary,
  PaymentSummaryTestIds,
  SummaryLinesPlaceholder,
  type PaymentSummaryProps,
} from './PaymentSummary';
export {
  PaymentSummaryCashbackInfo,
  type PaymentSummaryCashbackInfoProps,
} from './PaymentSummaryCashbackInfo';
export type { PaymentSummarySource, PaymentSummaryVoucher } from './PaymentSummarySource';
export { PaymentSummaryType } from './PaymentSummaryType';
export type { SelectedPaymentMethod } from './SelectedPaymentMethod';
export {
  handlePressCreator,
  PaymentGuide,
  PaymentGuideCollapsibleDetail,
  PaymentGuideHeader,
  PaymentGuideSpecific,
  PaymentGuideTestIds,
  type PaymentGuideEntry,
  type PaymentGuideOrder,
} from './PaymentGuide';
export { checkOrderPaid, ORDER_PAID_CHECK, type CheckOrderPaidOptions } from './checkOrderPaid';
export { QUERY_GET_ORDER_PAID } from './QUERY_GET_ORDER_PAID.graphql';
export { formatTimeDifference } from './formatTimeDifference';
export { MidtransEventType } from './MidtransEventType';
export {
  COUNTDOWN_TICK_MS,
  useCountdownTimer,
  type CountdownConfig,
  type CountdownState,
} from './useCountdownTimer';
export {
  cleanedPaymentNavigator,
  leavePaymentModal,
  PAYMENT_FLOW_ROUTE_KEYS,
  usePaymentUtils,
  type PaymentUtils,
} from './usePaymentUtils';
