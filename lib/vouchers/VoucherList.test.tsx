/*
 * Draws the voucher list, a single voucher card and the square toast inside the app harness, with
 * a fixture shop answering the GraphQL operations. The list cases start from openList, which
 * supplies a live query result and records what is sent; shownCodes and marked then read the card
 * order and the checked radio back from test ids. Faults added to the fixture delay or fail one
 * named operation, which makes the states in between observable. The card cases share CARD and
 * override only the fields they are about.
 */
import { useQuery } from '@apollo/client/react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FeatureFlags } from '@lib/constants';
import { createFixture } from '@fixture/index';
import { recordOperations, renderWithApp, withPages } from '@test/harness';
import { QUERY_GET_VOUCHER_LIST } from './QUERY_GET_VOUCHER_LIST.graphql';
import { SquareToast, SquareToastTestIds } from './SquareToast';
import type { VoucherInfo } from './voucherFragment.graphql';
import { VoucherItem, VoucherItemTestIds } from './VoucherItem';
import { VoucherList, VoucherListTestIds } from './VoucherList';

/**
 * VoucherList takes a finished query result as a prop, so this wrapper runs the query for it.
 * 'network-only' makes the mount ask the server, and the status notifications make a refetch
 * redraw the list, which the aria-busy checks depend on.
 */
