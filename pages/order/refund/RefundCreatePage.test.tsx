/*
 * Drives the refund request page in a DOM against a fixture shop. openComplaint builds the shop,
 * starts recording operations, renders the route and returns helpers that tap and read inside the
 * current page. A typical test waits for the section, ticks an item, gives its type, picks a
 * method, adds a photo and confirms, then checks the variables sent, the logged events, the modal
 * queue and the navigation stack. The fixture is new for each test; the host page's function on
 * window is shared, so it is removed afterwards.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFixture, defaultSeed, type Fixture } from '@fixture/index';
import { FeatureFlags } from '@lib/constants';
import { createWebSelectPickerModule, FAKE_PICKED_IMAGE } from '@lib/platform';
import type { FakePlatformServices } from '@lib/platform';
import { LegacyEventType } from '@lib/tracking';
import { NumberPickerTestIds } from '@lib/ui/numberPicker';
import { BottomSheetTestIds } from '@lib/ui/sheets';
import { onScreen, recordOperations, renderRoute, type RenderRouteOptions } from '@test/harness';
import { RefundComplaintFormTestIds as Form } from './RefundComplaintForm';
import { RefundCreatePageTestIds as Ids } from './RefundCreatePage';
import { RefundCreateSheetsTestIds as Sheets } from './RefundCreateSheets';
import { RefundImagesFieldTestIds as Photos } from './RefundImagesField';
import { RefundPaymentMethodListTestIds as Methods } from './RefundPaymentMethodList';

/**
 * Passed to waits that span a render and one or more reads, for which Testing Library's default of
 * one second may be too short.
 */
const SLOW = { timeout: 8000 };
/**
 * With this flag the page shows the order facts, the method list and the bar with total and
 * progress. Tests that leave it out meet the plain form with the "Kirim" button.
 */
const CASH = { [FeatureFlags.REFUND_CASH]: true };
/**
 * Built from the fake picker's own picture, so the expected upload follows that picture if it
 * changes.
 */
const PHOTO = `data:${FAKE_PICKED_IMAGE.mime};base64,${FAKE_PICKED_IMAGE.data}`;
const RELOAD = 'Terjadi kesalahan, mohon ulangi kembali...';
// A 2×1 PNG, told apart from the picker's default picture.
const WIDE_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAABCAYAAAD0In+KAAAADklEQVR4nGP4z8DwHwQBEPgD/U6VwW8AAAAASUVORK5CYII=';
const DELIVERED = '-O1001-delivered';
const DELIVERED_LINE = 'PLM-S1001-01-PLM-1003-1';
const UNFULFILLED = '-O1001-unfulfilled';

/** An order of Sari's with credited lines and one line at 300 a unit. */
const LIMITS = '-ORfdLimits';
const LIMITS_NO = 'PLM-S1001-L1';
/**
 * Replaces the orders of user-1001 and adds a credit to the default ones. Credits leave 3 − 3 = 0
 * units of the first line and 5 − 3 = 2 of the second; the third has no credit, so both its units
 * remain. A credit finds its line by order number and SKU joined with a hyphen, so those ids must
 * change along with LIMITS_NO.
 */
const limitsSeed = () => ({
  refunds: {
    ...defaultSeed.refunds,
    orders: {
      ...defaultSeed.refunds.orders,
      'user-1001': [
        {
          pushId: LIMITS,
          orderNo: LIMITS_NO,
          deliveryConfigId: '10',
          orderStatus: 'DELIVERED' as const,
          paidStatus: 'PAID' as const,
          paymentMethod: 'bank_transfer',
          lines: [
            { skuCode: 'PLM-1003-1', quantity: 3 },
            { skuCode: 'PLM-1004-1', quantity: 5 },
            { skuCode: 'PLM-1002-1', quantity: 2, price: 300 },
          ],
          createdHoursAgo: 20,
          deliveredHoursAgo: 5,
          updatedHoursAgo: 5,
        },
      ],
    },
    unfulfilmentCredits: [
      ...defaultSeed.refunds.unfulfilmentCredits,
      {
        pushId: LIMITS,
        voucherCode: '',
        lines: [
          { orderItemId: `${LIMITS_NO}-PLM-1003-1`, creditedQuantity: 3 },
          { orderItemId: `${LIMITS_NO}-PLM-1004-1`, creditedQuantity: 3 },
        ],
      },
    ],
  },
});

interface OpenOptions extends Omit<RenderRouteOptions, 'fixture'> {
  /**
   * Runs after the shop is built and before the page renders, so a fault added here can meet the
   * very first read.
   */
  prepare?: (fixture: Fixture) => void;
  /** Opens the order's detail first, and the complaint from it. */
  fromOrder?: boolean;
}

