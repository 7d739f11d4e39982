/*
 * Renders the home page with a chosen number of refund entries and checks the width of the first
 * refund card, in both the full and the compact strip. The window width is fixed before any import
 * runs, then each case answers the two strip queries, mounts the route with the flags of one strip
 * and reads the card's computed style. Card count, device and strip vary between cases; the window
 * does not.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createFixture } from '@fixture/index';
import { FeatureFlags } from '@lib/constants';
import { renderRoute } from '@test/harness';
import type { RefundTouchpointItem } from './QUERY_ORDER_REFUND_TOUCHPOINT_LIST.graphql';
import { answer, refundEntry } from './touchpoints.fixture';
import { OrderTouchpointTestIds as Ids } from './touchpointParts';

// A 720-wide tablet, fixed before the cards' module reads the window.
vi.hoisted(() => {
  // touchpointParts reads the window once, as it loads, so setting this later would leave the card
  // widths unchanged.
  Object.defineProperty(document.documentElement, 'clientWidth', {
    value: 720,
    configurable: true,
  });
});

const SLOW = { timeout: 8000 };

const item = (n: number): RefundTouchpointItem & { __typename: string } => ({
  __typename: 'RefundTouchpointItem',
  id: `ri-${n}`,
  orderNo: `R-${n}`,
  pushId: `-R${n}`,
  refundStatus: 'APPROVED',
  disbursementStatus: null,
  refundPaymentMethod: 'VOUCHER',
  additionalInfoPaymentMethod: null,
  totalRefund: 1000,
  itemImages: [],
});

/** The home page of a viewer on that device, with `total` refund entries in the chosen strip. */
async function widthsOnHome(isMobile: boolean, total: number, compact: boolean) {
  const fixture = createFixture();
  // The spread comes first so that pushId becomes -R0, -R1 and so on, the ids the card lookup
  // below relies on.
  const entries = Array.from({ length: total }, (_, n) => ({ ...refundEntry(), pushId: `-R${n}` }));
  answer(fixture, 'getOrderTouchpoints', () => ({ orderTouchpoints: entries }));
  answer(fixture, 'getOrderRefundTouchpointList', () => ({
    getRefundTouchpointList: {
      __typename: 'RefundTouchpointList',
      id: 'list',
      refundTouchpointItems: Array.from({ length: total }, (_, n) => item(n)),
    },
  }));
  await renderRoute('/', {
    fixture,
    signedInAs: 'user-1001',
    alone: true,
    viewerContext: { deviceInfo: { is_mobile: isMobile, is_app: false } } as never,
    flags: compact
      ? { [FeatureFlags.NEW_REFUND_TOUCHPOINT]: true }
      : { [FeatureFlags.ORDER_TOUCHPOINT]: true, [FeatureFlags.REFUND_ON_ORDER_TOUCHPOINT]: true },
  });
  // Waiting for the card matters because the strip appears only after its query is answered.
  const card = await screen.findByTestId(
    compact ? Ids.compactRefund('-R0') : Ids.refundCard('-R0'),
    {},
    SLOW,
  );
  return getComputedStyle(card).width;
}

// Several cards take 0.9 of the single width: 688 gives 619.2 and 448 gives 403.2.
describe('refund card widths on a 720-wide window', () => {
  it.each([
    [true, 1, true, '688px'],
    [true, 3, true, '619.2px'],
    [true, 1, false, '448px'],
    [true, 3, false, '403.2px'],
    // Off a mobile device the compact card keeps the desktop column's width.
    [false, 1, true, '448px'],
  ])('mobile %s, %i entries, compact %s: %s', async (isMobile, total, compact, width) => {
    expect(await widthsOnHome(isMobile, total, compact)).toBe(width);
  });
});
