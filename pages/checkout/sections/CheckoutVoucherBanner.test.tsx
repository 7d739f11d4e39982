/*
 * Draws the voucher banner over a checkout made in the fixture and checks removing a voucher, with
 * and without a failure, and the link to the voucher page. The banner gets its voucher as a prop
 * and reports a removal through refetchCheckout, so the tests watch that callback, the recorded
 * operations and the page spinner in the store.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createFixture, FaultKind } from '@fixture/index';
import { MUTATION_CREATE_CHECKOUT } from '@lib/cart';
import type { CheckoutVoucher } from '@lib/checkout';
import { recordOperations, renderWithApp, withPages } from '@test/harness';
import { CheckoutVoucherBanner, CheckoutVoucherBannerTestIds } from '.';

/**
 * Only part of a voucher, hence the cast. Its discountAmount of 15000 is what the title shows as
 * 'Diskon Rp 15.000'.
 */
const ONGKIR15 = {
  id: 'voucher-3002',
  code: 'ONGKIR15',
  discountType: 'AMOUNT',
  discountAmount: 15000,
  typeVoucher: 'DISCOUNT',
  subject: 'Gratis ongkir hingga Rp15.000',
} as CheckoutVoucher;

async function renderBanner(options: { fail?: boolean; voucher?: CheckoutVoucher | null } = {}) {
  const fixture = createFixture();
  const operations = recordOperations(fixture);
  const refetchCheckout = vi.fn();
  // The address matters to the link test, which expects to find it again in returnPath.
  const harness = await renderWithApp(<></>, {
    fixture,
    signedInAs: 'user-1001',
    url: '/checkout?local=0',
    routes: withPages(),
  });
  // Gives the removal a checkout at config 10 to act on.
  await harness.client.mutate({
    mutation: MUTATION_CREATE_CHECKOUT,
    variables: { deliveryConfigId: '10', products: [{ skuCode: 'PLM-1003-1', quantity: 2 }] },
  });
  // Drops the setup's operations, so the record holds only what the banner sends.
  operations.length = 0;
  if (options.fail) {
    fixture.faults.add({ operationName: 'updateCheckoutVoucher', kind: FaultKind.GRAPHQL_ERROR });
  }
  // Tests for the key instead of using a fallback operator, because null is a real choice here: it
  // means no voucher and must not turn into ONGKIR15.
  harness.rerender(
    <CheckoutVoucherBanner
      selectedVoucher={'voucher' in options ? options.voucher : ONGKIR15}
      isLoading={false}
      deliveryConfigId="10"
      refetchCheckout={refetchCheckout}
    />,
  );
  return { ...harness, operations, refetchCheckout };
}

describe('CheckoutVoucherBanner', () => {
  // The columns are the name, whether the update fails, and how many times the checkout should be
  // read again.
  it.each([
    ['reads the checkout again after a removal', false, 1],
    ['keeps the voucher when the removal fails', true, 0],
  ])('%s', async (_case, fail, refetches) => {
    const { operations, refetchCheckout, store } = await renderBanner({ fail });
    expect(screen.getByTestId(CheckoutVoucherBannerTestIds.title).textContent).toBe(
      'Diskon Rp 15.000',
    );
    fireEvent.click(screen.getByTestId(CheckoutVoucherBannerTestIds.remove));
    // Checked without waiting, so the spinner has to be on as soon as the press is handled. It
    // must go off after a failure too.
    expect(store.getState().pageSpinnerActive).toBe(true);
    await waitFor(() => expect(store.getState().pageSpinnerActive).toBe(false));
    await waitFor(() =>
      expect(operations.map((op) => [op.operationName, op.variables])).toEqual([
        ['updateCheckoutVoucher', { deliveryConfigId: '10', voucherCode: '' }],
      ]),
    );
    // Counted after the spinner is off, when the request has settled, so the 0 of the failing case
    // is not just an early look.
    expect(refetchCheckout).toHaveBeenCalledTimes(refetches);
  });

  it('without a voucher invites to use one, with no subject and no close icon', async () => {
    const { navigator } = await renderBanner({ voucher: null });
    expect(screen.getByTestId(CheckoutVoucherBannerTestIds.title).textContent).toBe(
      'Pakai voucher biar belanja makin hemat',
    );
    expect(screen.queryByTestId(CheckoutVoucherBannerTestIds.subject)).toBeNull();
    expect(screen.queryByTestId(CheckoutVoucherBannerTestIds.remove)).toBeNull();
    fireEvent.click(screen.getByTestId(CheckoutVoucherBannerTestIds.link));
    // Navigation finishes after the press, so the new page has to be waited for before its data is
    // read.
    await waitFor(() => expect(navigator.stateContext.state?.key).toBe('my-voucher'));
    // The flags travel as the string 'true', not as booleans. Other data may be present, and only
    // the start of returnPath is fixed.
    expect(navigator.stateContext.data).toMatchObject({
      enableRadio: 'true',
      deliveryConfigId: '10',
      enableSearch: 'true',
      returnPath: expect.stringMatching(/^\/checkout\?local=0/),
    });
  });
});