async function openComplaint(pushId: string, { prepare, fromOrder, ...options }: OpenOptions = {}) {
  // The seed belongs to the fixture, not to the route, so it is split off before the other options
  // are handed on.
  const { seed, ...rest } = options;
  const fixture = createFixture(seed ? { seed } : undefined);
  prepare?.(fixture);
  // Recording has to begin before the render; otherwise the reads sent on opening would be missing
  // from the list.
  const sent = recordOperations(fixture);
  const path = `/account/orders/${encodeURIComponent(pushId)}`;
  // The remaining options are spread after the defaults, so a test may replace them; passing
  // platform would also replace the select picker that chooseType relies on. The fixture comes
  // last so that the page and the recorder share one shop.
  const app = await renderRoute(fromOrder ? path : `${path}/refund/new`, {
    signedInAs: 'user-1001',
    // The browser's own select, so that each item's type can be chosen in its own row.
    platform: {
      selectPicker: createWebSelectPickerModule() as FakePlatformServices['selectPicker'],
    },
    ...rest,
    fixture,
  });
  if (fromOrder) await app.navigate('order-refund-create', { pushId });
  // Looked up anew at each call by the navigator's current key, so the helpers follow a navigation
  // and do not pick up an element of another page.
  const top = () =>
    within(screen.getByTestId(`MAIN_CONTAINER-${app.navigator.stateContext.state.key}`));
  const row = (id: string) => top().getByTestId(Form.row(id));
  // The async act lets the state updates and promises started by the click settle before the test
  // goes on.
  const press = (element: Element) => act(async () => fireEvent.click(element));
  const helpers = {
    ...app,
    fixture,
    top,
    row,
    press,
    // Filtered in the order of sending, so index 0 is the first request of that name and the
    // length tells how often it went out.
    ops: (name: string) => sent.filter((op) => op.operationName === name),
    events: (name: string) =>
      app.tracker.fake
        .callsOf('legacyLogEvent')
        .filter(([key]) => key === name)
        .map(([, payload]) => payload),
    // The section appears once the order has been read and may still be complained about. Without
    // the cash flag the tests wait for the "Kirim" button instead.
    loaded: () => waitFor(() => top().getByTestId(Form.section), SLOW),
    // A click toggles the box: on an enabled row at 0 it sets one unit, and on a ticked row it
    // sets 0.
    tick: (id: string) => press(within(row(id)).getByTestId(/^PMDLS-CHECKBOX/)),
    plus: (id: string) => press(within(row(id)).getByTestId(NumberPickerTestIds.plus)),
    minus: (id: string) => press(within(row(id)).getByTestId(NumberPickerTestIds.minus)),
    chooseType: (id: string, index: number) =>
      act(async () => {
        // The select's option values are positions written as text, not type keys. In these tests
        // 1 sends DAMAGED and 3 is a type that needs a note.
        const select = within(row(id)).getByTestId('DROPDOWN_ANDROID_PICKER');
        fireEvent.change(select, { target: { value: String(index) } });
      }),
    writeNote: (id: string, text: string) =>
      act(async () => {
        // The note field exists only after a type was chosen, so chooseType has to come first.
        const input = within(row(id)).getByPlaceholderText(/Ceritakan dengan detail/);
        fireEvent.change(input, { target: { value: text } });
      }),
    // The picture source is asked for in a modal. Waiting for an empty queue keeps that modal out
    // of the way of later taps and of checks on the queue.
    addPhoto: async () => {
      await press(top().getByTestId(Photos.picker));
      await press(await screen.findByText('Ambil Foto Dari Galeri'));
      await waitFor(() => expect(app.store.getState().modalQueue).toHaveLength(0));
    },
    method: (key: 'VOUCHER' | 'CASH') => press(top().getByTestId(Methods.row(key))),
    progressWidth: () => (top().getByTestId(Ids.progress) as HTMLElement).style.width,
    // Reads the state from aria-disabled, since the button is found by its test id rather than as
    // a native button with a disabled property.
    submitDisabled: () =>
      top().getByTestId(`PMDLS-ACTIONBUTTON-${Ids.submit}`).getAttribute('aria-disabled') ===
      'true',
    // Gives null for an element that is not there, so a test can compare the result without a
    // throw from the lookup.
    text: (id: string) => top().queryByTestId(id)?.textContent ?? null,
    /** Ajukan, then OK, Mengerti in the confirmation sheet. */
    confirm: async () => {
      // Returns once the tap has settled, not once the shop has answered; callers wait for the
      // success text or the error themselves. The button must be enabled, or no sheet opens and
      // the lookup fails.
      await press(top().getByTestId(`PMDLS-ACTIONBUTTON-${Ids.submit}`));
      const sheet = await screen.findByTestId(Sheets.confirm);
      await press(within(sheet).getByText('OK, Mengerti'));
    },
  };
  return helpers;
}

afterEach(() => {
  // The window outlives a test, so a function set by one case would otherwise receive the messages
  // of the next.
  delete (window as unknown as Record<string, unknown>).plmrPostMessage;
});

