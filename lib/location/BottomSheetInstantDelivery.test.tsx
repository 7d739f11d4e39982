/*
 * Runs the instant delivery sheet inside the app harness against the fixture back end. The cases
 * check both what the sheet shows and which requests it sends, by starting the store from
 * variations of one address. Requests are recorded before rendering, and their assertions wait for
 * the sheet's title, which is drawn only once loading has ended.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createFixture, defaultSeed } from '@fixture/index';
import { DEFAULT_LATITUDE, DEFAULT_LONGITUDE, FeatureFlags } from '@lib/constants';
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
  placeId: 'place-kemang-raya-12',
};

/**
 * Matches the start of the ordering-hours row, whatever hours and area follow, so its absence can
 * be checked without knowing either.
 */
const ORDER = /^Pemesanan dapat dilakukan/;

/**
 * Returns the variables of the first place lookup, or undefined when none was sent; the matching
 * assertion then fails instead of passing by accident.
 */
function detailVariables(sent: ReturnType<typeof recordOperations>) {
  return sent.find(({ operationName }) => operationName === 'getLocationDetail')?.variables;
}

describe('BottomSheetInstantDelivery', () => {
  it('asks the hours and the area, then shows them with the estimate; its button closes', async () => {
    const hideModal = vi.fn();
    await renderWithApp(<BottomSheetInstantDelivery hideModal={hideModal} />, {
      initialState: KEMANG,
    });
    // Checked before anything is awaited, while the queries are still loading; the text below
    // replaces the spinner.
    expect(screen.getByTestId(BottomSheetInstantDeliveryTestIds.spinner)).toBeTruthy();
    expect(
      await screen.findByText(
        'Pemesanan dapat dilakukan dari pukul 07:00 - 17:00 untuk area Jl. Kemang Raya No. 12',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Menampilkan produk Vadirodudo')).toBeTruthy();
    expect(
      screen.getByText('Produk dengan badge ini bisa menggunakan layanan Vadirodudo'),
    ).toBeTruthy();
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
    // Recording has to start before the render, since the sheet sends its queries as soon as it
    // mounts.
    const sent = recordOperations(fixture);
    await renderWithApp(<BottomSheetInstantDelivery hideModal={() => undefined} />, {
      fixture,
      initialState,
    });
    expect(await screen.findByText('Menampilkan produk Vadirodudo')).toBeTruthy();
    const asked = sent.map(({ operationName }) => operationName);
    // Sorting makes the check independent of which query goes out first, and the filter drops
    // operations sent by the rest of the app.
    expect(asked.filter((name) => /getCutoffTime|getLocationDetail/.test(name)).sort()).toEqual(
      operations,
    );
    // No hours known: the ordering-hours row is left out rather than read with gaps.
    if (!operations.length) expect(screen.queryByText(ORDER)).toBeNull();
  });

  it.each([
    ['flag off: by the point only', false, KEMANG, { prioritizeId: false }],
    ['flag on: with the stored place id', true, KEMANG, { prioritizeId: true, id: KEMANG.placeId }],
    [
      'a point without a longitude: the default centre fills it in',
      false,
      { ...KEMANG, lng: null },
      {
        prioritizeId: false,
        geometry: { latitude: -6.2601, longitude: DEFAULT_LONGITUDE },
      },
    ],
    [
      'no point at all: the default centre',
      false,
      { ...KEMANG, lat: null, lng: null },
      { geometry: { latitude: DEFAULT_LATITUDE, longitude: DEFAULT_LONGITUDE } },
    ],
  ])('asks the place, %s', async (_case, flag, initialState, expected) => {
    const fixture = createFixture();
    const sent = recordOperations(fixture);
    await renderWithApp(<BottomSheetInstantDelivery hideModal={() => undefined} />, {
      fixture,
      initialState,
      flags: { [FeatureFlags.FIX_LOCATION_PLACE_ID]: flag },
    });
    expect(await screen.findByText('Menampilkan produk Vadirodudo')).toBeTruthy();
    const variables = detailVariables(sent);
    // A partial match lets each case list only the variables it is about. With `lng` null, the
    // stored '-6.2601' still arrives as the number -6.2601 and only the longitude is replaced.
    expect(variables).toMatchObject(expected);
    // `toMatchObject` ignores extra properties, so an `id` sent with the flag off needs a check of
    // its own.
    if (!flag) expect(variables).not.toHaveProperty('id');
  });

  it('names the area by the first part the place has: here its district', async () => {
    // Blanking `name` and `subDistrict` in the seed makes the first two candidates empty, which
    // leaves the district, 'Mampang Prapatan', as the first usable part.
    const fixture = createFixture({
      seed: {
        core: {
          ...defaultSeed.core,
          places: defaultSeed.core.places.map((place) =>
            place.placeId === KEMANG.placeId ? { ...place, name: '', subDistrict: '' } : place,
          ),
        },
      },
    });
    await renderWithApp(<BottomSheetInstantDelivery hideModal={() => undefined} />, {
      fixture,
      initialState: KEMANG,
    });
    expect(
      await screen.findByText(
        'Pemesanan dapat dilakukan dari pukul 07:00 - 17:00 untuk area Mampang Prapatan',
      ),
    ).toBeTruthy();
  });
});
