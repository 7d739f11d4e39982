import { lazy, Suspense, useEffect, type ComponentProps } from 'react';
import OrderTouchpointPlaceholder from './OrderTouchpointPlaceholder';
import type * as TouchpointCardCode from './touchpointCardCode';

// The home strips' cards draw nothing until their query answers, and nothing at all for a
// signed-out viewer, so their code (with the modals and lists their buttons open) stays out of
// home's start. The placeholder goes on showing while it loads.
let loading: Promise<typeof TouchpointCardCode> | null = null;

/** Fetches the cards' code once; a failed download is tried again by the next call. */
export function loadTouchpointCards() {
  loading ??= import('./touchpointCardCode').catch((error: unknown) => {
    loading = null;
    throw error;
  });
  return loading;
}

/** While `on`, fetches the cards' code once the frame of the strip's first drawing is painted. */
export function usePrefetchTouchpointCards(on: boolean) {
  useEffect(() => {
    if (!on) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => void loadTouchpointCards().catch(() => undefined), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [on]);
}

const OrderCard = lazy(() =>
  loadTouchpointCards().then((code) => ({ default: code.OrderTouchpointCard })),
);
const OrderRefundCard = lazy(() =>
  loadTouchpointCards().then((code) => ({ default: code.OrderRefundTouchpointCard })),
);
const CompactRefund = lazy(() =>
  loadTouchpointCards().then((code) => ({ default: code.CompactOrderRefund })),
);

export function LazyOrderTouchpointCard(props: ComponentProps<typeof OrderCard>) {
  return (
    <Suspense fallback={<OrderTouchpointPlaceholder />}>
      <OrderCard {...props} />
    </Suspense>
  );
}

export function LazyOrderRefundTouchpointCard(props: ComponentProps<typeof OrderRefundCard>) {
  return (
    <Suspense fallback={<OrderTouchpointPlaceholder />}>
      <OrderRefundCard {...props} />
    </Suspense>
  );
}

export function LazyCompactOrderRefund(props: ComponentProps<typeof CompactRefund>) {
  return (
    <Suspense fallback={<OrderTouchpointPlaceholder />}>
      <CompactRefund {...props} />
    </Suspense>
  );
}
