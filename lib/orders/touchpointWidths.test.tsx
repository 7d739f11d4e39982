import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithApp, withPages } from '@test/harness';
import CompactOrderRefund from './CompactOrderRefund';
import OrderRefundTouchpointCard from './OrderRefundTouchpointCard';
import OrderTouchpointPlaceholder from './OrderTouchpointPlaceholder';
import type { OrderTouchpoint } from './QUERY_ORDER_TOUCHPOINTS.graphql';
import type { RefundTouchpointItem } from './QUERY_ORDER_REFUND_TOUCHPOINT_LIST.graphql';
import { OrderTouchpointTestIds as Ids } from './touchpointParts';

// A 720-wide tablet, fixed before the cards' module reads the window.
vi.hoisted(() => {
  Object.defineProperty(document.documentElement, 'clientWidth', {
    value: 720,
    configurable: true,
  });
});

const entry = {
  id: 'r',
  orderNo: 'R-1',
  pushId: '-R',
  refundStatus: 'APPROVED',
  disbursementStatus: null,
  refundPaymentMethod: 'VOUCHER',
  additionalInfoPaymentMethod: null,
  totalRefund: 1000,
  itemImages: [],
  orderRefundItemImages: [],
} as unknown as RefundTouchpointItem & OrderTouchpoint;

describe('refund card widths on a wide window', () => {
  it.each([
    [true, 1, '688px', '448px'],
    [true, 3, '619.2px', '403.2px'],
    [false, 1, '448px', '448px'],
  ])(
    'mobile %s with %i entries: compact %s, in the order strip %s',
    async (isMobile, total, compact, other) => {
      await renderWithApp(
        <>
          <CompactOrderRefund data={entry} totalItem={total} />
          <OrderRefundTouchpointCard data={entry} totalItem={total} />
          <OrderTouchpointPlaceholder />
        </>,
        { routes: withPages({}), viewerContext: { deviceInfo: { is_mobile: isMobile } } as never },
      );
      expect(getComputedStyle(screen.getByTestId(Ids.compactRefund('-R'))).width).toBe(compact);
      expect(getComputedStyle(screen.getByTestId(Ids.refundCard('-R'))).width).toBe(other);
      // The loading card always takes a lone card's width.
      expect(getComputedStyle(screen.getByTestId(Ids.placeholder)).width).toBe('448px');
    },
  );
});
