/*
 * Drives the instant switch through the hook on a real page, with a fixture answering the
 * delivery-config query. Each test seeds a date, a position and flags, calls
 * enableInstantDeliveryToggle and then compares the store, the recorded requests and what is on
 * screen. The switch changes at once, while date and config change only when an answer arrives, so
 * tests check the first directly and wait for the rest. The last block checks the default picture
 * rule as a plain function.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFixture, FaultKind } from '@fixture/index';
import { FeatureFlags, IllustrationAssets } from '@lib/constants';
import { t } from '@lib/i18n';
import { QUERY_GET_DELIVERY_CONFIG } from '@lib/location';
import { ModalTestIds } from '@lib/shell';
import type { RenderRouteOptions } from '@test/harness';
import { openControlsPage } from '../testing/catalogueTestPage.fixture';
import {
  estimateArrivedIllustration,
  useInstantDelivery,
  type InstantDelivery,
} from './useInstantDelivery';

// 08:00 on Thursday 5 March 2026 in Jakarta, the same calendar day in UTC.
const NOW = new Date('2026-03-05T01:00:00Z');
/**
 * Dates are compared as text in exactly this form, in the store as well as in the query variables,
 * so both constants must match the fixed NOW.
 */
const TODAY = 'Thursday, 05 March 2026';
const TOMORROW = 'Friday, 06 March 2026';
// Kembangan, West Jakarta: a warehouse without same-day delivery.
const WEST_JAKARTA = { lat: '-6.1878', lng: '106.7338' };
// South Jakarta, with same-day delivery.
const SOUTH_JAKARTA = { lat: '-6.2601', lng: '106.8125' };

const REFLECT = FeatureFlags.REFLECT_INSTANT_TOGGLE_TO_DELIVERY_DATE;

/**
 * Assigned on each render of Controls, so a test calls the functions of the latest render.
 * openToggle has to run first in every test that uses it.
 */
let hook: InstantDelivery;

async function openToggle(
  options: RenderRouteOptions & { initialState?: Record<string, unknown> },
) {
  function Controls() {
    hook = useInstantDelivery();
    return null;
  }
  // A caller's fixture wins, which lets a test add faults before the page opens; otherwise one is
  // made with its clock at NOW.
  const fixture = options.fixture ?? createFixture({ now: () => NOW });
  const app = await openControlsPage(Controls, { ...options, fixture });
  // Only Date is replaced, so "today" is fixed for the hook while real timers keep running, which
  // waitFor and the findBy queries need.
  vi.useFakeTimers({ toFake: ['Date'], now: NOW });
  // Spied on after the page has opened, so queries made during start-up are not counted.
  const query = vi.spyOn(app.client, 'query');
  const configRequests = () =>
    query.mock.calls.filter(([call]) => call.query === QUERY_GET_DELIVERY_CONFIG);
  // The home page's container. Searching inside it separates what is drawn in the page's frame
  // from a sheet drawn over it.
  const frame = () => screen.getByTestId('MAIN_CONTAINER-home');
  return { app, fixture, configRequests, frame };
}

// Gives the real Date back, so the fixed time does not leak into the next test.
afterEach(() => {
  vi.useRealTimers();
});

