/*
 * Mounts the switch on a catalogue page and checks it against the real store, the local store and
 * the modal queue. openToggle seeds the state, presses go through flip, and the results are read
 * from the store, the tracker and the queue. The introduction depends on one persisted key, so the
 * tests vary that key and the badge flag and watch both which modal opens and whether the key was
 * read at all.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FeatureFlags, IS_NOT_FIRST_INSTANT_DELIVERY_POPUP } from '@lib/constants';
import { ModalComponentType } from '@lib/store';
import type { RenderRouteOptions } from '@test/harness';
import { openControlsPage } from '../testing/catalogueTestPage.fixture';
import { InstantDeliveryToggle, type InstantDeliveryToggleProps } from './InstantDeliveryToggle';

// South Jakarta, with same-day delivery.
const SOUTH_JAKARTA = { lat: '-6.2601', lng: '106.8125', sameDayDeliveryCode: 'JKT-SEL-SD' };
const INTRO_V2_TITLE = 'Yeay, kamu milih pengiriman Vadirodudo!';
const INFO_TITLE = 'Menampilkan produk Vadirodudo';

/**
 * Opens the page with the toggle and returns the app with helpers. props go to the toggle, shown
 * seeds the introduction key, and the remaining options go on to openControlsPage; leaving shown
 * out leaves the key unwritten here.
 */
async function openToggle(
  options: RenderRouteOptions & {
    initialState?: Record<string, unknown>;
    props?: InstantDeliveryToggleProps;
    shown?: string;
  } = {},
) {
  const { props, shown, ...rest } = options;
  const app = await openControlsPage(() => <InstantDeliveryToggle {...props} />, rest);
  if (shown !== undefined) await app.localStore.setItem(IS_NOT_FIRST_INSTANT_DELIVERY_POPUP, shown);
  // The spy is set after the page is open, so introReads counts only reads made from here on,
  // which are those a flip causes.
  const getItem = vi.spyOn(app.localStore, 'getItem');
  const flip = async () => {
    await act(async () => {
      fireEvent.click(screen.getByRole('switch'));
    });
  };
  // Reads the state afresh at each call; a queue captured once would go stale after the next store
  // update.
  const queue = () => app.store.getState().modalQueue;
  const introReads = () =>
    getItem.mock.calls.filter(([key]) => key === IS_NOT_FIRST_INSTANT_DELIVERY_POPUP);
  return { ...app, flip, queue, introReads };
}

describe('InstantDeliveryToggle', () => {
  it('shows the store value and flips it, logging through the instant switch', async () => {
    // Only isDeliveryDateSameDay is seeded, yet the switch is expected to start on: its first
    // value follows from the same-day date.
    const app = await openToggle({ initialState: { isDeliveryDateSameDay: true } });
    expect((screen.getByRole('switch') as HTMLInputElement).checked).toBe(true);
    await app.flip();
    expect(app.store.getState().isInstantDeliveryEnabled).toBe(false);
    expect((screen.getByRole('switch') as HTMLInputElement).checked).toBe(false);
    expect(
      app.tracker.fake.callsOf('legacyLogFilterInstantActive').map(([record]) => record),
    ).toMatchObject([{ is_activate_instant: false }]);
  });

  it('takes the opposite of the store, whatever the switch reports', async () => {
    const app = await openToggle({ initialState: { isDeliveryDateSameDay: true } });
    // The switch reports "on" while the store is already on: the store still flips, to off.
    const input = screen.getByRole('switch') as HTMLInputElement;
    // Clearing the box by hand makes the click set it again, so the change event reports true. A
    // handler that trusted the event would leave the store on; one that negates the store's true
    // gives false.
    input.checked = false;
    await act(async () => {
      fireEvent.click(input);
    });
    expect(app.store.getState().isInstantDeliveryEnabled).toBe(false);
  });

  it('switching off never reads the introduction key nor shows anything', async () => {
    const app = await openToggle({ initialState: { isDeliveryDateSameDay: true } });
    await app.flip();
    // The key is consulted only on the way to on, so going off must leave no read behind as well
    // as no modal.
    expect(app.introReads()).toEqual([]);
    expect(app.queue()).toEqual([]);
  });

  it('the first switch-on with the badge flag introduces it with the new modal, once', async () => {
    const app = await openToggle({
      flags: { [FeatureFlags.REVAMP_VADIRODUDO_BADGE]: true },
      initialState: { ...SOUTH_JAKARTA, estimatedArrived: 2 },
    });
    await app.flip();
    expect(app.store.getState().isInstantDeliveryEnabled).toBe(true);
    expect(app.queue()).toHaveLength(1);
    expect(app.queue()[0]).toMatchObject({ type: ModalComponentType.custom_action });
    expect(await screen.findByText(INTRO_V2_TITLE)).toBeTruthy();
    expect(screen.getByText('Belanjaanmu pasti sampai dalam 2 jam.')).toBeTruthy();
    // The toggle does not wait for this write, so the test polls until the key holds '1'; the
    // flips below rely on it.
    await waitFor(async () =>
      expect(await app.localStore.getItem(IS_NOT_FIRST_INSTANT_DELIVERY_POPUP)).toBe('1'),
    );
    fireEvent.click(screen.getByText('Lanjut Belanja'));
    await waitFor(() => expect(app.queue()).toEqual([]));

    // The first flip goes off, the second on again. That second switch-on finds '1' under the key,
    // so the queue stays empty.
    await app.flip();
    await app.flip();
    expect(app.store.getState().isInstantDeliveryEnabled).toBe(true);
    expect(app.queue()).toEqual([]);
  });

  it('without the badge flag, the first switch-on shows the instant-delivery sheet', async () => {
    const app = await openToggle({ initialState: SOUTH_JAKARTA });
    await app.flip();
    expect(await screen.findByText(INFO_TITLE)).toBeTruthy();
    expect(screen.queryByText(INTRO_V2_TITLE)).toBeNull();
    fireEvent.click(screen.getByText('Ok, Mengerti'));
    await waitFor(() => expect(app.queue()).toEqual([]));
  });

  it('shows no introduction once the key holds "1"', async () => {
    const app = await openToggle({ shown: '1' });
    await app.flip();
    // One read proves that the key was looked up, so the empty queue below comes from its value
    // and not from a skipped check.
    expect(app.introReads()).toHaveLength(1);
    expect(app.store.getState().isInstantDeliveryEnabled).toBe(true);
    expect(app.queue()).toEqual([]);
  });

  it.each([
    ['the default caption', undefined, 'Tampilkan hanya produk vadirodudo'],
    ['a given caption', 'Lihat produk 1 jam sampai', 'Lihat produk 1 jam sampai'],
  ])('reads %s', async (_case, caption, text) => {
    await openToggle({ props: { caption } });
    expect(screen.getByText(text)).toBeTruthy();
  });
});
