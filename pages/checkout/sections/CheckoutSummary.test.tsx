/*
 * Renders the summary in the app harness and checks it in two parts. The first feeds amounts in as
 * props and reads the drawn text and colour back. The second works through renderVoucherFlow,
 * which creates a checkout in the fixture, draws the summary from it beside the modal host, and
 * redraws it whenever the cached checkout changes. Those tests press through the modals and
 * compare both the screen and the recorded operations. The record keeps growing during a test, so
 * later checks count from a length noted beforehand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createFixture, FaultKind, type Fixture } from '@fixture/index';
import { MUTATION_CREATE_CHECKOUT } from '@lib/cart';
import { MUTATION_UPDATE_CHECKOUT_VOUCHER, QUERY_GET_CHECKOUT, type Checkout } from '@lib/checkout';
import { FeatureFlags } from '@lib/constants';
import { ModalTestIds, PageSpinnerTestIds } from '@lib/shell';
import { ModalWrapperView } from '@lib/shell';
import { recordOperations, renderWithApp } from '@test/harness';
import {
  CheckoutSummary,
  CheckoutSummaryTestIds,
  CheckoutVoucherItemTestIds,
  CheckoutVoucherListTestIds,
  type CheckoutSummaryProps,
} from '.';

/**
 * Computed colours are read back as rgb() strings, so the expected colour is written in that form.
 */
const BRAND = 'rgb(71, 176, 74)';
/**
 * Goes in front of a modal button's test id to find the button that takes the press.
 */
const BUTTON = 'PMDLS-ACTIONBUTTON-';
/**
 * Holds no amounts, so an amount that a case leaves out reaches the component as undefined. The
 * extra fee case gives no discountAmount, for example, and expects '(- Rp 0)'.
 */
const FIGURES: CheckoutSummaryProps = {
  deliveryConfigId: '10',
  isLoadingTimeslot: false,
  isShowRemoveVoucher: false,
  countItem: 2,
  isLoading: false,
};

/**
 * An absent element gives null, which lets the table state "not drawn" in the same way as a text.
 * Label and value come out joined without a space, as in 'Subtotal PembayaranRp 0'.
 */
const text = (testId: string) => screen.queryByTestId(testId)?.textContent ?? null;

