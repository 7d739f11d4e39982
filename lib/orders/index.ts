export {
  BASE_ORDER_FRAGMENT,
  type BaseOrder,
  type BaseOrderItem,
} from './BASE_ORDER_FRAGMENT.graphql';
export {
  BASE_REFUND_ITEM_FRAGMENT,
  type BaseRefundItem,
} from './BASE_REFUND_ITEM_FRAGMENT.graphql';
export {
  COMPLETE_ORDER_MUTATION,
  type CompleteOrderAnswer,
  type CompleteOrderVariables,
} from './COMPLETE_ORDER_MUTATION.graphql';
export {
  HomeOrderTouchpointWidget,
  type HomeOrderTouchpointWidgetProps,
} from './HomeOrderTouchpointWidget';
export { HomeRefundTouchpoint, type HomeRefundTouchpointProps } from './HomeRefundTouchpoint';
export { ImprovementBox, ImprovementBoxTestIds, type ImprovementBoxProps } from './ImprovementBox';
export { MUTATION_ORDER_RATING, type OrderRatingVariables } from './MUTATION_ORDER_RATING.graphql';
export { OrderActionTouchPoint } from './OrderActionTouchPoint';
export {
  OrderRatingModal,
  OrderRatingModalTestIds,
  type OrderRatingModalProps,
} from './OrderRatingModal';
export {
  QUERY_ORDER_RATING_PARAMS,
  type OrderRatingParam,
} from './QUERY_ORDER_RATING_PARAMS.graphql';
export {
  ReorderModal,
  ReorderModalTestIds,
  type ReorderModalProps,
  type ReorderProduct,
} from './ReorderModal';
export { ReorderItemAction, orderDeliveryContext, orderTracks } from './tracks';
export { useOrderCommonActions, type OrderCommonActions } from './useOrderCommonActions';
export { default as CompactOrderRefund, type CompactOrderRefundProps } from './CompactOrderRefund';
export { MUTATION_REMOVE_ORDER_TOUCHPOINT } from './MUTATION_REMOVE_ORDER_TOUCHPOINT.graphql';
export { MUTATION_REMOVE_REFUND_ITEMS } from './MUTATION_REMOVE_REFUND_ITEMS.graphql';
export {
  default as OrderRefundTouchpointCard,
  type OrderRefundTouchpointCardProps,
} from './OrderRefundTouchpointCard';
export {
  default as OrderTouchpointCard,
  type OrderTouchpointCardProps,
} from './OrderTouchpointCard';
export { default as OrderTouchpointPlaceholder } from './OrderTouchpointPlaceholder';
export {
  QUERY_ORDER_REFUND_TOUCHPOINT_LIST,
  type RefundTouchpointItem,
  type RefundTouchpointList,
} from './QUERY_ORDER_REFUND_TOUCHPOINT_LIST.graphql';
export {
  QUERY_ORDER_TOUCHPOINTS,
  type OrderTouchpoint,
  type OrderTouchpointItem,
} from './QUERY_ORDER_TOUCHPOINTS.graphql';
export { OrderTouchpointTestIds } from './touchpointParts';