function ListOfViewer({ enableRadio = false }: { enableRadio?: boolean }) {
  const query = useQuery(QUERY_GET_VOUCHER_LIST, {
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  return <VoucherList query={query} enableRadio={enableRadio} />;
}

async function openList(
  signedInAs: string | undefined,
  enableRadio = false,
  fixture = createFixture(),
) {
  const sent = recordOperations(fixture);
  // The app is first drawn around an empty div, so operations sent during start-up can be dropped
  // before the list mounts. The array is emptied in place because the recorder keeps adding to
  // this same one.
  const app = await renderWithApp(<div />, { fixture, signedInAs });
  sent.length = 0;
  app.rerender(<ListOfViewer enableRadio={enableRadio} />);
  return { app, fixture, operations: () => sent.map((op) => op.operationName) };
}

/**
 * Returns codes in document order. The slice cuts the prefix and the dash after it, so a card id
 * ending in "-HEMAT10" gives "HEMAT10".
 */
const shownCodes = () =>
  screen
    .queryAllByTestId(new RegExp(`^${VoucherItemTestIds.card}-`))
    .map((card) => card.getAttribute('data-testid')!.slice(VoucherItemTestIds.card.length + 1));
/**
 * Returns a list rather than one code, so no mark and a double mark would both show up in a
 * comparison.
 */
const marked = () =>
  screen
    .queryAllByTestId(new RegExp(`^${VoucherItemTestIds.radio}-`))
    .filter((radio) => radio.getAttribute('aria-checked') === 'true')
    .map((radio) => radio.getAttribute('data-testid')!.slice(VoucherItemTestIds.radio.length + 1));

describe('VoucherList', () => {
  it('puts the selected voucher on top; a pick moves it at once and asks again', async () => {
    const fixture = createFixture();
    // The selection is made in the shop before the list opens, so the first answer already carries
    // it. ONGKIR15 moves from second place to the top and the other three keep their order.
    fixture.shop.vouchers.select('user-1001', 'ONGKIR15');
    const { operations } = await openList('user-1001', true, fixture);
    await waitFor(() => expect(shownCodes()).toEqual(['ONGKIR15', 'HEMAT10', 'SAYUR5', 'BALIK20']));
    expect(marked()).toEqual(['ONGKIR15']);

    // The marked radio sends nothing.
    fireEvent.click(screen.getByTestId(`${VoucherItemTestIds.radio}-ONGKIR15`));
    // Added only after the first list has arrived, so the delay hits the refetch. It holds the
    // answer back long enough to check the order that comes from the pick alone.
    fixture.faults.add({ operationName: 'GetVoucherList', kind: 'delay', ms: 400 });
    fireEvent.click(screen.getByTestId(`${VoucherItemTestIds.radio}-SAYUR5`));
    // One SetSelectedVoucher in this list also proves that the click on the already marked radio
    // sent nothing.
    await waitFor(() =>
      expect(operations()).toEqual(['GetVoucherList', 'SetSelectedVoucher', 'GetVoucherList']),
    );
    // Before the new answer is in: C, A, B in the server's order.
    expect(shownCodes()).toEqual(['SAYUR5', 'HEMAT10', 'ONGKIR15', 'BALIK20']);
    expect(marked()).toEqual(['SAYUR5']);
    expect(screen.getByTestId(VoucherListTestIds.refresh).getAttribute('aria-busy')).toBe('true');
    await waitFor(() =>
      expect(screen.getByTestId(VoucherListTestIds.refresh).getAttribute('aria-busy')).toBe(
        'false',
      ),
    );
    // The local pick is dropped once the refetch ends, so this order now rests on the server's own
    // selected voucher.
    expect(shownCodes()).toEqual(['SAYUR5', 'HEMAT10', 'ONGKIR15', 'BALIK20']);
  });

  it('keeps the order and the mark when the pick fails', async () => {
    const fixture = createFixture();
    const { operations } = await openList('user-1001', true, fixture);
    await waitFor(() => expect(shownCodes()).toHaveLength(4));
    fixture.faults.add({ operationName: 'SetSelectedVoucher', kind: 'graphql-error' });
    fireEvent.click(screen.getByTestId(`${VoucherItemTestIds.radio}-BALIK20`));
    // A failed pick ends after the mutation: no second GetVoucherList follows.
    await waitFor(() => expect(operations()).toEqual(['GetVoucherList', 'SetSelectedVoucher']));
    expect(shownCodes()).toEqual(['HEMAT10', 'ONGKIR15', 'SAYUR5', 'BALIK20']);
    expect(marked()).toEqual([]);
  });

  it('a pull refetches and the cards stay while it runs', async () => {
    const { app, fixture, operations } = await openList('user-1001');
    await waitFor(() => expect(shownCodes()).toHaveLength(4));
    // Without enableRadio the cards have no radio at all, rather than an unchecked one.
    expect(screen.queryByTestId(new RegExp(`^${VoucherItemTestIds.radio}-`))).toBeNull();
    fixture.faults.add({ operationName: 'GetVoucherList', kind: 'delay', ms: 300 });
    act(() => app.platform.refreshControl.pull(VoucherListTestIds.refresh));
    await waitFor(() => expect(operations()).toEqual(['GetVoucherList', 'GetVoucherList']));
    // The delayed refetch is still running here, so four cards mean that the loading page did not
    // replace them.
    expect(shownCodes()).toHaveLength(4);
  });

  // The three rows cover both ends of an empty list: the first two reach the picture with its two
  // texts, the last one the error message.
  it.each([
    ['a shopper without vouchers', 'user-1004', false],
    ['an anonymous viewer', undefined, false],
    ['a failed list', 'user-1001', true],
  ])('shows the empty area for %s', async (_name, userId, fails) => {
    const fixture = createFixture();
    if (fails) fixture.faults.add({ operationName: 'GetVoucherList', kind: 'graphql-error' });
    await openList(userId, false, fixture);
    if (fails) {
      expect((await screen.findByTestId(VoucherListTestIds.error)).textContent).not.toBe('');
    } else {
      await screen.findByTestId(VoucherListTestIds.empty);
      expect(screen.getByText('Belum ada voucher')).toBeTruthy();
      expect(screen.getByText('Ops, kamu belum memiliki voucher aktif')).toBeTruthy();
    }
  });
});

/**
 * Two fields are chosen to mislead: a minimum of 50000 is present while isMinimumTransaction is
 * false, and the expiry text has no leading digits. The card must follow the flag and draw "-" as
 * the date.
 */
const CARD: VoucherInfo = {
  id: 'v-1',
  code: 'HEMAT10',
  discountType: 'AMOUNT',
  discountAmount: 10000,
  discountPercentage: 0,
  expiryDate: 'tanpa',
  isValid: false,
  isMinimumTransaction: false,
  minimumTransaction: 50000,
  subject: 'Potongan sayur',
  type: null,
  uid: null,
  voucherType: null,
  typeVoucher: 'DISCOUNT',
  maximumDiscount: 0,
  cashbackAmount: 0,
  additionalData: null,
  referralVoucher: false,
};

describe('VoucherItem', () => {
  it('shows the headline, the no-minimum line, the subject and a "-" date', async () => {
    await renderWithApp(<VoucherItem voucher={CARD} />);
    const card = within(screen.getByTestId(`${VoucherItemTestIds.card}-HEMAT10`));
    expect(card.getByText('Diskon Rp 10.000')).toBeTruthy();
    expect(card.getByText('Tanpa minimal pemesanan')).toBeTruthy();
    expect(card.queryByText(/50\.000/)).toBeNull();
    expect(card.getByText('Berlaku hingga -')).toBeTruthy();
    // The revamp flag is not set here, so the card has no link to the detail.
    expect(screen.queryByTestId(`${VoucherItemTestIds.link}-HEMAT10`)).toBeNull();
  });

  it('reads the leading digits of the expiry and the minimum when one applies', async () => {
    // Noon in local time, as milliseconds, leaves twelve hours on either side before the day would
    // change. The letters appended below must be ignored when the text is read.
    const expiry = new Date(2025, 0, 1, 12).getTime();
    await renderWithApp(
      <VoucherItem voucher={{ ...CARD, expiryDate: `${expiry}abc`, isMinimumTransaction: true }} />,
    );
    expect(screen.getByText('Berlaku hingga 1 Januari 2025')).toBeTruthy();
    expect(screen.getByText('Belanja minimal Rp 50.000')).toBeTruthy();
  });

  // The second value is the exact data the detail page should receive: the voucher code, plus the
  // delivery config when there is one, such as "10".
  it.each([
    ['', { voucherCode: 'HEMAT10' }],
    ['10', { voucherCode: 'HEMAT10', deliveryConfigId: '10' }],
  ])('under the revamp links to the detail (delivery config %j)', async (config, data) => {
    const app = await renderWithApp(
      <VoucherItem voucher={CARD} isRadio deliveryConfigId={config} />,
      {
        flags: { [FeatureFlags.REVAMP_VOUCHERS_JOURNEY]: true },
        routes: withPages(),
        url: '/cart',
      },
    );
    const link = screen.getByTestId(`${VoucherItemTestIds.link}-HEMAT10`);
    // The radio is no part of the link.
    expect(within(link).queryByTestId(`${VoucherItemTestIds.radio}-HEMAT10`)).toBeNull();
    fireEvent.click(link);
    // Navigation finishes after the click returns, so the data is read only once the new state is
    // in place.
    await waitFor(() => expect(app.navigator.stateContext.state?.key).toBe('vouchers-detail'));
    expect(app.navigator.stateContext.data).toEqual(data);
  });
});

// The colour is read back from the element's inline style as rgb() text and compared exactly, so
// the expected values use that form.
describe('SquareToast', () => {
  it.each([
    [false, 'rgb(0, 0, 0)'],
    [true, 'rgb(208, 2, 27)'],
  ])('with error %s draws on its colour', async (error, colour) => {
    await renderWithApp(<SquareToast message="Voucher dipakai" error={error} />);
    expect(screen.getByText('Voucher dipakai')).toBeTruthy();
    expect(screen.getByTestId(SquareToastTestIds.toast).style.backgroundColor).toBe(colour);
  });
});