describe('CheckoutSummary figures', () => {
  // Each entry is a name, the props laid over FIGURES, and the expected text by test id. Only the
  // listed ids are checked. In the first entry 5000 less 10000 has to show Rp 0 and not a negative
  // amount, while the voucher row still shows the full 10000.
  it.each<[string, Partial<CheckoutSummaryProps>, Record<string, string | null>]>([
    [
      'a discount above the subtotal',
      { subTotalPrice: 5000, discountAmount: 10000, actualDeliveryFee: 15000 },
      {
        [CheckoutSummaryTestIds.subtotal]: 'Subtotal produk (2 Item)Rp 5.000',
        [CheckoutSummaryTestIds.voucherAmount]: '(- Rp 10.000)',
        [CheckoutSummaryTestIds.paymentSubtotal]: 'Subtotal PembayaranRp 0',
        [CheckoutSummaryTestIds.cashbackDescription]: null,
        [CheckoutSummaryTestIds.deliveryFee]: 'Ongkos KirimRp 15.000',
        [CheckoutSummaryTestIds.minimum]: null,
        [CheckoutSummaryTestIds.extraFee]: null,
      },
    ],
    [
      'a cashback voucher',
      {
        subTotalPrice: 200000,
        discountAmount: 0,
        cashbackAmount: 20000,
        typeVoucher: 'CASHBACK',
        isFreeDelivery: true,
      },
      {
        [CheckoutSummaryTestIds.voucherLabel]: 'Potensi Cashback',
        [CheckoutSummaryTestIds.voucherAmount]: '+ Rp 20.000',
        [CheckoutSummaryTestIds.paymentSubtotal]: 'Subtotal PembayaranRp 200.000',
      },
    ],
    [
      'free delivery with the fee it waives',
      {
        subTotalPrice: 90000,
        actualDeliveryFee: 10000,
        isFreeDelivery: true,
        minimumFreeDelivery: 30000,
      },
      {
        [CheckoutSummaryTestIds.deliveryFee]: 'Ongkos KirimGratis Ongkir (- Rp 10.000)',
        [CheckoutSummaryTestIds.minimum]: null,
      },
    ],
    [
      'no delivery fee',
      { subTotalPrice: 90000, actualDeliveryFee: 0, minimumFreeDelivery: 30000 },
      { [CheckoutSummaryTestIds.deliveryFee]: 'Ongkos KirimGratis Ongkir (- Rp 0)' },
    ],
    [
      'a charged fee with its minimum and an extra fee',
      {
        subTotalPrice: 20000,
        actualDeliveryFee: 15000,
        minimumFreeDelivery: 30000,
        timeslotExtraFee: 2000,
      },
      {
        [CheckoutSummaryTestIds.minimum]:
          'Yuk, belanja lagi sampai Subtotal Pembayaran Rp 30.000 dan dapatkan GRATIS ONGKIRnya!',
        [CheckoutSummaryTestIds.extraFee]: 'Biaya LayananRp 2.000',
        [CheckoutSummaryTestIds.voucherAmount]: '(- Rp 0)',
      },
    ],
    [
      'a charged fee without a slot',
      { subTotalPrice: 20000, actualDeliveryFee: 15000 },
      { [CheckoutSummaryTestIds.minimum]: null },
    ],
  ])('with %s', async (_case, props, expected) => {
    await renderWithApp(<CheckoutSummary {...FIGURES} {...props} />, { signedInAs: 'user-1001' });
    // The id is compared together with the text so that a failure names the row it came from.
    for (const [testId, value] of Object.entries(expected))
      expect([testId, text(testId)]).toEqual([testId, value]);
  });

  // The voucher type is in lower case here and in upper case in the table above, so both spellings
  // have to count as cashback.
  it('draws a cashback in the brand colour, with its description; a discount of 0 plainly', async () => {
    const { rerender } = await renderWithApp(
      <CheckoutSummary
        {...FIGURES}
        subTotalPrice={5000}
        cashbackAmount={500}
        typeVoucher="cashback"
      />,
      { signedInAs: 'user-1001' },
    );
    // A function, because the colour has to be read again after the rerender.
    const amount = () =>
      getComputedStyle(screen.getByTestId(CheckoutSummaryTestIds.voucherAmount)).color;
    expect(amount()).toBe(BRAND);
    expect(screen.getByTestId(CheckoutSummaryTestIds.cashbackDescription)).toBeTruthy();
    // Leaving out typeVoucher turns the row back into a plain discount, and 0 is not enough to
    // give it the brand colour.
    rerender(<CheckoutSummary {...FIGURES} subTotalPrice={5000} discountAmount={0} />);
    expect(amount()).not.toBe(BRAND);
  });
});

