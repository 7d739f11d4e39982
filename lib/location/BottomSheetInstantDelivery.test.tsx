import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createFixture } from '@fixture/index';
import { recordOperations, renderWithApp } from '@test/harness';
import {
  BottomSheetInstantDelivery,
  BottomSheetInstantDeliveryTestIds,
} from './BottomSheetInstantDelivery';

// Jl. Kemang Raya, Mampang Prapatan: served by warehouse 10, same day from 07:00 to 17:00.
const KEMANG = {
  deliveryConfigId: '10',
  sameDayDeliveryCode: 'JKT-SEL-SD',
  lat: '-6.2601',
  lng: '106.8125',
};

describe('BottomSheetInstantDelivery', () => {
  it('asks the hours and the area, then shows them with the estimate; its button closes', async () => {
    const hideModal = vi.fn();
    await renderWithApp(<BottomSheetInstantDelivery hideModal={hideModal} />, {
      initialState: KEMANG,
    });
    expect(screen.getByTestId(BottomSheetInstantDeliveryTestIds.spinner)).toBeTruthy();
    expect(
      await screen.findByText(
        'Pemesanan dapat dilakukan dari pukul 07:00 - 17:00 untuk area Mampang Prapatan',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Menampilkan produk Vadirodudo')).toBeTruthy();
    expect(
      screen.getByText('Estimasi waktu pengiriman selama 1 jam setelah diproses'),
    ).toBeTruthy();
    fireEvent.click(screen.getByText('Ok, Mengerti'));
    expect(hideModal).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['with a same-day warehouse: hours and place', KEMANG, ['getCutoffTime', 'getLocationDetail']],
    ['without one: nothing', { ...KEMANG, sameDayDeliveryCode: null }, []],
  ])('asks, %s', async (_case, initialState, operations) => {
    const fixture = createFixture();
    const sent = recordOperations(fixture);
    await renderWithApp(<BottomSheetInstantDelivery hideModal={() => undefined} />, {
      fixture,
      initialState,
    });
    expect(await screen.findByText('Menampilkan produk Vadirodudo')).toBeTruthy();
    const asked = sent.map(({ operationName }) => operationName);
    expect(asked.filter((name) => /getCutoffTime|getLocationDetail/.test(name)).sort()).toEqual(
      operations,
    );
  });
});
