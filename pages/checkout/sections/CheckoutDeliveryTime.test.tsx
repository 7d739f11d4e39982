/*
 * Drives the delivery time section against a fixture shop and looks at the operations sent, to
 * tell a real save from a change on screen. `renderSection` signs in, creates a checkout, clears
 * the recorded operations and then draws the section, so the counts leave out the setup. The dirty
 * ref is created there and handed back, which lets a test tell the automatic save of a default
 * from a choice the customer made.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createFixture, FaultKind, type Fixture } from '@fixture/index';
import { MUTATION_CREATE_CHECKOUT } from '@lib/cart';
import { recordOperations, renderWithApp } from '@test/harness';
import { CheckoutDeliveryTime, CheckoutDeliveryTimeTestIds, TimeslotRowTestIds } from '.';

const UPDATE = 'updateCheckoutTimeslot';

/** Sari's started checkout at config 10 with the section drawn over it. */
async function renderSection(
  options: {
    fixture?: Fixture;
    /**
     * An explicit undefined differs from leaving the key out: the `in` check below passes the
     * undefined on, while an absent key becomes '10'. A plain `??` would turn both into '10'.
     */
    deliveryConfigId?: string;
    selectedTimeslot?: string;
    submitPressed?: boolean;
  } = {},
) {
  const fixture = options.fixture ?? createFixture();
  const operations = recordOperations(fixture);
  const dirty = { current: false };
  // The app starts empty so that the checkout exists before the section mounts and asks for its
  // slots.
  const harness = await renderWithApp(<></>, { fixture, signedInAs: 'user-1001' });
  await harness.client.mutate({
    mutation: MUTATION_CREATE_CHECKOUT,
    variables: { deliveryConfigId: '10', products: [{ skuCode: 'PLM-1003-1', quantity: 2 }] },
  });
  // Emptied in place because the recorder and `sent` share this array; assigning a new one would
  // cut them apart.
  operations.length = 0;
  const section = (
    <CheckoutDeliveryTime
      deliveryConfigId={'deliveryConfigId' in options ? options.deliveryConfigId : '10'}
      onDeliveryDateSelected={() => {}}
      selectedTimeslot={options.selectedTimeslot}
      submitPressed={options.submitPressed ?? false}
      isLoading={false}
      isCheckoutStateDirtyRef={dirty}
    />
  );
  harness.rerender(section);
  const sent = (name = UPDATE) => operations.filter((op) => op.operationName === name);
  return { ...harness, fixture, dirty, sent };
}

/**
 * Gives the attribute's text, so the tests compare with 'true' and 'false' and not with booleans.
 */
const checked = (name: string) =>
  screen.getByTestId(TimeslotRowTestIds.radio(name)).getAttribute('aria-checked');

