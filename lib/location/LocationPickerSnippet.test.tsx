/*
 * Checks the map snippet on a cart page: when it looks a place up, what it draws while waiting, on
 * success and on failure, and what it hands to the map picker. Faults in the fixture steer the
 * lookup by delaying it, failing it, or revealing whether it was sent at all.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { gql } from '@apollo/client';
import { describe, expect, it } from 'vitest';
import { createFixture, FaultKind } from '@fixture/index';
import { renderWithApp, withPages } from '@test/harness';
import LocationPickerSnippet, {
  LocationPickerSnippetTestIds as Ids,
  MAP_WRAPPER_HEIGHT,
  type LocationPickerSnippetProps,
} from './LocationPickerSnippet';

const PROBE = gql`
  query probe {
    __typename
  }
`;

// A seeded place: Blok M Square, Jl. Melawai 5.
const BLOK_M = { latitude: -6.2443, longitude: 106.8004 };

/**
 * Navigates to the cart after rendering, so the snippet has a page behind it and the picker has an
 * address to come back to.
 */
async function showSnippet(
  props: LocationPickerSnippetProps,
  { flags = {}, fixture = createFixture() } = {},
) {
  const harness = await renderWithApp(<LocationPickerSnippet {...props} />, {
    fixture,
    flags,
    routes: withPages(),
  });
  await harness.navigate('cart');
  return harness;
}

describe('LocationPickerSnippet', () => {
  it('sends nothing and stays empty without a point', async () => {
    const fixture = createFixture();
    // A request would use this fault up.
    fixture.faults.add({ operationName: 'getLocationDetail', kind: FaultKind.GRAPHQL_ERROR });
    // A point of 0, 0 counts as none, because the snippet skips the lookup when both coordinates
    // are falsy.
    const { client } = await showSnippet({ latitude: 0, longitude: 0 }, { fixture });
    // Answered only after any earlier lookup has reached the back end, so the fault count below
    // can be relied on.
    await act(() => client.query({ query: PROBE, fetchPolicy: 'network-only' }));
    expect(fixture.faults.list()).toHaveLength(1);
    expect(screen.getByTestId(Ids.card).textContent).toBe('');
  });

  it('shows the place name and address under the still map, after a shimmer', async () => {
    const fixture = createFixture();
    // The lookup answers late, so the shimmer is still up when the test first looks.
    fixture.faults.add({ operationName: 'getLocationDetail', kind: FaultKind.DELAY, ms: 500 });
    const { platform } = await showSnippet(BLOK_M, { fixture });
    // The shimmer holds no text, so an empty card here means that the address has not been drawn
    // yet.
    expect(screen.getByTestId(Ids.card).textContent).toBe('');
    expect(await screen.findByText(/^Blok M Square\. Jl\. Melawai 5, /)).toBeTruthy();
    expect(platform.mapView.drawn.get(Ids.map)).toMatchObject({
      initialRegion: expect.objectContaining(BLOK_M),
      scrollEnabled: false,
      zoomEnabled: false,
    });
    expect(MAP_WRAPPER_HEIGHT).toBe(164);
  });

  it('offers a retry when the lookup fails, and a tap asks again', async () => {
    const fixture = createFixture();
    // The fault serves a single request: the first lookup uses it up, and the retry then gets the
    // real place.
    fixture.faults.add({ operationName: 'getLocationDetail', kind: FaultKind.GRAPHQL_ERROR });
    await showSnippet(BLOK_M, { fixture });
    fireEvent.click(await screen.findByText('Failed to load map. Tap to retry.'));
    expect(await screen.findByText(/^Blok M Square\. /)).toBeTruthy();
  });

  it.each([
    [
      'place ids kept',
      { 'www-fix-location-place-id-v2': true },
      { defaultPlaceId: 'place-blok-m-square' },
    ],
    ['place ids off', { 'www-fix-location-place-id-v2': false }, {}],
  ])('opens the map picker coming back here, %s', async (_case, flags, placeData) => {
    const harness = await showSnippet(
      {
        ...BLOK_M,
        placeId: 'place-blok-m-square',
        additionalMapData: { temporary: 'true', defaultLat: '-6.1' },
      },
      { flags },
    );
    // Read before the tap, since afterwards the navigator's context belongs to the picker.
    const returnPath = harness.navigator.stateContext.url;
    fireEvent.click(await screen.findByTestId(Ids.open));
    expect(harness.stack()).toEqual(['home', 'cart', 'geolocation-location-picker-map']);
    const { data } = harness.navigator.stateContext;
    // The extra route data wins over the snippet's own: `defaultLat` is '-6.1' instead of
    // '-6.2443', while `defaultLng` stays '106.8004'. The exact comparison also shows that no
    // place id is passed with the flag off, although the snippet was given one.
    expect(data).toEqual({
      returnPath,
      defaultLat: '-6.1',
      defaultLng: String(BLOK_M.longitude),
      temporary: 'true',
      ...placeData,
    });
  });
});