describe('refund request page: opening', () => {
  it('reads the order and then the account, and draws the facts, the section and the method list', async () => {
    const app = await openComplaint(DELIVERED, { flags: CASH });
    await app.loaded();
    expect(app.text(Ids.facts)).toContain('PLM-S1001-01');
    expect(app.text(Ids.facts)).toContain('bank_transfer');
    expect(screen.getAllByText('Ajukan Komplain').length).toBeGreaterThan(0);
    expect(app.ops('orderRefundRequest')[0]?.variables).toEqual({ pushId: DELIVERED });
    // The account read is keyed by the order number, which the page learns from the order read.
    // That is why the first request carries the push id and the second PLM-S1001-01.
    await waitFor(() =>
      expect(app.ops('getRefundPaymentMethod').map((op) => op.variables)).toEqual([
        { orderNo: 'PLM-S1001-01' },
      ]),
    );
    await app.top().findByTestId(Methods.row('VOUCHER'));
    // Nothing chosen: the bar keeps its least width.
    expect(app.progressWidth()).toBe('1%');
    expect(app.submitDisabled()).toBe(true);
    expect(app.text(Ids.hint)).toBe('Lengkapi rincian komplain');
    expect(app.text(Ids.total)).toBe('Rp 0');
  });

  it('a failed order read logs it and shows the message, with no retry', async () => {
    const app = await openComplaint(DELIVERED, {
      flags: CASH,
      prepare: (fixture) =>
        fixture.faults.add({ operationName: 'orderRefundRequest', kind: 'graphql-error' }),
    });
    const error = await waitFor(() => app.top().getByTestId(Ids.error), SLOW);
    expect(error.textContent).toContain('Terjadi kesalahan');
    expect(error.textContent).toContain('Simulated failure of orderRefundRequest');
    expect(within(error).queryByRole('button')).toBeNull();
    expect(app.events(LegacyEventType.FAILED_OPEN_REFUND)).toHaveLength(1);
    // Without an order there is no order number to ask with, so the account read must not go out.
    expect(app.ops('getRefundPaymentMethod')).toEqual([]);
  });

  it('an order past its window shows the notice, whose OK goes back; the body stays empty', async () => {
    const app = await openComplaint('-O1001-completed-old', { flags: CASH });
    // The empty object fills the place of the matcher options; the timeout belongs in the third
    // argument.
    const notice = await screen.findByText(
      'Anda sudah tidak dapat melakukan komplain untuk pesanan ini',
      {},
      SLOW,
    );
    expect(app.top().queryByTestId(Form.section)).toBeNull();
    expect(app.stack()).toEqual(['home', 'order-refund-create']);
    // Looks for OK in the dialog around the notice, so a button of the same text elsewhere is not
    // pressed; the body is the fallback when no dialog role is found.
    const modal = notice.closest('[role="dialog"]') ?? document.body;
    await app.press(within(modal as HTMLElement).getByText('OK'));
    await waitFor(() => expect(app.stack()).toEqual(['home']));
  });

  it('a failed account read leaves no method to choose, until a read on return answers', async () => {
    const app = await openComplaint(UNFULFILLED, {
      flags: CASH,
      prepare: (fixture) =>
        fixture.faults.add({ operationName: 'getRefundPaymentMethod', kind: 'graphql-error' }),
    });
    await app.loaded();
    await waitFor(() => expect(app.ops('getRefundPaymentMethod')).toHaveLength(1));
    await waitFor(() => expect(app.top().queryByTestId(Ids.methodLoading)).toBeNull(), SLOW);
    expect(app.top().queryByTestId(Methods.row('VOUCHER'))).toBeNull();
    expect(app.submitDisabled()).toBe(true);
    // Leaving and coming back is what starts the second read. The test counts on the fault meeting
    // the first read alone, so that this one answers and the method list appears.
    await app.navigate('help', {});
    await app.back(1);
    await app.top().findByTestId(Methods.row('VOUCHER'), {}, SLOW);
    expect(app.ops('getRefundPaymentMethod')).toHaveLength(2);
  });

  it('without the flag: the item list, the photo field and "Kirim", no bar and no account read', async () => {
    const app = await openComplaint(DELIVERED);
    await waitFor(() => app.top().getByTestId(`PMDLS-ACTIONBUTTON-${Ids.send}`), SLOW);
    expect(app.top().queryByTestId(Ids.totalRow)).toBeNull();
    expect(app.top().queryByTestId(Ids.facts)).toBeNull();
    await app.tick(DELIVERED_LINE);
    await app.chooseType(DELIVERED_LINE, 1);
    await app.addPhoto();
    await app.press(app.top().getByTestId(`PMDLS-ACTIONBUTTON-${Ids.send}`));
    await screen.findByText('Sedang Diproses', {}, SLOW);
    expect(app.ops('getRefundPaymentMethod')).toEqual([]);
    // No method can be chosen in this form, yet the request still names one: VOUCHER, with no
    // account.
    expect(app.ops('CreateOrderRefund')[0]?.variables).toMatchObject({
      refundPaymentMethod: 'VOUCHER',
      paymentAccount: null,
    });
  });
});

