/*
 * Draws a small page that hands the hook's callback to the tests, which then call it as an add to
 * cart would. The resolved flag, the sheet on screen, the store's modal state and the value in the
 * device store are checked together, because the hook reads or changes each of them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { PROMPT_SET_LOCATION_STORE_KEY } from '@lib/constants';
import { AppView } from '@lib/shell';
import { renderRoute, withPages, type RenderRouteOptions } from '@test/harness';
import { useCheckLocationSetting } from './useCheckLocationSetting';

const TITLE = 'Konfirmasi Lokasimu Dulu, Yuk!';
const SEARCH_STAND_IN = 'search-stand-in';
/**
 * Set anew whenever Controls is drawn, so openPage has to finish before run is called.
 */
let check: () => Promise<boolean>;

async function openPage(options: RenderRouteOptions = {}) {
  function Controls() {
    check = useCheckLocationSetting();
    return <Text>uji</Text>;
  }
  // The search page is replaced by a bare text, which is enough to show that navigation arrived
  // there.
  const routes = withPages({
    home: () => (
      <AppView title="Uji">
        <Controls />
      </AppView>
    ),
    'geolocation-location-picker-search': () => (
      <AppView title="Cari">
        <Text testID={SEARCH_STAND_IN}>cari</Text>
      </AppView>
    ),
  });
  const app = await renderRoute('/', { ...options, routes, alone: true });
  await screen.findByText('uji');
  return app;
}

/**
 * The call is made inside act so that the state changes from opening the sheet are applied before
 * the test looks at the screen.
 */
async function run() {
  let stop = false;
  await act(async () => {
    stop = await check();
  });
  return stop;
}

describe('useCheckLocationSetting', () => {
  it.each([
    ['a known point', { initialState: { lat: '-6.2', lng: '106.8' } }, null],
    ['the sheet shown before', {}, '1'],
  ])('lets the add go on with %s and shows nothing', async (_case, options, stored) => {
    const app = await openPage(options);
    if (stored) await app.localStore.setItem(PROMPT_SET_LOCATION_STORE_KEY, stored);
    expect(await run()).toBe(false);
    expect(app.store.getState().modalActive).toBe(false);
    // Neither case writes the flag: a known point leaves it null, and a sheet shown before leaves
    // it '1'.
    expect(await app.localStore.getItem(PROMPT_SET_LOCATION_STORE_KEY)).toBe(stored);
  });

  it('without a point stops the first add with the sheet, once per device', async () => {
    // A latitude without a longitude is still no point, and a stored '0' does not count as shown,
    // so the sheet must open here.
    const app = await openPage({ initialState: { lat: '-6.2', lng: null } });
    await app.localStore.setItem(PROMPT_SET_LOCATION_STORE_KEY, '0');
    expect(await run()).toBe(true);
    expect(await screen.findByText(TITLE)).toBeTruthy();
    expect(await app.localStore.getItem(PROMPT_SET_LOCATION_STORE_KEY)).toBe('1');

    fireEvent.click(screen.getByTestId('PMDLS-ACTIONBUTTON-LEWATI'));
    await waitFor(() => expect(screen.queryByText(TITLE)).toBeNull());
    expect(app.store.getState().modalActive).toBe(false);
    // The next add without a point goes through.
    expect(await run()).toBe(false);
    expect(app.store.getState().modalActive).toBe(false);
  });

  it('its main button closes the sheet and opens the place search', async () => {
    const app = await openPage();
    expect(await run()).toBe(true);
    fireEvent.click(await screen.findByTestId('PMDLS-ACTIONBUTTON-KONFIRMASI LOKASI'));
    expect(await screen.findByTestId(SEARCH_STAND_IN)).toBeTruthy();
    // The route as the app's table has it: the flag travels in the address as text.
    expect(app.navigator.stateContext.data).toMatchObject({ isFromSetLocationPrompt: 'true' });
    expect(app.store.getState().modalActive).toBe(false);
  });
});
