// One chunk for the instant-delivery modals a switch or an add opens.
export { BottomSheetInstantDelivery } from '@lib/location';
export { ModalInstantDeliveryAddToCart } from './ModalInstantDeliveryAddToCart';
export { ModalInstantDeliveryV2 } from './ModalInstantDeliveryV2';
