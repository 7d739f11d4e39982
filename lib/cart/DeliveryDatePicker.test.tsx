/*
 * Runs the date picker on the cart page against the fixture backend, with the date frozen so that
 * the valid dates and the today and tomorrow badges are predictable. renderPicker does the common
 * setup and returns the harness plus a view of the sent operations; the cases then read slots or
 * cards from the DOM, click one and compare store, requests and tracker calls. Expected texts are
 * Indonesian and run together, because textContent joins neighbouring elements without spaces.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFixture, FaultKind } from '@fixture/index';
import { ModalWrapperView } from '@lib/shell';
import { recordOperations, renderWithApp, withPages } from '@test/harness';
import {
  DeliveryDatePicker,
  DeliveryDatePickerTestIds,
  type DeliveryDatePickerProps,
} from './DeliveryDatePicker';
import { useDeliveryDateChoice } from './useDeliveryDateChoice';

/**
 * Turning on this one flag is enough in these tests for both the availability cards and the
 * same-day badge pictures.
 */
const INSTANT = 'www-revamp-instant-checkout-v2';
// Monday 4 March 2024, 10:00 in Jakarta: same-day delivery is open in Jakarta Utara (config 11).
const MONDAY_MORNING = new Date('2024-03-04T03:00:00Z');

/**
 * Starting store state: Tuesday is tomorrow as seen from MONDAY_MORNING, and the 2 arrival hours
 * select the 2-hour badge unless a case overrides them.
 */
const northJakarta = {
  lat: '-6.1384',
  lng: '106.8636',
  deliveryConfigId: '11',
  deliveryCode: 'JKT-UTR',
  sameDayDeliveryCode: 'JKT-UTR-SD',
  deliveryDate: 'Tuesday, 05 March 2024',
  isDeliveryDateSameDay: false,
  isCoverageArea: true,
  estimatedArrived: 2,
};

afterEach(() => {
  // renderPicker replaces Date globally, so the real one has to come back before another test
  // runs.
  vi.useRealTimers();
});

// The picker as the cart page draws it: a chosen slot switches the store.
function CartPicker(props: DeliveryDatePickerProps) {
  const choose = useDeliveryDateChoice();
  // The props are spread last, so a test's own overrideSelectDeliveryDate replaces the hook. With
  // either one in place the picker returns before its own config query, so store changes seen in
  // these tests come through the hook.
  return <DeliveryDatePicker overrideSelectDeliveryDate={choose} {...props} />;
}

/**
 * Freezes the date, prepares the fixture and its optional fault, mounts the picker and resolves
 * once the loading row has gone. Callers can therefore read slots or cards straight away, also
 * after a failed date request.
 */
async function renderPicker(
  props: DeliveryDatePickerProps = {},
  options: {
    flags?: Record<string, boolean>;
    now?: Date;
    initialState?: Record<string, unknown>;
    fault?: string;
  } = {},
) {
  const now = options.now ?? MONDAY_MORNING;
  // Faking Date alone leaves setTimeout real, which waitFor and the asynchronous answers depend
  // on.
  vi.useFakeTimers({ toFake: ['Date'], now });
  // The fixture shares the frozen instant; otherwise its valid dates and the picker's idea of
  // tomorrow could drift apart.
  const fixture = createFixture({ now: () => now });
  if (options.fault)
    fixture.faults.add({ operationName: options.fault, kind: FaultKind.GRAPHQL_ERROR });
  // Recording starts before the first render so that the initial date request is captured too.
  const operations = recordOperations(fixture);
  // ModalWrapperView is mounted beside the picker so that error modals put in the store appear on
  // screen.
  const harness = await renderWithApp(
    <>
      <CartPicker {...props} />
      <ModalWrapperView />
    </>,
    {
      fixture,
      flags: options.flags ?? {},
      routes: withPages(),
      initialState: { ...northJakarta, ...options.initialState },
    },
  );
  // The picker logs the current pathname, and this step makes it /cart.
  await harness.navigate('cart');
  await waitFor(() => expect(screen.queryByTestId(DeliveryDatePickerTestIds.loading)).toBeNull());
  // Filters at call time, so requests sent after renderPicker returned are included.
  const sent = (name: string) => operations.filter((operation) => operation.operationName === name);
  return { ...harness, sent };
}

/**
 * Looks the slots up afresh on each call and gives an empty array, not an error, when none are
 * drawn.
 */