describe('refund request page: progress and total', () => {
  it('without undelivered items: method and item give 2 of 3, a photo completes it', async () => {
    const app = await openComplaint(DELIVERED, { flags: CASH });
    await app.loaded();
    await app.method('VOUCHER');
    await app.tick(DELIVERED_LINE);
    // Three steps count here: method, item and photo. Two of three is 66.67 percent, shown without
    // its fraction as 66%.
    expect(app.progressWidth()).toBe('66%');
    expect(app.text(Ids.hint)).toBe('Lengkapi rincian komplain');
    expect(app.submitDisabled()).toBe(true);
    await app.addPhoto();
    await waitFor(() => expect(app.progressWidth()).toBe('100%'));
    expect(app.text(Ids.hint)).toBe('Komplain siap diajukan');
    // No complaint type was chosen, yet the button is enabled. Type and note are no part of the
    // progress; their rules run after the confirmation.
    expect(app.submitDisabled()).toBe(false);
  });

  it('with undelivered items: the method alone completes it, until an item asks for a photo too', async () => {
    const app = await openComplaint(UNFULFILLED, { flags: CASH });
    await app.loaded();
    expect(app.text(Ids.unfulfill)).toContain('Ada Produk Tidak Tersedia');
    // One of two units short, at the catalogue's price.
    const total = app.text(Ids.total);
    // Compared with zero, and later with its own earlier value, because the amount depends on the
    // catalogue's price.
    expect(total).not.toBe('Rp 0');
    await app.method('VOUCHER');
    expect(app.progressWidth()).toBe('100%');
    expect(app.submitDisabled()).toBe(false);
    // The section starts closed here.
    await app.press(app.top().getByTestId(Form.toggle));
    await app.tick('PLM-S1001-09-PLM-1014-1');
    // Ticking an item adds two steps, the item and its photo, to the method. One of one thus turns
    // into two of three and the button goes off again.
    expect(app.progressWidth()).toBe('66%');
    expect(app.submitDisabled()).toBe(true);
    expect(app.text(Ids.total)).not.toBe(total);
  });

  it('a removed photo counts again, and removing the first of three keeps the order', async () => {
    const app = await openComplaint(DELIVERED, { flags: CASH });
    await app.loaded();
    await app.method('VOUCHER');
    await app.tick(DELIVERED_LINE);
    await app.chooseType(DELIVERED_LINE, 1);
    await app.addPhoto();
    expect(app.progressWidth()).toBe('100%');
    await app.press(app.top().getByTestId(Photos.remove(0)));
    expect(app.progressWidth()).toBe('66%');
    // The fake picker returns whatever outcome is set at the time of the pick, so it is set before
    // each photo.
    const script = app.platform.imagePicker.script;
    for (const data of [FAKE_PICKED_IMAGE.data, WIDE_PNG, FAKE_PICKED_IMAGE.data]) {
      script.outcome = { mime: 'image/png', data };
      await app.addPhoto();
    }
    // The three photos are default, wide, default. Dropping the first leaves wide then default;
    // dropping the last would leave default then wide, and dropping the middle one two equal
    // photos, so the expected list tells these apart.
    await app.press(app.top().getByTestId(Photos.remove(0)));
    expect(app.progressWidth()).toBe('100%');
    await app.confirm();
    await screen.findByText('Sedang Diproses', {}, SLOW);
    expect(app.ops('CreateOrderRefund')[0]?.variables.images).toEqual([
      { dataURI: `data:image/png;base64,${WIDE_PNG}` },
      { dataURI: PHOTO },
    ]);
  });

  it('the total row opens the summary only with a complained or undelivered item', async () => {
    const app = await openComplaint(DELIVERED, { flags: CASH });
    await app.loaded();
    await app.press(app.top().getByTestId(Ids.totalRow));
    // With no item ticked and none undelivered, the tap must put nothing in the queue.
    expect(app.store.getState().modalQueue).toHaveLength(0);
    await app.tick(DELIVERED_LINE);
    await app.chooseType(DELIVERED_LINE, 1);
    await app.press(app.top().getByTestId(Ids.totalRow));
    const sheet = await screen.findByTestId(Sheets.summary);
    expect(within(sheet).queryByTestId(Sheets.unfulfilled)).toBeNull();
    expect(within(sheet).getByTestId(Sheets.complained).textContent).toContain(
      'Produk rusak atau cacat',
    );
    // The sheet and the page must show the same amount, so the page's own text is the expected
    // value.
    expect(within(sheet).getByTestId(Sheets.summaryTotal).textContent).toContain(
      app.text(Ids.total)!,
    );
  });
});