/** Sari's checkout at config 10, the summary over it reading its figures, and the modal host. */
async function renderVoucherFlow(options: { fixture?: Fixture; revamped?: boolean } = {}) {
  const fixture = options.fixture ?? createFixture();
  const operations = recordOperations(fixture);
  // Starts with an empty tree: the checkout must exist before the summary is drawn, and creating
  // it needs the harness's client.
  const harness = await renderWithApp(<></>, {
    fixture,
    signedInAs: 'user-1001',
    flags: { [FeatureFlags.REVAMP_VOUCHERS_JOURNEY]: !!options.revamped },
  });
  await harness.client.mutate({
    mutation: MUTATION_CREATE_CHECKOUT,
    variables: { deliveryConfigId: '10', products: [{ skuCode: 'PLM-1015-1', quantity: 2 }] },
  });
  // Goes past the cache to the fixture and stores the answer, which the cache-only watch below
  // then reads.
  const read = await harness.client.query({
    query: QUERY_GET_CHECKOUT,
    variables: { deliveryConfigId: '10' },
    fetchPolicy: 'network-only',
  });
  // Emptied in place, so that the array being recorded into stays the same and the setup's own
  // operations don't count.
  operations.length = 0;
  // The voucher props all come from checkout.voucher, so the bin and the wording of the link
  // follow the checkout without any help from the test.
  const draw = (checkout: Checkout) => (
    <>
      <CheckoutSummary
        {...FIGURES}
        subTotalPrice={checkout.subTotalPrice}
        discountAmount={checkout.discountAmount}
        actualDeliveryFee={checkout.actualDeliveryFee}
        isFreeDelivery={checkout.isFreeDelivery}
        isShowRemoveVoucher={!!checkout.voucher}
        voucherCode={checkout.voucher?.code}
        typeVoucher={checkout.voucher?.typeVoucher}
        cashbackAmount={checkout.voucher?.cashbackAmount}
      />
      <ModalWrapperView />
    </>
  );
  // The summary mounts here for the first time, so its voucher list read is the first operation
  // the tests see.
  harness.rerender(draw(read.data!.getCheckout!));
  // The page's figures follow the cached checkout; here the test hands them on.
  const watch = harness.client
    .watchQuery({
      query: QUERY_GET_CHECKOUT,
      variables: { deliveryConfigId: '10' },
      fetchPolicy: 'cache-only',
    })
    .subscribe(({ data }) => {
      // An emission without a checkout is skipped and the last drawn figures stay.
      const checkout = (data as { getCheckout?: Checkout } | undefined)?.getCheckout;
      if (checkout) harness.rerender(draw(checkout));
    });
  // Maps the record afresh at each call, down to name and variables, so waitFor can poll it.
  const sent = () => operations.map((op) => [op.operationName, op.variables]);
  // Calling stop ends the watch, which would otherwise go on redrawing the summary with each
  // change of the cached checkout.
  return { ...harness, fixture, sent, stop: () => watch.unsubscribe() };
}

/**
 * getByTestId throws when the element is absent, so a test has to wait for a modal's content
 * before it presses there.
 */
const press = (testId: string) => fireEvent.click(screen.getByTestId(testId));
/**
 * The voucher modal and the removal confirmation are both accepted through this one button id, so
 * it acts on whichever is open.
 */
const confirm = () => press(BUTTON + ModalTestIds.okButton);
const typeCode = (code: string) =>
  fireEvent.change(screen.getByTestId(`PMDLS-TEXTINPUT-${CheckoutVoucherListTestIds.code}`), {
    target: { value: code },
  });

