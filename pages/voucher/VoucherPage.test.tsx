/*
 * Drives the voucher page through the real route, fixture backend and navigator, starting from the
 * cart. openFromCart renders the cart, empties the operation log and then navigates, so the names
 * and codes each test reads belong to the voucher page alone. The cases cover the plain list, an
 * anonymous viewer, codes typed into the field, and the apply button under the list. They judge
 * the outcome by the operations sent, the toast or error line shown and the navigator's stack.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createFixture, type Fixture } from '@fixture/index';
import { fixtureWithCheckout } from '@fixture/testing/checkoutFixture';
import { LegacyEventType } from '@lib/tracking';
import { DLSElementType, generateTestId } from '@lib/ui/testIds';
import { VoucherItemTestIds, VoucherListTestIds } from '@lib/vouchers';
import {
  findOnScreenByText,
  recordOperations,
  renderRoute,
  goBackBeforeAnswer,
} from '@test/harness';
import { VoucherSearchWrapperTestIds } from './VoucherSearchWrapper';

/** Stands for a return address with its trail, home then help. */
const HELP = Symbol('help');
const SEARCH = { enableRadio: true, deliveryConfigId: '10', enableSearch: true };

/** The page opened from the cart, as a checkout would open it. */
async function openFromCart(
  userId: string | undefined,
  data: Record<string, unknown> = SEARCH,
  fixture?: Fixture,
) {
  // A test that must prepare the shop first passes its own fixture; otherwise one with a checkout
  // is built for the user, or for user-1001 when none is given.
  const used = fixture ?? (await fixtureWithCheckout(userId ?? 'user-1001'));
  const sent = recordOperations(used);
  const app = await renderRoute('/cart', { fixture: used, signedInAs: userId });
  // The cart has already sent its own operations by now. Emptying the array in place keeps the
  // recorder writing to the same one that names and applied read.
  sent.length = 0;
  // The HELP symbol can be turned into an address only here, because the link comes from the
  // running app's navigator.
  const returnPath =
    data.returnPath === HELP
      ? app.navigator.fluent().navigate('home').navigate('help').url
      : data.returnPath;
  // The resolved returnPath is spread last so that it replaces the symbol copied in from data.
  await app.navigate('my-voucher', { ...data, ...(returnPath !== undefined && { returnPath }) });
  const names = () => sent.map((operation) => operation.operationName);
  // The codes put on the checkout, in sending order, read from the mutation's variables and
  // therefore exactly as the server received them.
  const applied = () =>
    sent
      .filter((operation) => operation.operationName === 'updateCheckoutVoucher')
      .map((operation) => operation.variables.voucherCode);
  return { app, fixture: used, names, applied };
}

/**
 * The input and the buttons are looked up by ids that generateTestId builds from the element type,
 * while the error line and the cards are found by their plain ids.
 */
const IDS = {
  input: generateTestId(DLSElementType.TextInput, VoucherSearchWrapperTestIds.input),
  use: generateTestId(DLSElementType.Button, VoucherSearchWrapperTestIds.use),
  apply: generateTestId(DLSElementType.Button, VoucherSearchWrapperTestIds.apply),
};
const field = () => screen.getByTestId(IDS.input) as HTMLInputElement;
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const cards = () => screen.findAllByTestId(new RegExp(`^${VoucherItemTestIds.card}-`));
/**
 * Gives undefined when no error line is drawn, which lets a test tell a missing line from one with
 * text.
 */
const errorLine = () => screen.queryByTestId(VoucherSearchWrapperTestIds.error)?.textContent;