describe('refund request page: item list', () => {
  it('hides items with nothing left to complain about and bounds the rest', async () => {
    const many = await openComplaint('-O1001-many-lines', { flags: CASH });
    await many.loaded();
    await many.press(many.top().getByTestId(Form.toggle));
    // Both units short: nothing to complain about.
    expect(many.top().queryByTestId(Form.row('PLM-S1001-10-PLM-1002-1'))).toBeNull();
    // The row that stays proves the list was drawn, so the missing one is hidden and not merely
    // late.
    expect(many.top().getByTestId(Form.row('PLM-S1001-10-PLM-1020-1'))).toBeTruthy();
  });

  it('counts the limit of credited lines itself, and writes units and value on each change', async () => {
    const app = await openComplaint(LIMITS, { flags: CASH, seed: limitsSeed() });
    await app.loaded();
    const credited = app.row(`${LIMITS_NO}-PLM-1003-1`);
    expect(within(credited).getByTestId('orderCartProductQuantity').textContent).toBe('0 x ');
    // All three units are credited, so the limit is 0 and the row is disabled: the tick changes
    // nothing and no number picker appears.
    await app.tick(`${LIMITS_NO}-PLM-1003-1`);
    expect(within(credited).queryByTestId(NumberPickerTestIds.plus)).toBeNull();

    const bounded = `${LIMITS_NO}-PLM-1004-1`;
    await app.tick(bounded);
    // The tick gives 1 and this press 2, which is the limit of 5 − 3. The next press must leave it
    // at 2.
    await app.plus(bounded);
    await app.plus(bounded);
    expect(
      within(app.row(bounded)).getByTestId(NumberPickerTestIds.quantity).textContent,
    ).toContain('2');
    // Two steps down lead from 2 to 0, which unticks the row and takes its picker away.
    await app.minus(bounded);
    await app.minus(bounded);
    expect(within(app.row(bounded)).queryByTestId(NumberPickerTestIds.plus)).toBeNull();

    const cheap = `${LIMITS_NO}-PLM-1002-1`;
    // The line set back to 0 adds nothing, so the total is that of this line alone: 300 for one
    // unit and 600 for two.
    await app.tick(cheap);
    expect(app.text(Ids.total)).toBe('Rp 300');
    await app.plus(cheap);
    expect(app.text(Ids.total)).toBe('Rp 600');
    // The other line has no type, and the request still goes out: a line at 0 is not held to the
    // rules.
    await app.chooseType(cheap, 1);
    await app.method('VOUCHER');
    await app.addPhoto();
    await app.confirm();
    await screen.findByText('Sedang Diproses', {}, SLOW);
    // The unticked line stays in the form with 0 and is not sent.
    expect(app.ops('CreateOrderRefund')[0]?.variables.items).toEqual([
      { orderItemId: cheap, quantity: 2, price: 600, complainType: 'DAMAGED', note: '' },
    ]);
  });
});

describe('refund request page: type and note rules', () => {
  it.each([
    ['no type', 0, null, 'Mohon lengkapi jenis komplain'],
    ['a short note to an optional type', 1, 'abcd', 'Minimum karakter adalah 5'],
    ['no note to a type that needs one', 3, '', 'Mohon lengkapi catatan'],
  ])('%s keeps the sheet open and sends nothing', async (_case, type, note, message) => {
    const app = await openComplaint(DELIVERED, { flags: CASH });
    await app.loaded();
    await app.tick(DELIVERED_LINE);
    // In the table 0 means that no type is chosen and null that the note is left alone. The first
    // row needs null because there is no note field without a type.
    if (type > 0) await app.chooseType(DELIVERED_LINE, type);
    if (note !== null) await app.writeNote(DELIVERED_LINE, note);
    await app.method('VOUCHER');
    await app.addPhoto();
    // The sheet opens in spite of the missing answers; the rules are checked when its OK is
    // pressed.
    await app.confirm();
    await app.top().findByText(message);
    expect(screen.getByTestId(Sheets.confirm)).toBeTruthy();
    expect(app.ops('CreateOrderRefund')).toEqual([]);
    // A failed field rule stops the request before the submit event is logged, unlike the guards
    // for a missing item or photo, which come after it.
    expect(app.events(LegacyEventType.REFUND_SUBMIT)).toEqual([]);
  });

  it('an optional type takes an empty note; a type that needs one shows it in the placeholder', async () => {
    const app = await openComplaint(DELIVERED, { flags: CASH });
    await app.loaded();
    await app.tick(DELIVERED_LINE);
    await app.chooseType(DELIVERED_LINE, 3);
    expect(
      within(app.row(DELIVERED_LINE)).getByPlaceholderText(/\(Minimal 5 karakter\)$/),
    ).toBeTruthy();
    // Changing the type must change the rule as well as the placeholder: the note is still empty,
    // and under this type the request goes through.
    await app.chooseType(DELIVERED_LINE, 1);
    expect(within(app.row(DELIVERED_LINE)).getByPlaceholderText(/\(Opsional\)$/)).toBeTruthy();
    await app.method('VOUCHER');
    await app.addPhoto();
    await app.confirm();
    await screen.findByText('Sedang Diproses', {}, SLOW);
  });

  it('a rule of an item applies with the section closed, and opens it', async () => {
    const app = await openComplaint(UNFULFILLED, { flags: CASH });
    await app.loaded();
    const toggle = app.top().getByTestId(Form.toggle);
    await app.press(toggle);
    await app.tick('PLM-S1001-09-PLM-1014-1');
    await app.addPhoto();
    // Folds the section again. Its fields stay mounted though hidden, so the missing type is still
    // found on submit.
    await app.press(toggle);
    await app.method('VOUCHER');
    await app.confirm();
    await app.top().findByText('Mohon lengkapi jenis komplain');
    await waitFor(() =>
      expect(app.top().getByTestId(Form.toggle).getAttribute('aria-expanded')).toBe('true'),
    );
    expect(app.ops('CreateOrderRefund')).toEqual([]);
    // Mending the field clears its message; the section stays open under the shopper's hand.
    await app.press(screen.getByTestId(BottomSheetTestIds.backdrop));
    await app.chooseType('PLM-S1001-09-PLM-1014-1', 1);
    await waitFor(() => expect(app.top().queryByText('Mohon lengkapi jenis komplain')).toBeNull());
    expect(app.top().getByTestId(Form.toggle).getAttribute('aria-expanded')).toBe('true');
  });
});

