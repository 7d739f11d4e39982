/*
 * Exercises the cart footer's checkout press against a fixture server. `renderFooter` mounts the
 * footer with the modal and spinner views, opens the cart page, clears the recorded operations and
 * hands back helpers. The tests then press, answer a prompt if one comes up, and check which
 * operations went out, where the navigator stands and what the tracker logged. In the checkout
 * data, `local` is "0" for the last address and "1" for the current point.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createFixture, FaultKind } from '@fixture/index';
import type { ProductConfigInput } from '@lib/cart';
import { ModalWrapperView, PageSpinnerView } from '@lib/shell';
import { LegacyEventType } from '@lib/tracking';
import { recordOperations, renderWithApp, withPages } from '@test/harness';
import { CartNavigation } from './CartNavigation';

const CHECKOUT = 'PMDLS-ACTIONBUTTON-Checkout';
const CONTINUE = 'PMDLS-ACTIONBUTTON-Lanjut';

// Budi's last address under config 11 is Mall Kelapa Gading, about 5.4 km from the config's centre.
const atCentre = { lat: '-6.1384', lng: '106.8636' };
/**
 * Lies at the last address itself, so tests that start here go down the near branch and meet no
 * address prompt.
 */
const atMall = { lat: '-6.1573', lng: '106.9086' };
const config11 = {
  deliveryConfigId: '11',
  deliveryCode: 'JKT-UTR',
  sameDayDeliveryCode: 'JKT-UTR-SD',
  deliveryDate: 'Tuesday, 05 March 2024',
  isCoverageArea: true,
  placeId: null,
};

const lines: ProductConfigInput[] = [
  { skuCode: 'PLM-1001-1', quantity: 2 },
  { skuCode: 'PLM-1012-1', quantity: 1 },
];

async function renderFooter(
  options: {
    signedInAs?: string;
    initialState?: Record<string, unknown>;
    items?: ProductConfigInput[];
    fault?: string;
  } = {},
) {
  const fixture = createFixture();
  // The fault is in place before the app renders, so the first operation of that name already
  // meets it.
  if (options.fault)
    fixture.faults.add({ operationName: options.fault, kind: FaultKind.GRAPHQL_ERROR });
  const operations = recordOperations(fixture);
  // The modal and spinner views stand beside the footer so that prompts and error texts can be
  // found on screen. In the state, `options.initialState` is spread last, so passing `atMall`
  // replaces both coordinates of `atCentre`.
  const harness = await renderWithApp(
    <>
      <CartNavigation
        cartItemsToCheckout={options.items ?? lines}
        disableCheckoutButton={false}
        loading={false}
        loyaltyPoint={0}
        totalPrice={45000}
        defaultMinimumFreeDelivery={100000}
      />
      <ModalWrapperView />
      <PageSpinnerView />
    </>,
    {
      fixture,
      routes: withPages(),
      signedInAs: options.signedInAs,
      initialState: { ...config11, ...atCentre, ...options.initialState },
    },
  );
  await harness.navigate('cart');
  // Empties the recorder's own array instead of assigning a new one, so `sent` keeps reading the
  // live list and sees just what follows the opening of the cart.
  operations.length = 0;
  const sent = (name: string) => operations.filter((operation) => operation.operationName === name);
  const press = () => act(() => fireEvent.click(screen.getByTestId(CHECKOUT)));
  const checkoutData = () => harness.navigator.stateContext.data as Record<string, unknown>;
  return { ...harness, operations, sent, press, checkoutData };
}

async function expectCheckoutOpened(
  harness: Awaited<ReturnType<typeof renderFooter>>,
  local: string,
) {
  // The navigator's data belongs to the page on top, so `local` can be read only after the
  // checkout has been reached.
  await waitFor(() => expect(harness.stack().at(-1)).toBe('checkout'));
  expect(harness.checkoutData().local).toBe(local);
  expect(harness.store.getState().pageSpinnerActive).toBe(false);
}

