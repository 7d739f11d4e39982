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