describe('refund request page: the request', () => {
  it('a voucher refund carries the item and the photo, then shows the success modal', async () => {
    const app = await openComplaint(DELIVERED, { flags: CASH });
    await app.loaded();
    await app.tick(DELIVERED_LINE);
    await app.chooseType(DELIVERED_LINE, 1);
    await app.writeNote(DELIVERED_LINE, 'Sudah layu');
    // Cash is chosen first and then replaced, to show that no account is left behind in the
    // request.
    await app.method('CASH');
    await app.method('VOUCHER');
    await app.addPhoto();
    await app.confirm();
    await screen.findByText('Sedang Diproses', {}, SLOW);
    const [op] = app.ops('CreateOrderRefund');
    // The whole set of variables is compared, so an extra field would fail too. The price is left
    // open because it comes from the catalogue.
    expect(op!.variables).toEqual({
      id: expect.any(String),
      images: [{ dataURI: PHOTO }],
      items: [
        {
          orderItemId: DELIVERED_LINE,
          quantity: 1,
          price: expect.any(Number),
          complainType: 'DAMAGED',
          note: 'Sudah layu',
        },
      ],
      refundPaymentMethod: 'VOUCHER',
      paymentAccount: null,
    });
    const event = { orderNo: 'PLM-S1001-01', touch_point: 'create_refund' };
    expect(app.events(LegacyEventType.REFUND_SUBMIT)).toEqual([event]);
    expect(app.events(LegacyEventType.REFUND_SUCCESS)).toEqual([event]);
    expect(app.store.getState().pageSpinnerActive).toBe(false);
  });

  it('a cash refund carries the first saved account, by its refund account id', async () => {
    const app = await openComplaint(DELIVERED, { flags: CASH });
    await app.loaded();
    await app.tick(DELIVERED_LINE);
    await app.chooseType(DELIVERED_LINE, 1);
    // The choice in the list is CASH, but the request names the kind of account behind it,
    // BANK_TRANSFER.
    await app.method('CASH');
    await app.addPhoto();
    expect(app.text(Ids.hint)).toBe('Komplain siap diajukan');
    await app.confirm();
    await screen.findByText('Sedang Diproses', {}, SLOW);
    expect(app.ops('CreateOrderRefund')[0]?.variables).toEqual({
      id: expect.any(String),
      images: [{ dataURI: PHOTO }],
      items: [
        {
          orderItemId: DELIVERED_LINE,
          quantity: 1,
          price: expect.any(Number),
          complainType: 'DAMAGED',
          note: '',
        },
      ],
      refundPaymentMethod: 'BANK_TRANSFER',
      // Exactly the three fields, the account known by its refund account id.
      paymentAccount: { id: 7001, accountNumber: '8410293847', accountName: 'Sari Wulandari' },
    });
  });

  it('undelivered items alone go with neither items nor photos', async () => {
    const app = await openComplaint(UNFULFILLED, { flags: CASH });
    await app.loaded();
    await app.method('VOUCHER');
    await app.confirm();
    await screen.findByText('Sedang Diproses', {}, SLOW);
    // Both lists go as null rather than as empty arrays, and the toEqual check tells these apart.
    expect(app.ops('CreateOrderRefund')[0]?.variables).toEqual({
      id: expect.any(String),
      images: null,
      items: null,
      refundPaymentMethod: 'VOUCHER',
      paymentAccount: null,
    });
  });

  it('a second press of "OK, Mengerti" while the request is out sends nothing more', async () => {
    const app = await openComplaint(UNFULFILLED, { flags: CASH });
    await app.loaded();
    await app.method('VOUCHER');
    await app.press(app.top().getByTestId(`PMDLS-ACTIONBUTTON-${Ids.submit}`));
    const ok = within(await screen.findByTestId(Sheets.confirm)).getByText('OK, Mengerti');
    // Both clicks go out inside one act, so the second comes before the first request has been
    // answered.
    await act(async () => {
      fireEvent.click(ok);
      fireEvent.click(ok);
    });
    await screen.findByText('Sedang Diproses', {}, SLOW);
    // Waiting for the spinner to go lets a second request or modal, if there were one, show up
    // before the counts are taken.
    await waitFor(() => expect(app.store.getState().pageSpinnerActive).toBe(false));
    expect(app.ops('CreateOrderRefund')).toHaveLength(1);
    expect(app.store.getState().modalQueue.map(({ type }) => type)).toEqual(['custom_action']);
  });

  it.each([
    [
      'no item',
      false,
      'Anda harus memilih minimal satu produk yang ingin dikembalikan terlebih dahulu',
    ],
    [
      'no photo',
      true,
      'Mengajukan komplain harus memiliki gambar minimal satu, yuk upload sekarang',
    ],
  ])('a guard (%s) logs the submit and prompts, sending nothing', async (_case, item, text) => {
    // Runs without the cash flag because the button of the other form is disabled until item and
    // photo are there, and the guards could not be reached.
    const app = await openComplaint(DELIVERED);
    await waitFor(() => app.top().getByTestId(`PMDLS-ACTIONBUTTON-${Ids.send}`), SLOW);
    if (item) {
      await app.tick(DELIVERED_LINE);
      await app.chooseType(DELIVERED_LINE, 1);
    }
    await app.press(app.top().getByTestId(`PMDLS-ACTIONBUTTON-${Ids.send}`));
    // The prompt, beside the photo field's own warning line.
    await waitFor(() => expect(onScreen(screen.queryAllByText(text))).toHaveLength(1));
    // The submit event is logged ahead of the guards, so it counts the attempt even though no
    // request follows.
    expect(app.events(LegacyEventType.REFUND_SUBMIT)).toHaveLength(1);
    expect(app.ops('CreateOrderRefund')).toEqual([]);
  });

  it.each([
    ['the shop cannot be reached', 'http-502-html' as const, RELOAD],
    ['the server refuses', 'graphql-error' as const, 'Simulated failure of CreateOrderRefund'],
  ])('when %s the prompt tells it and the form stays', async (_case, kind, text) => {
    const app = await openComplaint(UNFULFILLED, { flags: CASH });
    await app.loaded();
    await app.method('VOUCHER');
    // Bound to the mutation by its name, so the reads of the page go on answering.
    app.fixture.faults.add({ operationName: 'CreateOrderRefund', kind });
    await app.confirm();
    await waitFor(() => expect(onScreen(screen.queryAllByText(text))).toHaveLength(1), SLOW);
    expect(app.events(LegacyEventType.REFUND_FAILED)).toHaveLength(1);
    expect(app.store.getState().pageSpinnerActive).toBe(false);
    // The form is kept and the button is enabled again, so the shopper can send the same complaint
    // once more.
    expect(app.submitDisabled()).toBe(false);
  });

  it.each([
    ['on the web, a host page whose plmrPostMessage is a function', 'web' as const, true, true],
    ['on the web, a plmrPostMessage that is no function', 'web' as const, false, false],
    ['in the Android app, even beside a function', 'android' as const, true, false],
  ])('%s', async (_case, os, isFunction, posted) => {
    const post = vi.fn();
    // Set before the page opens. In the case without a function the mock is not installed at all,
    // so that case shows that the flow still reaches the success modal.
    (window as unknown as Record<string, unknown>).plmrPostMessage = isFunction ? post : 'no';
    const app = await openComplaint(UNFULFILLED, { flags: CASH, os });
    await app.loaded();
    await app.method('VOUCHER');
    await app.confirm();
    await screen.findByText('Sedang Diproses', {}, SLOW);
    // The message goes out when the request succeeds, before a button of the success modal is
    // pressed, and exactly once.
    expect(post.mock.calls).toEqual(posted ? [[{ event: 'plmr_refund_navigate_to_inbox' }]] : []);
  });
});

