import type { BottomSheetInstantDeliveryProps } from '@lib/location';
import { lazyView } from '@lib/platform';
import type { ModalInstantDeliveryAddToCartProps } from './ModalInstantDeliveryAddToCart';

// These modals open only after a switch or an add: their code comes once the first page is drawn,
// and one opened before that is drawn as soon as its code is in.
const modalCode = () => import('./instantModalCode');

export const LazyModalInstantDeliveryAddToCart = lazyView<ModalInstantDeliveryAddToCartProps>(
  () => modalCode().then((code) => code.ModalInstantDeliveryAddToCart),
  { suspendHost: true, whenFailed: 'nothing' },
);
export const LazyModalInstantDeliveryV2 = lazyView<object>(
  () => modalCode().then((code) => code.ModalInstantDeliveryV2),
  { suspendHost: true, whenFailed: 'nothing' },
);
export const LazyBottomSheetInstantDelivery = lazyView<BottomSheetInstantDeliveryProps>(
  () => modalCode().then((code) => code.BottomSheetInstantDelivery),
  { suspendHost: true, whenFailed: 'nothing' },
);