describe('VoucherPage', () => {
  it('is titled Voucher Saya, shows the plain list and logs the list it got', async () => {
    const { app } = await openFromCart('user-1001', {});
    expect(await cards()).toHaveLength(4);
    expect(screen.getAllByText('Voucher Saya').length).toBeGreaterThan(0);
    expect(screen.queryByTestId(IDS.input)).toBeNull();
    expect(screen.queryByTestId(new RegExp(`^${VoucherItemTestIds.radio}-`))).toBeNull();
    // Each recorded call is its argument list, so the filter looks at the first argument, the
    // event key. Comparing the whole filtered array also proves that the screen was logged exactly
    // once.
    const screens = app.tracker.fake
      .callsOf('legacyLogEvent')
      .filter(([key]) => key === LegacyEventType.REFERRAL_SCREEN_MY_VOUCHER);
    expect(screens).toEqual([
      [
        LegacyEventType.REFERRAL_SCREEN_MY_VOUCHER,
        {
          qty: 4,
          total_voucher_available: 4,
          voucher_id_available: ['voucher-3001', 'voucher-3002', 'voucher-3004', 'voucher-3003'],
        },
      ],
    ]);
  });

  it('sends nothing and logs no screen for an anonymous viewer', async () => {
    // No user is signed in, so the list query is skipped and the page shows an empty list; with no
    // list, the logging effect returns early.
    const { app, names } = await openFromCart(undefined, SEARCH, createFixture());
    await screen.findByTestId(VoucherListTestIds.empty);
    expect(names()).toEqual([]);
    expect(
      app.tracker.fake
        .callsOf('legacyLogEvent')
        .filter(([key]) => key === LegacyEventType.REFERRAL_SCREEN_MY_VOUCHER),
    ).toEqual([]);
  });

  it('a typed listed code is only selected: the page stays and the checkout is untouched', async () => {
    const { app, fixture, names, applied } = await openFromCart('user-1001');
    await cards();
    expect(screen.queryByTestId(IDS.use)).toBeNull();
    // Lower case goes in and the field turns it into ONGKIR15, which equals the listed code and so
    // takes the select path rather than the apply path.
    type('ongkir15');
    expect(field().value).toBe('ONGKIR15');
    fireEvent.click(screen.getByTestId(IDS.use));
    // The second GetVoucherList is the refetch that follows a successful selection; it brings the
    // new selected voucher that the radio check below waits for.
    await waitFor(() =>
      expect(names()).toEqual(['GetVoucherList', 'SetSelectedVoucher', 'GetVoucherList']),
    );
    await waitFor(() =>
      expect(
        screen.getByTestId(`${VoucherItemTestIds.radio}-ONGKIR15`).getAttribute('aria-checked'),
      ).toBe('true'),
    );
    expect(applied()).toEqual([]);
    expect(fixture.shop.vouchers.selectedOf('user-1001')?.code).toBe('ONGKIR15');
    expect(app.stack().at(-1)).toBe('my-voucher');
    const [select] = app.tracker.fake
      .callsOf('legacyLogEvent')
      .filter(([key]) => key === LegacyEventType.VOUCHER_SELECT);
    expect(select?.[1]).toMatchObject({ code: 'ONGKIR15', id: 'voucher-3002' });
    // The use button is drawn only while the field has text, so emptying the field must remove it
    // again.
    type('');
    expect(screen.queryByTestId(IDS.use)).toBeNull();
  });

  it('a listed code held in lower case is applied directly and the page gives way to returnPath', async () => {
    const { app, applied } = await openFromCart('user-1003', { ...SEARCH, returnPath: HELP });
    await cards();
    // The field holds TEMAN20 while the list holds the code in lower case. The comparison is
    // exact, so no voucher matches and the code goes straight to the checkout.
    type('teman20');
    fireEvent.click(screen.getByTestId(IDS.use));
    await findOnScreenByText('Selamat, kamu punya voucher baru!');
    // The address carries its own trail, so following it leaves home and help on the stack, with
    // neither the cart nor this page.
    await waitFor(() => expect(app.stack()).toEqual(['home', 'help']));
    expect(applied()).toEqual(['TEMAN20']);
  });

  it('a use answered after the shopper went back leaves them where they went', async () => {
    const { app, fixture, applied } = await openFromCart('user-1003', {
      ...SEARCH,
      returnPath: HELP,
    });
    await cards();
    // The delay keeps the mutation unanswered long enough for the shopper to leave first.
    fixture.faults.add({ operationName: 'updateCheckoutVoucher', kind: 'delay', ms: 1000 });
    type('teman20');
    fireEvent.click(screen.getByTestId(IDS.use));
    // Going back must wait until the mutation has really been sent; otherwise the test would not
    // exercise a late answer.
    await waitFor(() => expect(applied()).toEqual(['TEMAN20']));
    await goBackBeforeAnswer(app, ['home', 'cart']);
  });

  it.each([
    ['salah99', 'Kode voucher tidak ditemukan'],
    ['kosong0', 'Kode Voucher Salah'],
  ])(
    'a refused typed code %s shows %j under the field until the next change',
    async (code, line) => {
      const { app } = await openFromCart('user-1001');
      await cards();
      type(code);
      fireEvent.click(screen.getByTestId(IDS.use));
      await waitFor(() => expect(errorLine()).toBe(line));
      expect(app.stack().at(-1)).toBe('my-voucher');
      // The spinner has to be gone after a refusal too, or the page would stay covered.
      expect(app.store.getState().pageSpinnerActive).toBe(false);
      // Adding one character is enough: a change to the field hides the line before any new
      // attempt.
      type(`${code}x`);
      expect(errorLine()).toBeUndefined();
    },
  );

  it('the apply button with no selected voucher toasts and sends nothing', async () => {
    const { names } = await openFromCart('user-1001');
    await cards();
    fireEvent.click(screen.getByTestId(IDS.apply));
    await findOnScreenByText('Ops, kamu belum memiliki voucher aktif');
    // Only the list query was sent, because the handler returns before the mutation when there is
    // neither a typed nor a selected code.
    expect(names()).toEqual(['GetVoucherList']);
  });

  it('a refused selected voucher shows the message as a toast, with no error line', async () => {
    const fixture = await fixtureWithCheckout('user-1003');
    // Selected in the shop before the page opens, so the first list answer already names BALIKLAGI
    // as the selected voucher.
    fixture.shop.vouchers.select('user-1003', 'BALIKLAGI');
    const { app } = await openFromCart('user-1003', SEARCH, fixture);
    await cards();
    fireEvent.click(screen.getByTestId(IDS.apply));
    await findOnScreenByText('Voucher BALIKLAGI needs an order of at least 200000');
    expect(errorLine()).toBeUndefined();
    expect(app.stack().at(-1)).toBe('my-voucher');
  });

  // Each of these return paths has to be turned down in favour of a plain step back; the last one
  // ends in an incomplete percent escape and cannot be decoded.
  it.each([
    ['no returnPath', undefined],
    ['an outside address', 'https://elsewhere.example/checkout'],
    ['a host-relative address', '//elsewhere.example/checkout'],
    ['a backslash address', '/\\elsewhere.example'],
    ['an address the navigator cannot read', '/checkout?local=%E0%A4%A'],
  ])('with %s the applied selected voucher goes back one step', async (_name, returnPath) => {
    const fixture = await fixtureWithCheckout('user-1003');
    const { app, applied } = await openFromCart(
      'user-1003',
      { ...SEARCH, ...(returnPath && { returnPath }) },
      fixture,
    );
    await cards();
    fireEvent.click(screen.getByTestId(IDS.apply));
    await findOnScreenByText('Selamat, kamu punya voucher baru!');
    // One step back from home, cart, my-voucher leaves home and cart.
    await waitFor(() => expect(app.stack()).toEqual(['home', 'cart']));
    expect(applied()).toEqual(['FRESH25']);
  });
});