describe('the checkout press', () => {
  it('asks a signed-out shopper to sign in, back to the cart, and sends nothing', async () => {
    const harness = await renderFooter();
    harness.press();
    expect(screen.getByText('Sudah punya akun?')).toBeTruthy();
    expect(screen.getByText('Langsung masuk ke akunmu atau daftar terlebih dahulu')).toBeTruthy();
    // Even the lookup of the last address would count here: the signed-in check has to come before
    // the first request.
    expect(harness.operations).toEqual([]);

    act(() => fireEvent.click(screen.getByTestId('PMDLS-ACTIONBUTTON-Masuk')));
    await waitFor(() => expect(harness.stack().at(-1)).toBe('auth'));
    expect(harness.checkoutData()).toMatchObject({ actionType: 'signin', returnUrl: '/cart' });
    expect(harness.store.getState().modalActive).toBe(false);
    expect(harness.tracker.fake.callsOf('legacyLogEvent')).toContainEqual([
      LegacyEventType.AUTH_CLICK_LOGIN,
    ]);
  });

  it('checks out at the current point without a last address', async () => {
    // Agus has no delivery address.
    const harness = await renderFooter({ signedInAs: 'user-1004' });
    harness.press();
    await expectCheckoutOpened(harness, '1');
    // With no last address there is no second point to compare, so no config is read for one.
    expect(harness.sent('getDeliveryConfig')).toEqual([]);
    expect(harness.sent('createCheckout')[0]?.variables).toEqual({
      deliveryConfigId: '11',
      products: lines,
    });
  });

  it('checks out at the last address when it lies near the current point', async () => {
    const harness = await renderFooter({ signedInAs: 'user-1002', initialState: atMall });
    harness.press();
    await expectCheckoutOpened(harness, '0');
    expect(harness.sent('GetUserLastAddressByDeliveryConfig')[0]?.variables).toEqual({
      deliveryConfigId: '11',
      shouldFocusToSameDayWarehouse: true,
    });
    // The config is read for the last address's coordinates and the date in the store, before the
    // checkout is created under the config that comes back.
    expect(harness.sent('getDeliveryConfig')[0]?.variables).toEqual({
      lat: '-6.1573',
      lng: '106.9086',
      deliveryDate: 'Tuesday, 05 March 2024',
    });
    expect(harness.sent('createCheckout')[0]?.variables).toMatchObject({ deliveryConfigId: '11' });
  });

  it('keeps a hand-chosen point far from the last address without asking', async () => {
    // Starts at `atCentre`, about 5.4 km from the last address. The same distance raises the
    // prompt in the next test, where the manual flag is not set.
    const harness = await renderFooter({
      signedInAs: 'user-1002',
      initialState: { isManualLocationChange: true },
    });
    harness.press();
    await expectCheckoutOpened(harness, '1');
    expect(harness.sent('getLocationDetail')).toEqual([]);
  });

  it.each([
    ['Kelapa Gading, Jakarta Utara', '0'],
    ['Alamat Saat Ini', '1'],
  ])(
    'asks between two covered, far-apart points and checks out at the choice (%s)',
    async (choice, local) => {
      const harness = await renderFooter({ signedInAs: 'user-1002' });
      harness.press();
      await screen.findByText('Pilih Alamat');
      expect(screen.getByText('Alamat Terakhir')).toBeTruthy();
      expect(screen.getByText('Detail alamat dibutuhkan')).toBeTruthy();
      expect(harness.sent('createCheckout')).toEqual([]);
      // The spinner has to be off while the prompt waits for the shopper, although the press is
      // not finished yet.
      expect(harness.store.getState().pageSpinnerActive).toBe(false);

      // The address text can occur more than once on screen, so the last match is taken. The `!`
      // holds because `getAllByText` throws when it finds nothing.
      const cards = screen.getAllByText(choice);
      act(() => fireEvent.click(cards[cards.length - 1]!));
      act(() => fireEvent.click(screen.getByTestId(CONTINUE)));
      await expectCheckoutOpened(harness, local);
      expect(harness.tracker.fake.callsOf('legacyLogEvent')).toContainEqual([
        LegacyEventType.GEOLOC_CHANGE_LOCATION_PICKER,
        { newAddress: '11' },
      ]);
    },
  );

  it('sends one entry per SKU, the last one given', async () => {
    const harness = await renderFooter({
      signedInAs: 'user-1004',
      items: [
        { skuCode: 'PLM-1001-1', quantity: 2 },
        { skuCode: 'PLM-1001-1', quantity: 3 },
      ],
    });
    // The two quantities are not added up: 2 followed by 3 for one SKU leaves 3, not 5.
    harness.press();
    await expectCheckoutOpened(harness, '1');
    expect(harness.sent('createCheckout')[0]?.variables).toMatchObject({
      products: [{ skuCode: 'PLM-1001-1', quantity: 3 }],
    });
  });

  it('ignores a second press while the first still decides', async () => {
    const harness = await renderFooter({ signedInAs: 'user-1004' });
    harness.press();
    // Comes before any answer has arrived, so the first press must already have closed the way for
    // it.
    harness.press();
    await expectCheckoutOpened(harness, '1');
    expect(harness.sent('GetUserLastAddressByDeliveryConfig')).toHaveLength(1);
    expect(harness.sent('createCheckout')).toHaveLength(1);
  });

  it.each([
    ['createCheckout', LegacyEventType.FAILED_UPDATE_CHECKOUT],
    ['GetUserLastAddressByDeliveryConfig', LegacyEventType.FAILED_LOAD_USER_LAST_ADDRESS],
    ['getDeliveryConfig', null],
  ])('a failed %s ends in the cart error modal and stays in the cart', async (fault, event) => {
    // `atMall` keeps the prompt away, so the flow runs through all three operations and each fault
    // gets its turn.
    const harness = await renderFooter({ signedInAs: 'user-1002', initialState: atMall, fault });
    harness.press();
    await screen.findByText('Maaf, sedang terjadi kesalahan');
    expect(harness.stack().at(-1)).toBe('cart');
    expect(harness.store.getState().pageSpinnerActive).toBe(false);
    const logged = harness.tracker.fake
      .callsOf('legacyLogEvent')
      .filter(([key]) => String(key).startsWith('plmr_failed'));
    // Compares the whole list, so a second failure event would fail the test too. For
    // `getDeliveryConfig` the list must be empty, as that failure shows the modal without a
    // failure event.
    expect(logged.map(([key]) => key)).toEqual(event ? [event] : []);
  });
});
