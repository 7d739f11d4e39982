export {
  HomeOrderTouchpointWidget,
  type HomeOrderTouchpointWidgetProps,
} from './HomeOrderTouchpointWidget';
export { HomeRefundTouchpoint, type HomeRefundTouchpointProps } from './HomeRefundTouchpoint';
