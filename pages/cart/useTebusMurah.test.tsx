/*
 * Exercises the useTebusMurah hook inside a rendered cart route, with recorded GraphQL operations
 * as the main evidence. A small cart page feeds the hook from module-level variables: renderCart
 * sets the starting input, setInput pushes later ones, and latest exposes the hook's newest
 * result. The threshold tests run on a fake clock because that check is delayed, while the other
 * groups use real time. Assertions compare the removal mutations sent, the visible toast or modal,
 * and the returned line lists.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { createFixture, FaultKind, type Fixture } from '@fixture/index';
import type { CartItem } from '@lib/cart';
import { AppView } from '@lib/shell';
import {
  advanceClock,
  goBackBeforeAnswer,
  recordOperations,
  renderRoute,
  installFakeClock,
  withPages,
} from '@test/harness';
import {
  TEBUS_MURAH_THRESHOLD_DELAY_MS,
  useTebusMurah,
  type TebusMurahState,
} from './useTebusMurah';

const TEBUS_MURAH = 'www-tebus-murah-v1';
const WITH_INSTANT = 'www-tebus-murah-instant-v1';
// The programme offers sugar ("PLM-1018-1") under a code of its own.
const OFFER = 'TM-PLM-1018-1';
const TOAST = 'Total belanja berkurang. Maaf, kamu belum bisa tebus murah';

/**
 * The minimum of 75000 is the boundary that the threshold cases are built around. Config '11',
 * which renderCart puts in the store, appears in both config lists.
 */
const programme = {
  minimumAmount: 75000,
  maxCartItemsAmount: 2,
  terms: [],
  bannerImgId: 'tebus-murah-banner',
  headerImgId: 'tebus-murah-header',
  items: [{ skuCode: 'PLM-1018-1', price: 30000 }],
  nextDayConfigs: ['10', '11', '12', '13'],
  instantConfigs: ['10', '11'],
};

/**
 * Builds a ticked, deliverable line with quantity 1. The overrides are spread last, so a test
 * names only what differs, such as isActive or quantity.
 */
function line(skuCode: string, price: number, change: Partial<CartItem> = {}): CartItem {
  return {
    id: skuCode,
    skuCode,
    uuid: `uuid-${skuCode}`,
    displayName: skuCode,
    price,
    actualPrice: price * 2,
    quantity: 1,
    isActive: true,
    availableForSelectedDelivery: true,
    imageID: null,
    image: null,
    ...change,
  } as CartItem;
}

interface Input {
  items: CartItem[];
  total: number;
}

/**
 * Bridges between the test body and the mounted component. They live at module level because the
 * route creates the component itself and the tests cannot pass it props.
 */
let setInput: (input: Input) => void = () => {};
let latest: TebusMurahState | undefined;
let initial: Input = { items: [], total: 0 };

/**
 * Holds the hook's input in state, so that a test can change lines and total together in one
 * render, as a real cart would.
 */
function CartStandIn() {
  const [input, set] = useState(initial);
  const state = useTebusMurah(input.items, input.total);
  useEffect(() => {
    setInput = set;
  }, [set]);
  // Published from an effect, so latest reflects a committed render rather than one still in
  // progress.
  useEffect(() => {
    latest = state;
  }, [state]);
  return <AppView title="Keranjang" />;
}

// Without this reset, a test could read the previous test's result and pass before its own hook
// has rendered.
afterEach(() => {
  latest = undefined;
  setInput = () => {};
});

async function renderCart(
  input: Input,
  options: {
    flags?: Record<string, boolean>;
    sameDay?: boolean;
    fault?: string;
    fixture?: Fixture;
  } = {},
) {
  // Must be assigned before rendering, because useState reads it only on mount.
  initial = input;
  const fixture = options.fixture ?? createFixture({ seed: { catalogue: { programme } } });
  if (options.fault)
    fixture.faults.add({ operationName: options.fault, kind: FaultKind.GRAPHQL_ERROR });
  // Recording starts before the route renders, so the programme query sent on mount is captured
  // too.
  const operations = recordOperations(fixture);
  const harness = await renderRoute('/cart', {
    fixture,
    signedInAs: 'user-1002',
    routes: withPages({ cart: CartStandIn }),
    flags: { [TEBUS_MURAH]: true, ...options.flags },
    initialState: {
      deliveryConfigId: '11',
      deliveryCode: 'JKT-UTR',
      deliveryDate: 'Tuesday, 05 March 2024',
      isDeliveryDateSameDay: options.sameDay ?? false,
    },
  });
  // A function rather than a list, so each call reflects the operations recorded up to that
  // moment. The result has one entry per mutation: [[OFFER]] means one removal carrying one code.
  const removals = () =>
    operations
      .filter((operation) => operation.operationName === 'removeCartItems')
      .map((operation) => (operation.variables as { skuCodes: string[] }).skuCodes);
  const sent = (name: string) => operations.filter((o) => o.operationName === name);
  const change = (next: Input) => act(() => setInput(next));
  return { ...harness, removals, sent, change };
}

