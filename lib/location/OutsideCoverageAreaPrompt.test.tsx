/*
 * Exercises the prompt shown when the stored point lies outside every delivery area, inside the
 * real modal, spinner and toast views. Its ways out are using the last address, acknowledging,
 * picking another place, or closing from the modal's frame. The tests follow two separate results
 * in the store: the location, which changes only when the last address resolves, and
 * `promptLocationAvailability`, which turns to '1' on an answer but not on a plain close.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FaultKind } from '@fixture/index';
import { ModalComponentType } from '@lib/store';
import { ModalTestIds, ModalWrapperView, PageSpinnerView, ToastView } from '@lib/shell';
import { renderWithApp, withPages } from '@test/harness';
import type { UserLastAddress } from './GET_USER_LAST_ADDRESS_BY_DELIVERY_CONFIG.graphql';
import { OutsideCoverageAreaPrompt } from './OutsideCoverageAreaPrompt';

/**
 * The ids end in the button's visible label, so a changed translation breaks these lookups.
 */
const USE_LAST_ADDRESS = 'PMDLS-ACTIONBUTTON-Gunakan Alamat Terakhir';
const UNDERSTAND = 'PMDLS-ACTIONBUTTON-Mengerti';

/**
 * A partial address under a cast: the compiler will not report a field the prompt comes to need
 * but this object lacks.
 */
const kemang = {
  id: 'address-2001',
  placeId: 'place-kemang-raya-12',
  geometry: { latitude: -6.2601, longitude: 106.8125 },
  district: 'Mampang Prapatan',
  city: 'Jakarta Selatan',
  deliveryCode: 'JKT-SEL',
} as UserLastAddress;

// A point in Central Java, outside every delivery area.
const storedOutside = {
  lat: '-7.5',
  lng: '110.4',
  deliveryConfigId: '10',
  deliveryCode: 'JKT-SEL',
  isCoverageArea: false,
};

/**
 * Passing null stands for a customer with no last address, which changes the buttons on offer.
 */
async function showPrompt(addressData: UserLastAddress | null) {
  const harness = await renderWithApp(
    <>
      <ModalWrapperView />
      <PageSpinnerView />
      <ToastView />
    </>,
    { initialState: storedOutside, routes: withPages() },
  );
  await harness.navigate('cart');
  act(() =>
    harness.store.getState().showModal({
      type: ModalComponentType.custom_action,
      body: <OutsideCoverageAreaPrompt addressData={addressData} />,
    }),
  );
  return harness;
}

describe('OutsideCoverageAreaPrompt', () => {
  it('“Gunakan Alamat Terakhir” stores the last address’s area and answers the prompt', async () => {
    const { store } = await showPrompt(kemang);
    expect(screen.getByText('Lokasimu Belum Terjangkau')).toBeTruthy();
    expect(screen.queryByTestId(UNDERSTAND)).toBeNull();

    fireEvent.click(screen.getByTestId(USE_LAST_ADDRESS));
    await waitFor(() => expect(store.getState().modalActive).toBe(false));
    // The stored point already had config '10', so that field alone proves nothing; the new
    // coordinates and `isCoverageArea` going from false to true show that the switch took place.
    expect(store.getState()).toMatchObject({
      lat: '-6.2601',
      lng: '106.8125',
      // The place-id flag is on in the fixture's defaults.
      placeId: 'place-kemang-raya-12',
      deliveryConfigId: '10',
      isCoverageArea: true,
      isManualLocationChange: true,
      promptLocationAvailability: '1',
      pageSpinnerActive: false,
    });
  });

  // An address without a point cannot be resolved to an area, so it must be treated just like
  // having no address.
  it.each([
    ['no last address', null],
    ['a last address without a point', { ...kemang, geometry: null }],
  ])('with %s offers only “Mengerti”, which answers without a request', async (_case, address) => {
    const { store, client } = await showPrompt(address);
    const query = vi.spyOn(client, 'query');
    expect(screen.queryByTestId(USE_LAST_ADDRESS)).toBeNull();
    fireEvent.click(screen.getByTestId(UNDERSTAND));
    // Read straight after the click with no waiting: acknowledging finishes within the click
    // itself. Spreading `storedOutside` checks that the location fields kept their values.
    expect(store.getState()).toMatchObject({
      promptLocationAvailability: '1',
      modalActive: false,
      ...storedOutside,
    });
    expect(query).not.toHaveBeenCalled();
  });

  it('a failed request changes no location, still answers the prompt and says so', async () => {
    const { store, fixture } = await showPrompt(kemang);
    // The failure is an HTML error page instead of a GraphQL answer, and the customer must still
    // see the same general message.
    fixture.faults.add({ operationName: 'getDeliveryConfig', kind: FaultKind.HTTP_502_HTML });
    fireEvent.click(screen.getByTestId(USE_LAST_ADDRESS));
    expect(await screen.findByText('Terjadi kesalahan pada sistem kami.')).toBeTruthy();
    // The prompt counts as answered although the switch failed, so the answer does not depend on
    // the request's success.
    expect(store.getState()).toMatchObject({
      ...storedOutside,
      isManualLocationChange: false,
      promptLocationAvailability: '1',
      pageSpinnerActive: false,
      modalActive: false,
    });
  });

  it('“Pilih Lokasi Lain” opens the map picker with the way back and answers the prompt', async () => {
    const { store, navigator } = await showPrompt(null);
    const cartLink = navigator.stateContext.url;
    fireEvent.click(screen.getByText('Pilih Lokasi Lain'));
    expect(navigator.stateContext.state.key).toBe('geolocation-location-picker-map');
    expect(navigator.stateContext.data).toEqual({ returnPath: cartLink });
    expect(store.getState()).toMatchObject({ promptLocationAvailability: '1', modalActive: false });
  });

  // The frame's button bypasses the prompt's own handlers, so the mark stays '0'.
  it('closing from the frame leaves the prompt unanswered', async () => {
    const { store } = await showPrompt(kemang);
    fireEvent.click(screen.getByTestId(ModalTestIds.closeButton));
    expect(store.getState()).toMatchObject({ promptLocationAvailability: '0', modalActive: false });
  });

  it('a prompt dismissed while its request runs does not close the modal queued behind it', async () => {
    const { store, fixture } = await showPrompt(kemang);
    // The 50 ms delay keeps the request running long enough for the prompt to be dismissed in the
    // meantime.
    fixture.faults.add({ operationName: 'getDeliveryConfig', kind: FaultKind.DELAY, ms: 50 });
    // Queued behind the open prompt. The queue includes the modal on show, so after the prompt is
    // dismissed this entry is the only one left.
    act(() => store.getState().showModal({ title: 'Berikutnya' }));
    fireEvent.click(screen.getByTestId(USE_LAST_ADDRESS));
    act(() => store.getState().hideModal());
    // The spinner going off marks the end of the delayed request; checking the queue sooner would
    // miss a late close.
    await waitFor(() => expect(store.getState().pageSpinnerActive).toBe(false));
    // Dismissing the prompt does not cancel the switch: the new point is still stored. Only the
    // closing step must be skipped, as a second `hideModal` would remove 'Berikutnya' and leave
    // the queue empty.
    expect(store.getState()).toMatchObject({ lat: '-6.2601', isManualLocationChange: true });
    expect(store.getState().modalQueue).toEqual([{ title: 'Berikutnya' }]);
  });
});
