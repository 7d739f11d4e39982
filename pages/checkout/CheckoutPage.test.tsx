import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createFixture, FaultKind, type Fixture } from '@fixture/index';
import { LegacyEventType } from '@lib/tracking';
import {
  findOnScreenByText,
  onScreen,
  recordOperations,
  renderRoute,
  type RenderRouteOptions,
  type RouteHarness,
  type SentOperation,
} from '@test/harness';
import { CheckoutPageTestIds } from './CheckoutPage';
import { CheckoutDeliverySummaryTestIds } from './sections';

const KEMANG = { lat: '-6.2601', lng: '106.8125' };
// A store standing at Kemang with Jakarta Selatan's config, as a start there leaves it.
const AT_KEMANG = {
  ...KEMANG,
  placeId: null,
  deliveryConfigId: '10',
  deliveryCode: 'JKT-SEL',
  sameDayDeliveryCode: 'JKT-SEL-SD',
  isCoverageArea: true,
};

type CheckoutHarness = RouteHarness & { sent: SentOperation[]; fixture: Fixture };

/** The checkout opened from the cart page, as its button opens it. */
async function openCheckout(
  data: Record<string, string>,
  {
    stockNoticeUnseen,
    ...options
  }: RenderRouteOptions & {
    signedInAs?: string;
    stockNoticeUnseen?: boolean;
  } = {},
): Promise<CheckoutHarness> {
  const fixture = options.fixture ?? createFixture();
  const sent = recordOperations(fixture);
  const app = await renderRoute('/cart', {
    signedInAs: 'user-1001',
    initialState: AT_KEMANG,
    alone: true,
    ...options,
    fixture,
  });
  // Sari has seen the out-of-stock notice already: it would queue before every other modal.
  if (!stockNoticeUnseen) await app.localStore.setItem('isNotFirstUnavailableStockPopup', 'true');
  sent.length = 0;
  await app.navigate('checkout', data);
  return { ...app, sent, fixture } as CheckoutHarness;
}

const names = (app: CheckoutHarness) => app.sent.map((operation) => operation.operationName);
const sentOf = (app: CheckoutHarness, name: string) =>
  app.sent.filter((operation) => operation.operationName === name);
const page = () => screen.getByTestId('MAIN_CONTAINER-checkout');
const addressDetail = () =>
  within(page()).getByTestId(
    `PMDLS-TEXTINPUT-${CheckoutDeliverySummaryTestIds.addressDetail}`,
  ) as HTMLInputElement;

async function loaded(app: CheckoutHarness) {
  await waitFor(() => expect(sentOf(app, 'getCheckout').length).toBeGreaterThan(0));
  await within(page()).findByText(/Bayam Hijau/);
}

describe('opening the checkout', () => {
  it('in last-address mode loads last address, config and checkout, and leaves untouched without a prompt', async () => {
    const app = await openCheckout({ local: '0' });
    await loaded(app);
    expect(names(app).filter((name) => name !== 'getTimeslots')).toEqual(
      expect.arrayContaining([
        'GetUserLastAddressByDeliveryConfig',
        'getDeliveryConfig',
        'getCheckout',
      ]),
    );
    const order = ['GetUserLastAddressByDeliveryConfig', 'getDeliveryConfig', 'getCheckout'].map(
      (name) => names(app).indexOf(name),
    );
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect(sentOf(app, 'getDeliveryConfig')[0]!.variables).toMatchObject(KEMANG);
    expect(sentOf(app, 'getCheckout')[0]!.variables).toEqual({ deliveryConfigId: '10' });
    expect(names(app)).not.toContain('getLocationDetail');
    expect(app.stack()).toEqual(['cart', 'checkout']);
    await waitFor(() => expect(addressDetail().value).toBe('Pagar hitam'));

    await app.back();
    expect(app.stack()).toEqual(['cart']);
  });
});

const FIX_PLACE_ID = 'www-fix-location-place-id-v2';
const HANDED_BACK = {
  local: '1',
  ...KEMANG,
  recipientName: 'Sari Wulandari',
  recipientPhone: '+6281234567890',
  recipientEmail: 'sari.wulandari@example.com',
  note: 'Pagar hijau, sebelah warung',
};

async function pressText(text: string | RegExp) {
  const button = await findOnScreenByText(text);
  await act(async () => {
    fireEvent.click(button);
  });
}

const prompts = () => onScreen(screen.queryAllByText('Keluar dari halaman ini?'));

