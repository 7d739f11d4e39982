export {
  DashboardInfoTopicEnum,
  DisbursementStatusEnum,
  dashboardStatusKey,
} from './dashboardValues';
export { MonthPickerBottomSheet, MonthPickerTestIds } from './MonthPickerBottomSheet';
export {
  NO_PAYMENT_DATE,
  PaymentProofBottomSheet,
  PaymentProofTestIds,
} from './PaymentProofBottomSheet';
export { PFMenu } from './PFMenu';
export { INFO_ICON, TotalComissionDetailItem } from './TotalComissionDetailItem';
export { TransactionItem, TransactionItemTestIds } from './TransactionItem';
export {
  UncountableTransactionBottomSheet,
  UncountableTransactionTestIds,
} from './UncountableTransactionBottomSheet';
export {
  UncountedTransactionsWarning,
  UncountedTransactionsWarningTestIds,
} from './UncountedTransactionsWarning';