describe('enableInstantDeliveryToggle', () => {
  it('logs and sets the switch only, while the date flag is off', async () => {
    const { app, configRequests } = await openToggle({
      initialState: { deliveryDate: TOMORROW, deliveryCode: 'JKT-BAR', ...WEST_JAKARTA },
    });
    act(() => hook.enableInstantDeliveryToggle(true));
    expect(app.store.getState()).toMatchObject({
      isInstantDeliveryEnabled: true,
      deliveryDate: TOMORROW,
    });
    // The log carries the delivery code and date held in the store at the switch, together with
    // the new value.
    expect(app.tracker.fake.callsOf('legacyLogFilterInstantActive')).toEqual([
      [
        {
          wh_code: 'JKT-BAR',
          delivery_date: TOMORROW,
          is_activate_instant: true,
          touch_point: 'home',
          item_category: undefined,
          keyword: undefined,
        },
      ],
    ]);
    expect(configRequests()).toEqual([]);
  });

  // In both rows the switch and the date already agree after the change (on with today, off with
  // another day), so there is no other date to ask for.
  it.each([
    ['on while the date is today', true, TODAY],
    ['off while the date is another day', false, TOMORROW],
  ])('asks nothing when switched %s', async (_case, on, deliveryDate) => {
    const { app, configRequests } = await openToggle({
      flags: { [REFLECT]: true },
      initialState: { deliveryDate, ...SOUTH_JAKARTA },
    });
    act(() => hook.enableInstantDeliveryToggle(on));
    expect(app.store.getState().isInstantDeliveryEnabled).toBe(on);
    expect(configRequests()).toEqual([]);
  });

  it.each([
    ['with the closed-dialog flag: the closed sheet shows', true],
    ['without it: no sheet', false],
  ])('switching on where same-day delivery is closed ends off, %s', async (_case, closedDialog) => {
    const { app, configRequests, frame } = await openToggle({
      flags: { [REFLECT]: true, [FeatureFlags.VADIRODUDO_CLOSED_DIALOG]: closedDialog },
      initialState: { deliveryDate: TOMORROW, isDeliveryDateSameDay: false, ...WEST_JAKARTA },
    });
    act(() => hook.enableInstantDeliveryToggle(true));
    // Checked without waiting: the switch goes on before the answer is known, and only the answer
    // turns it off again.
    expect(app.store.getState().isInstantDeliveryEnabled).toBe(true);
    // The request names today although the store still holds tomorrow, since switching on asks
    // whether today can be delivered.
    expect(configRequests()[0][0]).toMatchObject({
      fetchPolicy: 'network-only',
      variables: { ...WEST_JAKARTA, deliveryDate: TODAY },
    });
    // The new config id marks the answer as applied. Checking earlier would still find the switch
    // on.
    await waitFor(() => expect(app.store.getState().deliveryConfigId).toBe('13'));
    // Today was asked for, yet the date stays tomorrow: a closed answer takes back the switch
    // without moving the date.
    expect(app.store.getState()).toMatchObject({
      isInstantDeliveryEnabled: false,
      isDeliveryDateSameDay: false,
      deliveryDate: TOMORROW,
    });
    // The sheet is a full-screen modal of its own, drawn over the frame, whose code loads when
    // first shown.
    if (closedDialog) await screen.findByText(t('BOTTOM_SHEET_INSTANT_CLOSE_TITLE'));
    // queryByText returns null instead of throwing, so one line serves both rows; the row that
    // expects a sheet has already waited for it above.
    const sheet = screen.queryByText(t('BOTTOM_SHEET_INSTANT_CLOSE_TITLE'));
    expect(!!sheet).toBe(closedDialog);
    // Without the modal's own frame.
    expect(within(frame()).queryByTestId(ModalTestIds.wrapper)).toBeNull();
  });

  it.each([
    ['with the badge flag: the estimated arrival', true, 1],
    ['without it: none', false, null],
  ])('switching on where it is open applies today’s config, %s', async (_case, badge, hours) => {
    const { app } = await openToggle({
      flags: { [REFLECT]: true, [FeatureFlags.REVAMP_VADIRODUDO_BADGE]: badge },
      initialState: { deliveryDate: TOMORROW, ...SOUTH_JAKARTA },
    });
    act(() => hook.enableInstantDeliveryToggle(true));
    await waitFor(() => expect(app.store.getState().deliveryDate).toBe(TODAY));
    expect(app.store.getState()).toMatchObject({
      isInstantDeliveryEnabled: true,
      isDeliveryDateSameDay: true,
      sameDayDeliveryCode: 'JKT-SEL-SD',
    });
    // Compares presence, not the number: the 1 in the table makes the right side false, so the
    // estimate only has to differ from null.
    expect(app.store.getState().estimatedArrived === null).toBe(hours === null);
  });

  it('switching off on today’s date asks for tomorrow, without a position when none is known', async () => {
    const { app, configRequests } = await openToggle({
      flags: { [REFLECT]: true },
      initialState: { deliveryDate: TODAY, lat: null, lng: null },
    });
    act(() => hook.enableInstantDeliveryToggle(false));
    // toEqual would reject lat: null, so an unknown position has to be left out of the variables
    // and not sent as null.
    expect(configRequests()[0][0].variables).toEqual({ deliveryDate: TOMORROW });
    await waitFor(() => expect(app.store.getState().deliveryDate).not.toBe(TODAY));
  });

  it('keeps the switch and the config when the request fails, and says so in a modal', async () => {
    // The fault must be in the fixture before the hook asks, so the test builds the fixture itself
    // and hands it to openToggle.
    const fixture = createFixture({ now: () => NOW });
    fixture.faults.add({ operationName: 'getDeliveryConfig', kind: FaultKind.GRAPHQL_ERROR });
    const { app, frame } = await openToggle({
      fixture,
      flags: { [REFLECT]: true },
      initialState: { deliveryDate: TOMORROW, deliveryConfigId: '10', ...SOUTH_JAKARTA },
    });
    act(() => hook.enableInstantDeliveryToggle(true));
    expect(await within(frame()).findByText(t('PAGE_CART_ERROR_MODAL_MESSAGE'))).toBeTruthy();
    expect(within(frame()).getByText(/Simulated failure of getDeliveryConfig/)).toBeTruthy();
    // A failed request is not a closed answer: the switch stays on, and the seeded date and config
    // id '10' remain untouched.
    expect(app.store.getState()).toMatchObject({
      isInstantDeliveryEnabled: true,
      deliveryDate: TOMORROW,
      deliveryConfigId: '10',
    });
  });
});

describe('getEstimateArrivedIllustration', () => {
  // Only a leading 2 gives the 2-hour picture: '2 jam' starts with it, 'jam 2' does not. Other
  // numbers, such as 1 and 3, and null fall back to the 1-hour picture.
  it.each<[unknown, IllustrationAssets]>([
    [2, IllustrationAssets.INSTANT_DELIVERY_HERO_2_HOURS],
    ['2 jam', IllustrationAssets.INSTANT_DELIVERY_HERO_2_HOURS],
    [1, IllustrationAssets.INSTANT_DELIVERY_HERO_1_HOURS],
    [3, IllustrationAssets.INSTANT_DELIVERY_HERO_1_HOURS],
    [null, IllustrationAssets.INSTANT_DELIVERY_HERO_1_HOURS],
    ['', IllustrationAssets.INSTANT_DELIVERY_HERO_1_HOURS],
    ['jam 2', IllustrationAssets.INSTANT_DELIVERY_HERO_1_HOURS],
  ])('%j gives %s', (hours, asset) => {
    expect(estimateArrivedIllustration(hours as string)).toBe(asset);
  });
});
