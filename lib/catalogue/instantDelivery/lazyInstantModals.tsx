import type { BottomSheetInstantDeliveryProps } from '@lib/location';
import { deferredView } from '@lib/ui/deferred';
import type { ModalInstantDeliveryAddToCartProps } from './ModalInstantDeliveryAddToCart';

// These modals open only after a switch or an add: their code comes once the first page is drawn,
// and one opened before that is drawn as soon as its code is in.
const modalCode = () => import('./instantModalCode');

export const LazyModalInstantDeliveryAddToCart = deferredView<ModalInstantDeliveryAddToCartProps>(
  () => modalCode().then((code) => code.ModalInstantDeliveryAddToCart),
  { suspendHost: true },
);
export const LazyModalInstantDeliveryV2 = deferredView<object>(
  () => modalCode().then((code) => code.ModalInstantDeliveryV2),
  { suspendHost: true },
);
export const LazyBottomSheetInstantDelivery = deferredView<BottomSheetInstantDeliveryProps>(
  () => modalCode().then((code) => code.BottomSheetInstantDelivery),
  { suspendHost: true },
);