const slots = () => screen.queryAllByTestId(DeliveryDatePickerTestIds.slot);
const cards = () => screen.queryAllByTestId(DeliveryDatePickerTestIds.card);
/**
 * Badge puts its asset name into the accessibility label, so the picture can be checked without
 * resolving a URL; null means no badge.
 */
const badgeOf = (element: HTMLElement) =>
  within(element).queryByTestId(DeliveryDatePickerTestIds.badge)?.getAttribute('aria-label') ??
  null;

describe('DeliveryDatePicker, classic slots', () => {
  it('lists the valid dates in order, today first with the ribbon', async () => {
    await renderPicker();
    expect(screen.getByText('Pilih Tanggal Pengiriman')).toBeTruthy();
    expect(slots()).toHaveLength(7);
    const [today, tuesday] = slots();
    // A same-day slot has no day number or month: the thunder icon stands in their place, and the
    // ribbon supplies the second word.
    expect(today!.textContent).toBe('Hari iniVadirodudo');
    expect(within(today!).getByTestId(DeliveryDatePickerTestIds.thunder)).toBeTruthy();
    expect(tuesday!.textContent).toBe('Selasa05Maret');
  });

  it.each([
    ['2 hours', 2, '10:00', 'images/instant-delivery/2-hour-instant-badge.png'],
    ['1 hour', 1, '10:00', 'images/instant-delivery/1-hour-instant-badge.png'],
    [
      '3 hours (no picture of its own)',
      3,
      '10:00',
      'images/instant-delivery/1-hour-instant-badge.png',
    ],
    ['unknown hours', null, '10:00', 'images/instant-delivery/1-hour-instant-badge.png'],
    [
      'a closed same-day date',
      2,
      '20:00',
      'images/instant-delivery/2-hour-instant-disable-badge.png',
    ],
  ])('draws the same-day badge picture for %s', async (_case, estimatedArrived, time, picture) => {
    // The +07:00 offset pins the time to Jakarta whatever zone the tests run in: 10:00 there is
    // 03:00 UTC.
    await renderPicker(
      {},
      {
        flags: { [INSTANT]: true },
        now: new Date(`2024-03-04T${time}:00+07:00`),
        initialState: { estimatedArrived },
      },
    );
    expect(badgeOf(slots()[0]!)).toBe(picture);
    expect(screen.queryByTestId(DeliveryDatePickerTestIds.ribbon)).toBeNull();
  });

  it.each([
    // Jakarta Barat has no same-day delivery.
    ['no valid date is same-day: the placeholder comes first', '13', 7],
    ['a valid date is same-day: no placeholder', '11', 7],
  ])('with a same-day place, %s', async (_case, deliveryConfigId, count) => {
    await renderPicker({ isSamedayCoverageArea: true }, { initialState: { deliveryConfigId } });
    // The total is 7 in both rows, but for config 13 the first slot is the placeholder rather than
    // a valid date.
    expect(slots()).toHaveLength(count);
    expect(slots()[0]!.textContent).toBe('Hari iniVadirodudo');
    expect(screen.getAllByText('Hari ini')).toHaveLength(1);
  });

  it('after a failed date request shows the error and only the inert placeholder', async () => {
    const { sent } = await renderPicker(
      { isSamedayCoverageArea: true },
      { fault: 'validDeliveryDates' },
    );
    await screen.findByText('Maaf, sedang terjadi kesalahan');
    expect(slots()).toHaveLength(1);
    // The placeholder's Pressable is disabled, so the click must send no config request.
    act(() => fireEvent.click(slots()[0]!));
    expect(sent('getDeliveryConfig')).toEqual([]);
  });
});

