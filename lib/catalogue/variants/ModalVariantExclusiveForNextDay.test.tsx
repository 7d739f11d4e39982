/*
 * Tests the next-day-only modal as a shopper meets it, opened through its hook rather than drawn
 * directly. A helper component hands the hook's function out to the test, which calls it and waits
 * for the modal's title. The cases then check the text, the delivery setting in the store, the
 * tracking calls and whether the modal closes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ModalTestIds } from '@lib/shell';
import { openControlsPage } from '../testing/catalogueTestPage.fixture';
import { ModalVariantExclusiveForNextDayTestIds } from './ModalVariantExclusiveForNextDay';
import { useVariantExclusiveForNextDayModal } from './useVariantExclusiveForNextDayModal';

/**
 * The rendered test id is this prefix followed by the id the component itself gives.
 */
const DISABLE = `PMDLS-ACTIONBUTTON-${ModalVariantExclusiveForNextDayTestIds.disable}`;
const KEEP = `PMDLS-ACTIONBUTTON-${ModalVariantExclusiveForNextDayTestIds.keep}`;
const OK = `PMDLS-ACTIONBUTTON-${ModalTestIds.okButton}`;

async function showModal() {
  // A placeholder until Controls is drawn; each drawing then stores the hook's current function
  // here.
  let show: ReturnType<typeof useVariantExclusiveForNextDayModal> = () => {};
  function Controls() {
    show = useVariantExclusiveForNextDayModal();
    return null;
  }
  const app = await openControlsPage(Controls, {
    initialState: { isDeliveryDateSameDay: true },
  });
  // Opening the modal changes state outside an event handler, so act lets React finish the updates
  // first.
  act(() => show({ variantName: '1 kg' }));
  await screen.findByText('Variant ini tersedia untuk Nextday');
  return app;
}

describe('ModalVariantExclusiveForNextDay in a card’s modal', () => {
  it('names the variant in bold brackets and offers three buttons', async () => {
    await showModal();
    const name = screen.getByText('[1 kg]');
    // The name is a text nested in the sentence, so its parent holds the whole line.
    expect(name.parentElement!.textContent).toBe(
      // Every translated text starts with a capital, the second one too.
      'Varian [1 kg] Hanya tersedia untuk pengiriman Nextday, apakah kamu mau non-aktifkan filter Vadirodudo?',
    );
    expect(getComputedStyle(name).fontFamily).toBe('Lato-Bold');
    expect(screen.getByTestId(OK).textContent).toBe('Ya, Tampilkan Semua Produk');
  });

  it('its main button switches instant delivery off and closes', async () => {
    const { store, tracker } = await showModal();
    // Checked before the press too, so that the later false is known to come from the button.
    expect(store.getState().isInstantDeliveryEnabled).toBe(true);
    fireEvent.click(screen.getByTestId(DISABLE));
    expect(store.getState().isInstantDeliveryEnabled).toBe(false);
    expect(tracker.fake.callsOf('legacyLogFilterInstantActive')).toEqual([
      [expect.objectContaining({ is_activate_instant: false })],
    ]);
    await waitFor(() => expect(store.getState().modalActive).toBe(false));
  });

  it.each([
    ['the keep button', KEEP],
    ['the frame’s OK button', OK],
  ])('%s only closes', async (_case, testId) => {
    const { store, tracker } = await showModal();
    fireEvent.click(screen.getByTestId(testId));
    await waitFor(() => expect(store.getState().modalActive).toBe(false));
    // Closing alone must leave the setting on and send no filter record.
    expect(store.getState().isInstantDeliveryEnabled).toBe(true);
    expect(tracker.fake.callsOf('legacyLogFilterInstantActive')).toEqual([]);
  });
});
