export { CheckoutDeliverySummary, CheckoutDeliverySummaryTestIds } from './CheckoutDeliverySummary';
export { CheckoutDeliveryNote, CheckoutDeliveryNoteTestIds } from './CheckoutDeliveryNote';
export {
  CheckoutCardboardReturnOption,
  CheckoutCardboardReturnOptionTestIds,
} from './CheckoutCardboardReturnOption';
export { CheckoutDeliveryTime, CheckoutDeliveryTimeTestIds } from './CheckoutDeliveryTime';
export { TimeslotRowTestIds } from './TimeslotRow';
export { CheckoutOrderDetail, CheckoutOrderDetailTestIds } from './CheckoutOrderDetail';
export { CheckoutTabBar, CheckoutTabBarTestIds, CheckoutTabKey } from './CheckoutTabBar';
export { CheckoutContentTab, CheckoutContentTabTestIds } from './CheckoutContentTab';
export { CheckoutUnavailableList, CheckoutUnavailableListTestIds } from './CheckoutUnavailableList';
export { CheckoutSummary, CheckoutSummaryTestIds } from './CheckoutSummary';
export { CheckoutVoucherList, CheckoutVoucherListTestIds } from './CheckoutVoucherList';
export { CheckoutVoucherItem, CheckoutVoucherItemTestIds } from './CheckoutVoucherItem';
export { CheckoutVoucherBanner, CheckoutVoucherBannerTestIds } from './CheckoutVoucherBanner';
export { addressDetailRules } from './addressDetailRules';
export type * from './types';