describe('DeliveryDatePicker, availability cards', () => {
  // Thursday is left out on purpose, to show that a date without an entry counts as 0 available.
  const availability = [
    { deliveryDate: 'Tuesday, 05 March 2024', availableItems: 2 },
    { deliveryDate: 'Wednesday, 06 March 2024', availableItems: 3 },
  ];

  it('counts the available items per date and badges today and tomorrow', async () => {
    await renderPicker(
      { isShowItemAvailability: true, totalItems: 3, deliveryDateAvailability: availability },
      { flags: { [INSTANT]: true } },
    );
    const [today, tuesday, wednesday, thursday] = cards();
    expect(badgeOf(today!)).toBe('images/instant-delivery/2-hour-instant-badge.png');
    expect(badgeOf(tuesday!)).toBe('images/instant-delivery/nextday-badge.png');
    // With 3 items in total, 2 available prints the number while Wednesday's 3 prints the text for
    // all. Tuesday has no day name because the next-day badge takes its place.
    expect(tuesday!.textContent).toBe('05 Mar2 Barang tersedia');
    expect(wednesday!.textContent).toBe('Rabu06 MarSemua barang tersedia');
    expect(thursday!.textContent).toBe('Kamis07 Mar0 Barang tersedia');
  });

  it('counts tomorrow by the day of the month across a month end', async () => {
    await renderPicker(
      { isShowItemAvailability: true },
      { flags: { [INSTANT]: true }, now: new Date('2024-03-31T10:00:00+07:00') },
    );
    const [, firstOfApril, second] = cards();
    expect(badgeOf(firstOfApril!)).toBe('images/instant-delivery/nextday-badge.png');
    // No totalItems is passed, so it is 0; 0 available is not less than 0 and the card says that
    // all are available.
    expect(firstOfApril!.textContent).toBe('01 AprSemua barang tersedia');
    expect(badgeOf(second!)).toBeNull();
  });

  it('keeps classic slots without isShowItemAvailability', async () => {
    await renderPicker({}, { flags: { [INSTANT]: true } });
    expect(cards()).toEqual([]);
    expect(slots()).toHaveLength(7);
  });
});

describe('choosing a date', () => {
  it('logs the choice, re-reads the config at the stored point for that date and stores it', async () => {
    const { store, sent, tracker } = await renderPicker();
    // The date text sits deep inside the slot, so the click is sent to the enclosing slot and
    // bubbles up to the Pressable.
    act(() =>
      fireEvent.click(
        screen.getByText('06').closest(`[data-testid="${DeliveryDatePickerTestIds.slot}"]`)!,
      ),
    );
    await waitFor(() => expect(store.getState().deliveryDate).toBe('Wednesday, 06 March 2024'));
    expect(sent('getDeliveryConfig').map((operation) => operation.variables)).toEqual([
      { lat: '-6.1384', lng: '106.8636', deliveryDate: 'Wednesday, 06 March 2024' },
    ]);
    // The arrival hours started at 2 and must be cleared for a date that is not same-day.
    expect(store.getState()).toMatchObject({
      deliveryConfigId: '11',
      isDeliveryDateSameDay: false,
      estimatedArrived: null,
    });
    expect(tracker.fake.callsOf('legacyLogDeliveryDatePickerChange')).toEqual([
      ['Wednesday, 06 March 2024', '/cart', 'JKT-UTR'],
    ]);
  });

  it('keeps the arrival hours under the badge flag when today is chosen', async () => {
    // Starting from null proves that the 2 hours come from the config answer and not from the
    // initial state.
    const { store } = await renderPicker(
      {},
      { flags: { [INSTANT]: true }, initialState: { estimatedArrived: null } },
    );
    act(() => fireEvent.click(slots()[0]!));
    await waitFor(() => expect(store.getState().isDeliveryDateSameDay).toBe(true));
    expect(store.getState()).toMatchObject({
      deliveryDate: 'Monday, 04 March 2024',
      estimatedArrived: 2,
      isInstantDeliveryEnabled: true,
    });
  });

  it('hands the slot to overrideSelectDeliveryDate and stores nothing', async () => {
    const override = vi.fn();
    const { store, sent } = await renderPicker({
      overrideSelectDeliveryDate: override,
      selectedDeliveryConfigId: '13',
      selectedDeliveryDate: 'Thursday, 07 March 2024',
    });
    // The id given as a prop wins over the 11 in the store.
    expect(sent('validDeliveryDates')[0]?.variables).toEqual({ deliveryConfigId: '13' });
    act(() => fireEvent.click(slots()[0]!));
    // No availability was given, so availableItems is 0 in the item the callback receives.
    expect(override).toHaveBeenCalledWith({
      key: 'Tuesday, 05 March 2024',
      day: 'Tuesday',
      date: '05',
      month: 'March',
      deliveryDate: 'Tuesday, 05 March 2024',
      isSameDay: false,
      isActive: true,
      availableItems: 0,
    });
    expect(sent('getDeliveryConfig')).toEqual([]);
    expect(store.getState().deliveryDate).toBe('Tuesday, 05 March 2024');
  });

  it('shows the error modal when the config cannot be read', async () => {
    const { store } = await renderPicker({}, { fault: 'getDeliveryConfig' });
    act(() => fireEvent.click(slots()[1]!));
    await screen.findByText('Maaf, sedang terjadi kesalahan');
    expect(store.getState().deliveryDate).toBe('Tuesday, 05 March 2024');
  });
});
