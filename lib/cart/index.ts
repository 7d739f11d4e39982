export { CartItemCounter, type CartItemCounterProps } from './CartItemCounter';
export {
  QUERY_GET_DELIVERY_CONFIG,
  type DeliveryConfig,
  type DeliveryConfigAnswer,
  type DeliveryConfigVariables,
} from './QUERY_GET_DELIVERY_CONFIG.graphql';
