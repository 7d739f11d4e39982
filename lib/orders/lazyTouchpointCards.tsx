import { lazyView } from '@lib/platform';
import OrderTouchpointPlaceholder from './OrderTouchpointPlaceholder';
import type { CompactOrderRefundProps } from './CompactOrderRefund';
import type { OrderRefundTouchpointCardProps } from './OrderRefundTouchpointCard';
import type { OrderTouchpointCardProps } from './OrderTouchpointCard';

// The home strips' cards draw nothing until their query answers, and nothing at all for a
// signed-out viewer, so their code (with the modals and lists their buttons open) stays out of
// home's start: it comes once the first page is drawn, the placeholder showing until it is in.
const cardCode = () => import('./touchpointCardCode');
const placeholder = <OrderTouchpointPlaceholder />;

export const LazyOrderTouchpointCard = lazyView<OrderTouchpointCardProps>(
  () => cardCode().then((code) => code.OrderTouchpointCard),
  { fallback: placeholder },
);
export const LazyOrderRefundTouchpointCard = lazyView<OrderRefundTouchpointCardProps>(
  () => cardCode().then((code) => code.OrderRefundTouchpointCard),
  { fallback: placeholder },
);
export const LazyCompactOrderRefund = lazyView<CompactOrderRefundProps>(
  () => cardCode().then((code) => code.CompactOrderRefund),
  { fallback: placeholder },
);