describe('the address form in place of the checkout', () => {
  it('replaces the page at a covered point without a note, with its four route values', async () => {
    const app = await openCheckout({ local: '1' });
    await waitFor(() => expect(app.stack()).toEqual(['cart', 'delivery-address-form']));
    expect(app.navigator.stateContext.data).toEqual({
      local: '1',
      temporary: '1',
      sync: '0',
      returnPath: expect.stringMatching(/^\/checkout\?local=1/),
    });
    expect(names(app)).toEqual(
      expect.arrayContaining(['GetUserLastAddressByDeliveryConfig', 'getLocationDetail']),
    );
  });

  it('waits for a slow location detail before sending the shopper on', async () => {
    const fixture = createFixture();
    fixture.faults.add({ operationName: 'getLocationDetail', kind: FaultKind.DELAY, ms: 600 });
    const app = await openCheckout({ local: '1' }, { fixture, flags: { [FIX_PLACE_ID]: true } });
    await waitFor(() => expect(sentOf(app, 'GetUserLastAddressByDeliveryConfig')).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(app.stack()).toEqual(['cart', 'checkout']);
    await waitFor(() => expect(app.stack()).toEqual(['cart', 'delivery-address-form']));
  });

  it('does not send the shopper on in last-address mode when the point lies outside the area', async () => {
    const app = await openCheckout(
      { local: '1' },
      { initialState: { ...AT_KEMANG, isCoverageArea: false } },
    );
    await loaded(app);
    expect(names(app)).not.toContain('getLocationDetail');
    expect(app.stack()).toEqual(['cart', 'checkout']);
  });
});

describe('the back guard', () => {
  it('asks after a note handed back; cancel stays and asks again, confirm leaves', async () => {
    const app = await openCheckout(HANDED_BACK);
    await loaded(app);
    await waitFor(() => expect(addressDetail().value).toBe(HANDED_BACK.note));
    expect(app.stack()).toEqual(['cart', 'checkout']);

    act(() => app.navigator.navigateBack(1));
    await waitFor(() => expect(prompts()).toHaveLength(1));
    expect(app.stack()).toEqual(['cart', 'checkout']);
    await pressText('Batal');
    expect(prompts()).toHaveLength(0);

    act(() => app.navigator.navigateBack(1));
    await waitFor(() => expect(prompts()).toHaveLength(1));
    await pressText('Konfirmasi');
    await waitFor(() => expect(app.stack()).toEqual(['cart']));
  });
});

const priceModals = () => onScreen(screen.queryAllByText(/item yang berubah harga/));

/** Forward to another page and back: the return asks the whole chain again. */
async function returnToCheckout(app: CheckoutHarness) {
  await app.navigate('cart');
  app.sent.length = 0;
  await app.back();
  await waitFor(() => expect(names(app)).toContain('getCheckout'));
}

async function pressContinue() {
  const button = await within(page()).findByText('Ke Pembayaran');
  await act(async () => {
    fireEvent.click(button);
  });
}

describe('the price check', () => {
  it('raises the modal once for a line repriced between two answers, and not again', async () => {
    const app = await openCheckout({ local: '0' });
    await loaded(app);
    expect(priceModals()).toHaveLength(0);

    app.fixture.shop.checkout.reprice('10', 'PLM-1001-1', 7000);
    await returnToCheckout(app);
    // The chain ran again in order, from the last address on.
    const order = ['GetUserLastAddressByDeliveryConfig', 'getDeliveryConfig', 'getCheckout'].map(
      (name) => names(app).indexOf(name),
    );
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect(order[0]).toBeGreaterThanOrEqual(0);
    await waitFor(() => expect(priceModals()).toHaveLength(1));
    expect(screen.getByText('Eh, ada 1 item yang berubah harga')).toBeTruthy();
    await pressText('Lanjutkan');
    expect(priceModals()).toHaveLength(0);

    app.fixture.shop.checkout.reprice('10', 'PLM-1001-1', 8000);
    await returnToCheckout(app);
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(priceModals()).toHaveLength(0);
  });

  it('raises nothing after a successful continuation', async () => {
    const app = await openCheckout({ local: '0' });
    await loaded(app);
    await waitFor(() => expect(sentOf(app, 'updateCheckoutTimeslot')).toHaveLength(1));
    await pressContinue();
    await pressText('Lanjut');
    await waitFor(() => expect(app.stack()).toEqual(['cart', 'checkout', 'payment']));

    app.fixture.shop.checkout.reprice('10', 'PLM-1001-1', 7000);
    app.sent.length = 0;
    await app.back();
    await waitFor(() => expect(names(app)).toContain('getCheckout'));
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(priceModals()).toHaveLength(0);
  });
});