/**
 * Waits in real time. It is used where a test expects no request, to give an unwanted one time to
 * appear.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const programmeLoaded = () => waitFor(() => expect(latest?.promotionalPricing).toBeTruthy());

describe('the threshold check', () => {
  installFakeClock();

  // Columns are the case name, the input, the expected total without offer lines, and whether a
  // removal is expected. In the first row 100000 − 30000 = 70000, below 75000, so the offer goes.
  // In the last row 140000 − 2 × 30000 = 80000, so it stays.
  it.each<[string, Input, number, boolean]>([
    [
      'below the minimum removes the offer lines and says so',
      { items: [line('PLM-1001-1', 70000), line(OFFER, 30000)], total: 100000 },
      70000,
      true,
    ],
    [
      'above the minimum keeps them',
      { items: [line('PLM-1001-1', 80000), line(OFFER, 30000)], total: 110000 },
      80000,
      false,
    ],
    [
      'exactly the minimum keeps them',
      { items: [line('PLM-1001-1', 75000), line(OFFER, 30000)], total: 105000 },
      75000,
      false,
    ],
    [
      'an unticked offer line is not in the total, so nothing comes off it',
      { items: [line('PLM-1001-1', 80000), line(OFFER, 30000, { isActive: false })], total: 80000 },
      80000,
      false,
    ],
    [
      'quantities count: two offer units come off the total',
      { items: [line('PLM-1001-1', 80000), line(OFFER, 30000, { quantity: 2 })], total: 140000 },
      80000,
      false,
    ],
  ])('%s', async (_case, input, nonOfferTotal, removed) => {
    // Starts empty so that the programme is known before the lines arrive; the change then starts
    // the delay with the minimum already in place.
    const app = await renderCart({ items: [], total: 0 });
    await programmeLoaded();
    app.change(input);
    await waitFor(() => expect(latest?.totalPriceNonTebusMurahCartItems).toBe(nonOfferTotal));
    // The check's delay, and the batching window of the removal it sends.
    await advanceClock(TEBUS_MURAH_THRESHOLD_DELAY_MS + 100);
    // The expected value is the whole list, so a second removal of the same line would fail the
    // case as well.
    expect(app.removals()).toEqual(removed ? [[OFFER]] : []);
    if (removed) await screen.findByText(TOAST);
    else expect(screen.queryByText(TOAST)).toBeNull();
  });

  it('waits 500 ms after the last change, so a dip and a return remove nothing', async () => {
    const app = await renderCart({ items: [], total: 0 });
    await programmeLoaded();
    const items = [line('PLM-1001-1', 80000), line(OFFER, 30000)];
    // Without the offer this total leaves 70000, below the minimum. Left alone, the check would
    // remove the offer 500 ms later.
    app.change({ items, total: 100000 });
    await advanceClock(200);
    // After 200 ms the total is back to 80000 without the offer. The same items array is reused,
    // so it is the total alone that restarts the delay.
    app.change({ items, total: 110000 });
    await advanceClock(700);
    expect(app.removals()).toEqual([]);
    // Shows that the later check did run; an empty removal list alone would also fit a check that
    // never fired.
    expect(latest?.totalPriceNonTebusMurahCartItems).toBe(80000);
  });

  it('does not run while another page covers the cart, and runs on the return', async () => {
    const app = await renderCart({ items: [], total: 0 });
    await programmeLoaded();
    await app.navigate('product-detail', { slug: 'x' });
    app.change({ items: [line('PLM-1001-1', 70000), line(OFFER, 30000)], total: 100000 });
    // Longer than the 500 ms delay, so a timer running behind the other page would have fired by
    // now.
    await advanceClock(800);
    expect(app.removals()).toEqual([]);

    await app.back(1);
    await waitFor(() => expect(app.removals()).toEqual([[OFFER]]));
  });

  it('a failed removal shows the cart error and no toast', async () => {
    await renderCart(
      { items: [line('PLM-1001-1', 70000), line(OFFER, 30000)], total: 100000 },
      { fault: 'removeCartItems' },
    );
    // The rejected mutation makes the removal report false, and the toast is shown only after a
    // successful one.
    await screen.findByText('Maaf, sedang terjadi kesalahan');
    expect(screen.queryByText(TOAST)).toBeNull();
  });
});

describe('the unavailable-offer check', () => {
  // The total leaves the undeliverable offer out, and 90000 is above the minimum, so the removal
  // comes from the availability check and not from the threshold.
  it('removes an undeliverable offer line at once and offers other items', async () => {
    const app = await renderCart({
      items: [
        line('PLM-1001-1', 90000),
        line(OFFER, 30000, { availableForSelectedDelivery: false }),
      ],
      total: 90000,
    });
    await screen.findByText('Yah, Ada produk Tebus Murah yang tidak tersedia');
    expect(app.removals()).toEqual([[OFFER]]);
    act(() => fireEvent.click(screen.getByTestId('PMDLS-ACTIONBUTTON-Ganti Item')));
    // The date is not same-day, so the modal's button leads to the programme's page to choose
    // another item.
    await waitFor(() => expect(app.stack().at(-1)).toBe('tebus-murah'));
  });

  it('a removal answered after the shopper left the cart opens no modal over the page they went to', async () => {
    const fixture = createFixture({ seed: { catalogue: { programme } } });
    // The 600 ms delay leaves time to leave the cart after the mutation is sent but before it is
    // answered.
    fixture.faults.add({ operationName: 'removeCartItems', kind: FaultKind.DELAY, ms: 600 });
    const app = await renderCart(
      {
        items: [
          line('PLM-1001-1', 90000),
          line(OFFER, 30000, { availableForSelectedDelivery: false }),
        ],
        total: 90000,
      },
      { fixture },
    );
    await waitFor(() => expect(app.removals()).toEqual([[OFFER]]));
    await goBackBeforeAnswer(app, ['home']);
  });

  it('with the same-day variant removes on a same-day date once loaded, and only closes', async () => {
    const app = await renderCart(
      {
        items: [
          line('PLM-1001-1', 90000),
          line(OFFER, 30000, { availableForSelectedDelivery: false }),
        ],
        total: 90000,
      },
      { flags: { [WITH_INSTANT]: true }, sameDay: true },
    );
    await screen.findByText('Yah, Ada produk Tebus Murah yang tidak tersedia');
    // The instant variant has its own query. Removal waits for it, because the offer codes that
    // identify the line come from its answer.
    expect(app.sent('getPromotionalPricingInfoWithInstant')).toHaveLength(1);
    expect(app.removals()).toEqual([[OFFER]]);
    act(() => fireEvent.click(screen.getByTestId('PMDLS-ACTIONBUTTON-Mengerti')));
    await waitFor(() => expect(app.store.getState().modalActive).toBe(false));
    // On a same-day date the button closes the modal and the shopper stays on the cart.
    expect(app.stack().at(-1)).toBe('cart');
  });

  it('without the same-day variant loads no programme on a same-day date: no offer lines', async () => {
    // Both lines are unticked on purpose: an unticked line reaches the checkout list only if it is
    // recognised as an offer, so an empty list proves that neither was.
    const items = [
      line('PLM-1001-1', 90000, { isActive: false }),
      line(OFFER, 30000, { isActive: false }),
    ];
    const app = await renderCart({ items, total: 0 }, { sameDay: true });
    await wait(100);
    expect(app.sent('getPromotionalPricingInfo')).toEqual([]);
    expect(latest?.tebusMurahCartItems).toEqual([]);
    expect(latest?.checkoutItemsWithTebusMurahItems).toEqual([]);
    expect(app.removals()).toEqual([]);
  });
});

describe('the split and the checkout lines', () => {
  // Covers three kinds of line: a ticked ordinary one, an unticked offer with quantity 2, and an
  // unticked ordinary one, which should be the only one missing from the checkout lines.
  const items = [
    line('PLM-1001-1', 90000),
    line(OFFER, 30000, { isActive: false, quantity: 2 }),
    line('PLM-1012-1', 1000, { isActive: false }),
  ];

  it('sends ticked lines and every offer line, in the cart order', async () => {
    await renderCart({ items, total: 90000 });
    await programmeLoaded();
    expect(latest?.tebusMurahCartItems.map((l) => l.skuCode)).toEqual([OFFER]);
    expect(latest?.nonTebusMurahCartItems.map((l) => l.skuCode)).toEqual([
      'PLM-1001-1',
      'PLM-1012-1',
    ]);
    expect(latest?.checkoutItemsWithTebusMurahItems).toEqual([
      { skuCode: 'PLM-1001-1', quantity: 1 },
      { skuCode: OFFER, quantity: 2 },
    ]);
  });

  it('with the programme off sends only ticked lines and loads nothing', async () => {
    const app = await renderCart({ items, total: 90000 }, { flags: { [TEBUS_MURAH]: false } });
    await wait(100);
    expect(app.sent('getPromotionalPricingInfo')).toEqual([]);
    // With no programme the offer code is an ordinary line, so it counts among the three and is
    // left out of checkout because it is unticked.
    expect(latest?.nonTebusMurahCartItems).toHaveLength(3);
    expect(latest?.checkoutItemsWithTebusMurahItems).toEqual([
      { skuCode: 'PLM-1001-1', quantity: 1 },
    ]);
  });
});
