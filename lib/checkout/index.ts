export {
  FRAGMENT_CHECKOUT_TYPE,
  QUERY_GET_CHECKOUT,
  type Checkout,
  type CheckoutAnswer,
  type CheckoutItem,
  type CheckoutVariables,
} from './QUERY_GET_CHECKOUT.graphql';
export { useCheckoutUtils, type CheckoutUtils, type NotFoundSkuResult } from './useCheckoutUtils';
export { useCommonErrorModal } from './useCommonErrorModal';