describe('CheckoutDeliveryTime', () => {
  it('saves the available default once on arrival, without marking the page changed', async () => {
    const { sent, dirty } = await renderSection();
    await waitFor(() => expect(checked('PAGI')).toBe('true'));
    // The save may go out just after the default shows as checked.
    await waitFor(() =>
      expect(sent().map((op) => op.variables)).toEqual([
        { deliveryConfigId: '10', timeslotName: 'PAGI' },
      ]),
    );
    expect(dirty.current).toBe(false);

    // The chosen slot again: nothing goes out.
    fireEvent.click(screen.getByTestId(TimeslotRowTestIds.row('PAGI')));
    // A request that should not happen cannot be waited for, so the test leaves 50 ms for it to
    // show up before counting. Without the pause the count could pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(sent()).toHaveLength(1);

    fireEvent.click(screen.getByTestId(TimeslotRowTestIds.row('SORE')));
    await waitFor(() => expect(checked('SORE')).toBe('true'));
    expect(checked('PAGI')).toBe('false');
    // The earlier check found the ref still false after the default was saved; a slot the customer
    // picks sets it.
    expect(dirty.current).toBe(true);
  });

  it('leaves a full default unchosen and warns once continue was pressed', async () => {
    const fixture = createFixture();
    const morning = fixture.shop.checkout.data.timeslots.find((slot) => slot.name === 'PAGI')!;
    // Changed before rendering, so the very first answer with slots already has the morning slot
    // as full.
    morning.isAvailable = false;
    const { sent } = await renderSection({ fixture, submitPressed: true });
    await screen.findByTestId(TimeslotRowTestIds.row('PAGI'));
    expect(screen.getByTestId(TimeslotRowTestIds.row('PAGI')).textContent).toContain('Penuh');
    expect(screen.getByTestId(CheckoutDeliveryTimeTestIds.warning)).toBeTruthy();
    expect(checked('PAGI')).toBe('false');
    // A full slot takes no press.
    fireEvent.click(screen.getByTestId(TimeslotRowTestIds.row('PAGI')));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(sent()).toEqual([]);
  });

  it('starts from the checkout’s slot when first drawn after it loaded', async () => {
    const { sent } = await renderSection({ selectedTimeslot: 'SORE' });
    await screen.findByTestId(TimeslotRowTestIds.row('SORE'));
    expect(checked('SORE')).toBe('true');
    // The slot handed in wins over the default: 'PAGI' is neither checked nor saved over it.
    expect(sent()).toEqual([]);
  });

  it('keeps the choice when a save fails, and lets the last answer decide', async () => {
    const { sent, dirty, fixture } = await renderSection();
    await waitFor(() => expect(checked('PAGI')).toBe('true'));
    // The error hits the next save alone; the later saves in this test get through.
    fixture.faults.add({ operationName: UPDATE, kind: FaultKind.GRAPHQL_ERROR });
    fireEvent.click(screen.getByTestId(TimeslotRowTestIds.row('SORE')));
    await waitFor(() => expect(sent()).toHaveLength(2));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // The press on 'SORE' was sent but failed, so the choice and the dirty ref are both as they
    // were before it.
    expect([checked('PAGI'), checked('SORE'), dirty.current]).toEqual(['true', 'false', false]);

    // The first of two presses answers last, and so decides.
    fixture.faults.add({ operationName: UPDATE, kind: FaultKind.DELAY, ms: 300 });
    fireEvent.click(screen.getByTestId(TimeslotRowTestIds.row('SORE')));
    // Waiting until this save has gone out makes the delay fall on 'SORE' and not on 'PETANG'.
    await waitFor(() => expect(sent()).toHaveLength(3));
    fireEvent.click(screen.getByTestId(TimeslotRowTestIds.row('PETANG')));
    await waitFor(() => expect(checked('PETANG')).toBe('true'));
    // 'PETANG' is answered first and shows as checked, then the answer for 'SORE' arrives after
    // its 300 ms and replaces it. The order of answers counts here, not the order of presses.
    await waitFor(() => expect(checked('SORE')).toBe('true'));
    expect(checked('PETANG')).toBe('false');
    // The four are the default 'PAGI', the failed 'SORE', the delayed 'SORE' and 'PETANG'.
    expect(sent()).toHaveLength(4);
  });

  // The text is compared exactly, so the two spaces in the first row count: no crossed-out fee
  // stands between label and price there. The last column is that crossed-out fee, or null where
  // the listed fee applies.
  it.each([
    ['as listed', 'EKSPRES', 'Biaya tambahan  Rp 10.000', null],
    ['discounted', 'MALAM_HEMAT', 'Biaya tambahan Rp 5.000 Rp 2.000', 'Rp 5.000'],
    ['waived', 'PETANG', 'Biaya tambahan Rp 5.000 Gratis', 'Rp 5.000'],
  ])('shows an extra fee %s', async (_case, name, text, struck) => {
    await renderSection();
    const line = await screen.findByTestId(TimeslotRowTestIds.extraFee(name));
    expect(line.textContent).toBe(text);
    const listed = screen.queryByTestId(TimeslotRowTestIds.listedFee(name));
    expect(listed?.textContent ?? null).toBe(struck);
    if (listed) expect(getComputedStyle(listed).textDecorationLine).toBe('line-through');
    // No fee, no line.
    expect(screen.queryByTestId(TimeslotRowTestIds.extraFee('SORE'))).toBeNull();
  });

  it('asks for no slots without a delivery config', async () => {
    // Without a config the section must neither ask for slots nor look as if it were loading them.
    const { sent } = await renderSection({ deliveryConfigId: undefined });
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(sent('getTimeslots')).toEqual([]);
    expect(screen.queryByTestId(CheckoutDeliveryTimeTestIds.loading)).toBeNull();
    expect(screen.queryByTestId(TimeslotRowTestIds.row('PAGI'))).toBeNull();
  });
});