describe('refund request page: after the request', () => {
  // Files a voucher refund, which is enough for an order with undelivered items, and returns the
  // inbox button of the success modal.
  const submitted = async (app: Awaited<ReturnType<typeof openComplaint>>) => {
    await app.loaded();
    await app.method('VOUCHER');
    await app.confirm();
    return screen.findByText('Cek Inbox Sekarang', {}, SLOW);
  };

  it.each(['android' as const, 'web' as const])(
    '"Cek Inbox Sekarang" puts the inbox in the complaint\'s place, on its transaction tab (%s)',
    async (os) => {
      const app = await openComplaint(UNFULFILLED, { flags: CASH, fromOrder: true, os });
      expect(app.stack()).toEqual(['home', 'order-history-detail', 'order-refund-create']);
      await app.press(await submitted(app));
      // The stack keeps its length of three: the inbox replaces the complaint, so going back leads
      // to the order and not to a form already sent.
      await waitFor(
        () => expect(app.stack()).toEqual(['home', 'order-history-detail', 'inbox']),
        SLOW,
      );
      expect(app.navigator.stateContext.data).toMatchObject({ indexTab: '1' });
      // The address bar follows the page: a reload opens the inbox, not the filed complaint.
      expect(window.location.pathname).toBe('/inbox');
    },
  );

  it('with nothing behind the page the inbox lands on home', async () => {
    const app = await openComplaint(UNFULFILLED, { flags: CASH, alone: true });
    expect(app.stack()).toEqual(['order-refund-create']);
    await app.press(await submitted(app));
    // With no page behind to fall back on, home is put under the inbox, so there is somewhere to
    // go back to.
    await waitFor(() => expect(app.stack()).toEqual(['home', 'inbox']), SLOW);
  });

  it('"Kembali" goes back; the modal does not leave by a tap beside it', async () => {
    const app = await openComplaint(UNFULFILLED, { flags: CASH });
    const confirm = await submitted(app);
    // This flag in the queue entry stands for a modal that a tap on the backdrop does not close.
    expect(app.store.getState().modalQueue[0]).toMatchObject({ actionRequired: true });
    // Climbs from the inbox button to the modal around it and looks there, since the same text may
    // also stand on the page behind.
    await app.press(within(confirm.closest('[data-testid]')!.parentElement!).getByText('Kembali'));
    await waitFor(() => expect(app.stack()).toEqual(['home']), SLOW);
  });

  it.each([
    ['accepted', false, LegacyEventType.REFUND_SUCCESS],
    ['refused', true, LegacyEventType.REFUND_FAILED],
  ])(
    'a request %s after the shopper left shows nothing over the page behind',
    async (_case, filed, logged) => {
      const app = await openComplaint(UNFULFILLED, { flags: CASH, fromOrder: true });
      await app.loaded();
      await app.method('VOUCHER');
      // Filed meanwhile (from another device): the shop refuses a second one.
      if (filed) {
        // Files the refund straight in the fixture shop, behind the page's back, so the page still
        // believes that it may send one.
        const order = app.fixture.shop.orders.byPushId(UNFULFILLED)!;
        app.fixture.shop.refunds.create(
          { id: 'user-1001', anonymous: false },
          {
            orderId: order.id,
            images: [],
            items: [],
            refundPaymentMethod: 'VOUCHER',
            paymentAccount: null,
          },
        );
      }
      // Holds the answer back for 400 ms, long enough for the page to be left while the request is
      // still out.
      app.fixture.faults.add({ operationName: 'CreateOrderRefund', kind: 'delay', ms: 400 });
      await app.confirm();
      await app.back(1);
      // The event is logged even after the page was left, so it marks the moment the answer
      // arrived. Checking the queue earlier would prove nothing.
      await waitFor(() => expect(app.events(logged)).toHaveLength(1), SLOW);
      await waitFor(() => expect(app.store.getState().pageSpinnerActive).toBe(false));
      expect(app.stack()).toEqual(['home', 'order-history-detail']);
      expect(app.store.getState().modalQueue).toEqual([]);
    },
  );

  it('cash without an account leads to the registration, and back the account is read again', async () => {
    // Sari without her refund accounts (the seeded refunds name them, so they go too).
    const app = await openComplaint(DELIVERED, {
      flags: { ...CASH, [FeatureFlags.ACCOUNT_BANK]: true },
      seed: { refunds: { ...defaultSeed.refunds, accounts: [], refunds: [] } },
    });
    const line = DELIVERED_LINE;
    await app.loaded();
    await app.tick(line);
    await app.chooseType(line, 1);
    await app.addPhoto();
    await app.method('CASH');
    // The method, item and photo are all there; what is missing is the account, so the hint and
    // the button text change instead of the form counting as ready.
    expect(app.text(Ids.hint)).toBe('Siapkan informasi rekeningmu, ya!');
    expect(app.top().getByTestId(`PMDLS-ACTIONBUTTON-${Ids.submit}`).textContent).toBe('Lanjut');
    await app.press(app.top().getByTestId(`PMDLS-ACTIONBUTTON-${Ids.submit}`));
    await waitFor(() =>
      expect(app.stack()).toEqual(['home', 'order-refund-create', 'register-bank-account']),
    );
    // Registers the account directly in the shop; the registration form itself is not part of this
    // test.
    app.fixture.shop.refunds.accounts.registerBankAccount('user-1001', {
      accountNumber: '1234567890',
      accountName: 'Sari Wulandari',
      code: 'bca',
    });
    // The return triggers the second account read. The item, its type, the photo and the cash
    // choice survive the trip, so the test confirms without filling anything in again.
    await app.back(1);
    await waitFor(() => expect(app.text(Ids.hint)).toBe('Komplain siap diajukan'), SLOW);
    expect(app.ops('getRefundPaymentMethod')).toHaveLength(2);
    await app.confirm();
    await screen.findByText('Sedang Diproses', {}, SLOW);
    // Matched in part, because the new account's id is given by the shop.
    expect(app.ops('CreateOrderRefund')[0]?.variables).toMatchObject({
      refundPaymentMethod: 'BANK_TRANSFER',
      paymentAccount: { accountNumber: '1234567890', accountName: 'Sari Wulandari' },
    });
  });
});