describe('CheckoutSummary vouchers', () => {
  it('applies a typed code in upper case, over a pick, with the profile’s choice beside it', async () => {
    const { sent, fixture, stop } = await renderVoucherFlow();
    // The list is read when the summary mounts, before the modal is opened.
    await waitFor(() => expect(sent()).toEqual([['GetVoucherList', {}]]));
    press(CheckoutSummaryTestIds.voucherLink);
    await screen.findByTestId(CheckoutVoucherItemTestIds.item('HEMAT10'));
    press(CheckoutVoucherItemTestIds.item('HEMAT10'));
    expect(
      screen.getByTestId(CheckoutVoucherItemTestIds.radio('HEMAT10')).getAttribute('aria-checked'),
    ).toBe('true');
    // Still just the list read: picking a voucher sends nothing until the modal is confirmed.
    expect(sent()).toHaveLength(1);
    // Typed after HEMAT10 was picked, so the typed code has to win over the pick when both are
    // there at the confirmation.
    typeCode('sayur5');
    expect(
      (screen.getByTestId(`PMDLS-TEXTINPUT-${CheckoutVoucherListTestIds.code}`) as HTMLInputElement)
        .value,
    ).toBe('SAYUR5');
    confirm();
    await waitFor(() => expect(text(CheckoutSummaryTestIds.voucherAmount)).toBe('(- Rp 5.000)'));
    // The order of the two mutations is left open. The count of 3 below, the list read plus these
    // two, rules out anything extra.
    expect(sent().slice(1)).toEqual(
      expect.arrayContaining([
        ['updateCheckoutVoucher', { deliveryConfigId: '10', voucherCode: 'SAYUR5' }],
        ['SetSelectedVoucher', { voucherCode: 'SAYUR5' }],
      ]),
    );
    expect(sent()).toHaveLength(3);
    expect(fixture.shop.vouchers.selectedOf('user-1001')?.code).toBe('SAYUR5');
    expect(screen.queryByTestId(PageSpinnerTestIds.overlay)).toBeNull();
    expect(text(CheckoutSummaryTestIds.voucherLink)).toBe('Ganti Voucher');

    // Confirming again with nothing new sends nothing.
    press(CheckoutSummaryTestIds.voucherLink);
    confirm();
    // Waiting for "nothing sent" with waitFor would pass at once, so a fixed pause gives a stray
    // request time to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(sent()).toHaveLength(3);
    stop();
  });

  it('reopens the modal with a refused typed code and its message; the list stays as it was', async () => {
    const { sent, stop } = await renderVoucherFlow();
    press(CheckoutSummaryTestIds.voucherLink);
    await screen.findByTestId(`PMDLS-TEXTINPUT-${CheckoutVoucherListTestIds.code}`);
    typeCode('gratis99');
    confirm();
    // Waiting for the message also waits out the refused request, since the message is there only
    // once the answer has come back.
    const error = await screen.findByTestId(CheckoutVoucherListTestIds.codeError);
    expect(error.textContent).toMatch(/GRATIS99 is not one of yours/);
    expect(
      (screen.getByTestId(`PMDLS-TEXTINPUT-${CheckoutVoucherListTestIds.code}`) as HTMLInputElement)
        .value,
    ).toBe('GRATIS99');
    // One read in all: neither the refusal nor the reopening fetches the list again.
    expect(sent().filter(([name]) => name === 'GetVoucherList')).toHaveLength(1);
    // Cancel: the applied code (none) is the choice again.
    press(BUTTON + ModalTestIds.cancelButton);
    await waitFor(() => expect(screen.queryByTestId(ModalTestIds.container)).toBeNull());
    expect(text(CheckoutSummaryTestIds.voucherAmount)).toBe('(- Rp 0)');
    stop();
  });

  it('sends only the checkout’s voucher while a cashback voucher is applied; a failed pick shows the error modal', async () => {
    const { sent, fixture, stop } = await renderVoucherFlow();
    press(CheckoutSummaryTestIds.voucherLink);
    await screen.findByTestId(CheckoutVoucherItemTestIds.item('BALIK20'));
    press(CheckoutVoucherItemTestIds.item('BALIK20'));
    confirm();
    await waitFor(() => expect(text(CheckoutSummaryTestIds.voucherAmount)).toBe('+ Rp 20.000'));
    // Noted once the cashback is on screen, so that the operations of the first pick stay out of
    // the comparison below.
    const before = sent().length;

    // Added only now, so that BALIK20 could be applied and the next voucher update is the one that
    // fails.
    fixture.faults.add({ operationName: 'updateCheckoutVoucher', kind: FaultKind.GRAPHQL_ERROR });
    press(CheckoutSummaryTestIds.voucherLink);
    await screen.findByTestId(CheckoutVoucherItemTestIds.item('HEMAT10'));
    press(CheckoutVoucherItemTestIds.item('HEMAT10'));
    confirm();
    // A pick that fails ends in this modal, unlike a typed code, whose message appears beside the
    // field.
    await screen.findByText('Voucher Gagal Dipakai');
    expect(
      sent()
        .slice(before)
        .map(([name]) => name),
    ).toEqual(['updateCheckoutVoucher']);
    // The failed update left the cached checkout alone, so the earlier cashback is still drawn.
    expect(text(CheckoutSummaryTestIds.voucherAmount)).toBe('+ Rp 20.000');
    stop();
  });

  it('removes the voucher after the confirmation, with an empty code', async () => {
    const fixture = createFixture();
    const { sent, stop } = await renderVoucherFlow({ fixture });
    press(CheckoutSummaryTestIds.voucherLink);
    await screen.findByTestId(CheckoutVoucherItemTestIds.item('SAYUR5'));
    press(CheckoutVoucherItemTestIds.item('SAYUR5'));
    confirm();
    // The bin is drawn only after the new voucher has reached the cache and come back through the
    // props, so finding it means that the voucher is applied.
    await screen.findByTestId(CheckoutSummaryTestIds.removeVoucher);
    const before = sent().length;
    // This press only asks; the mutations go out when the confirmation is accepted.
    press(CheckoutSummaryTestIds.removeVoucher);
    await screen.findByText('Hapus Voucher?');
    confirm();
    await waitFor(() =>
      expect(screen.queryByTestId(CheckoutSummaryTestIds.removeVoucher)).toBeNull(),
    );
    // A removal changes both the checkout and the shopper's selected voucher, in either order.
    expect(sent().slice(before)).toEqual(
      expect.arrayContaining([
        ['updateCheckoutVoucher', { deliveryConfigId: '10', voucherCode: '' }],
        ['SetSelectedVoucher', { voucherCode: '' }],
      ]),
    );
    stop();
  });

  it('removes a voucher the checkout held before it arrived', async () => {
    const { sent, client, rerender } = await renderVoucherFlow();
    // Sent straight through the client, so the summary's own voucher flow has no part in applying
    // this code.
    await client.mutate({
      mutation: MUTATION_UPDATE_CHECKOUT_VOUCHER,
      variables: { deliveryConfigId: '10', voucherCode: 'SAYUR5' },
    });
    // Drawn first without the code and then with it, so the voucher arrives as a prop change on a
    // summary that is already mounted. The removal has to work from that later prop.
    rerender(
      <>
        <CheckoutSummary {...FIGURES} subTotalPrice={157000} discountAmount={5000} />
        <ModalWrapperView />
      </>,
    );
    rerender(
      <>
        <CheckoutSummary
          {...FIGURES}
          subTotalPrice={157000}
          discountAmount={5000}
          voucherCode="SAYUR5"
          isShowRemoveVoucher
        />
        <ModalWrapperView />
      </>,
    );
    const before = sent().length;
    press(CheckoutSummaryTestIds.removeVoucher);
    await screen.findByText('Hapus Voucher?');
    confirm();
    await waitFor(() =>
      expect(sent().slice(before)).toContainEqual([
        'updateCheckoutVoucher',
        { deliveryConfigId: '10', voucherCode: '' },
      ]),
    );
  });

  it('keeps a voucher the checkout held before it arrived when the modal is confirmed with nothing new', async () => {
    const { sent, client, rerender, stop } = await renderVoucherFlow();
    await client.mutate({
      mutation: MUTATION_UPDATE_CHECKOUT_VOUCHER,
      variables: { deliveryConfigId: '10', voucherCode: 'SAYUR5' },
    });
    rerender(
      <>
        <CheckoutSummary
          {...FIGURES}
          subTotalPrice={157000}
          discountAmount={5000}
          voucherCode="SAYUR5"
          isShowRemoveVoucher
        />
        <ModalWrapperView />
      </>,
    );
    const before = sent().length;
    press(CheckoutSummaryTestIds.voucherLink);
    await screen.findByTestId(CheckoutVoucherItemTestIds.item('SAYUR5'));
    // Held before the confirmation because the modal's content leaves the screen when it closes.
    // The element keeps its last attributes, so it can still be checked at the end.
    const checked = screen.getByTestId(CheckoutVoucherItemTestIds.radio('SAYUR5'));
    confirm();
    await waitFor(() => expect(screen.queryByTestId(ModalTestIds.container)).toBeNull());
    // Gives an unwanted mutation time to go out before the record is compared with an empty list.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(sent().slice(before)).toEqual([]);
    // The voucher on the checkout is the one the list showed chosen.
    expect(checked.getAttribute('aria-checked')).toBe('true');
    stop();
  });

  it('with the revamped journey draws no link and no bin, and still reads the list', async () => {
    const { sent } = await renderVoucherFlow({ revamped: true });
    // The flag changes what is drawn; the voucher hook still runs and reads the list.
    await waitFor(() => expect(sent()).toEqual([['GetVoucherList', {}]]));
    expect(screen.queryByTestId(CheckoutSummaryTestIds.voucherLink)).toBeNull();
    expect(screen.queryByTestId(CheckoutSummaryTestIds.removeVoucher)).toBeNull();
  });
});
