export {
  ModalInstantDeliveryAddToCart,
  ModalInstantDeliveryAddToCartTestIds,
  type ModalInstantDeliveryAddToCartProps,
} from './ModalInstantDeliveryAddToCart';
export { useInstantDelivery, type InstantDelivery } from './useInstantDelivery';
export { InstantDeliveryIntro } from './InstantDeliveryIntro';
export { InstantDeliveryChoice, type InstantDeliveryChoiceProps } from './InstantDeliveryChoice';
export { InstantDeliveryBadge, InstantDeliveryBadgeTestIds } from './InstantDeliveryBadge';
export {
  InstantDeliveryToggle,
  InstantDeliveryToggleTestIds,
  type InstantDeliveryToggleProps,
} from './InstantDeliveryToggle';
export { ModalInstantDeliveryV2, ModalInstantDeliveryV2TestIds } from './ModalInstantDeliveryV2';
