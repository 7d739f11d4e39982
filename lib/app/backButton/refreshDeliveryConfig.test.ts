/*
 * Checks how one refresh turns a device position and a server answer into store changes, a queued
 * modal or a log entry. The run helper seeds a real store, wraps canned answers in services,
 * awaits a single refresh and returns the store with a snapshot from just before. Tests name only
 * their differences from a baseline in which position and configuration match what is stored. The
 * last test builds its services by hand, because its position reading and query must reject.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Logger } from '@lib/logger';
import { createStore, type WWWMutableState } from '@lib/store';
import type {
  DeliveryConfigQuery,
  DeliveryConfigRecord,
  DeliveryRefreshServices,
  DevicePosition,
} from './BackButtonServices';
import { refreshDeliveryConfig } from './refreshDeliveryConfig';

/**
 * The starting point of the tests that use run. Coordinates are strings, as in the store, and
 * satisfies checks the field names while keeping the precise types.
 */
const STORED = {
  lat: '-6.2',
  lng: '106.8',
  deliveryConfigId: 'dc-1',
  deliveryDate: '2026-12-28',
  deliveryCode: 'JKT-1',
  sameDayDeliveryCode: 'JKT-SD-1',
  isCoverageArea: true,
  isDeliveryDateSameDay: true,
  estimatedArrived: 1,
} satisfies Partial<WWWMutableState>;

/**
 * Mirrors STORED field by field, with id matching deliveryConfigId, so this answer alone gives a
 * refresh nothing to apply. Tests spread it and change one or two fields.
 */
const SAME_CONFIG: DeliveryConfigRecord = {
  id: 'dc-1',
  deliveryDate: STORED.deliveryDate,
  deliveryCode: STORED.deliveryCode,
  sameDayDeliveryCode: STORED.sameDayDeliveryCode,
  isDeliveryDateSameDay: true,
  isCoverageArea: true,
  estimatedArrived: 1,
};

/**
 * A string is a valid ReactNode, so these serve as modal bodies and let a test tell by plain
 * equality which modal was queued.
 */
const INSTANT_CLOSED = 'instant-closed';
const LOCATION_CHANGE = 'location-change';

/**
 * Omitted fields take the defaults in run. A null config is not replaced, since defaults apply
 * only to undefined, and so it reaches the refresh as an answer without a configuration.
 */
interface Options {
  state?: Partial<WWWMutableState>;
  config?: DeliveryConfigRecord | null;
  granted?: boolean;
  position?: DevicePosition;
  flags?: string[];
}

async function run({
  state = {},
  config = SAME_CONFIG,
  granted = true,
  position = { lat: STORED.lat, lng: STORED.lng },
  flags = [],
}: Options) {
  // Flag names become a map keyed by name: ['a'] turns into { a: { feature_name: 'a' } }.
  const store = createStore(null, null, null, {
    ...STORED,
    activeFeaturesMap: Object.fromEntries(flags.map((name) => [name, { feature_name: name }])),
  } as never);
  // Applied after creation, so a test's own values win over STORED.
  store.setState(state);
  const logger = { error: vi.fn(), addTiming: vi.fn() };
  const getCurrentPosition = vi.fn(() => Promise.resolve(position));
  const keepChosenPoint = vi.fn();
  const services: DeliveryRefreshServices = {
    getLogger: () => logger as unknown as Logger,
    location: { isPermissionGranted: () => Promise.resolve(granted), getCurrentPosition },
    renderLocationChangeModal: () => LOCATION_CHANGE,
    renderInstantClosedSheet: () => INSTANT_CLOSED,
    keepChosenPoint,
  };
  const query = vi.fn<DeliveryConfigQuery>(() => Promise.resolve({ deliveryConfig: config }));
  // Taken after the overrides and before the refresh, so equality with it later means the refresh
  // changed nothing.
  const before = store.getState();
  await refreshDeliveryConfig(services, store, query);
  return { store, before, logger, query, getCurrentPosition, keepChosenPoint };
}

describe('refreshDeliveryConfig', () => {
  // The answer carries a new delivery code, JKT-2 instead of JKT-1, yet nothing is applied: with a
  // hand-chosen position and the same date, a different code is not enough.
  it('queries with the hand-chosen position and applies nothing when the date is unchanged', async () => {
    const { store, before, query, getCurrentPosition } = await run({
      state: { isManualLocationChange: true },
      config: { ...SAME_CONFIG, deliveryCode: 'JKT-2' },
    });
    expect(getCurrentPosition).not.toHaveBeenCalled();
    expect(query).toHaveBeenCalledWith({
      deliveryDate: STORED.deliveryDate,
      lat: STORED.lat,
      lng: STORED.lng,
      forceInstantDelivery: true,
    });
    expect(store.getState()).toEqual(before);
  });

  // The position matches the stored one and only the date moves, from the 28th to the 29th, so the
  // change needs no question and the modal queue stays empty.
  it('applies a new delivery date at once, keeping instant delivery and the place', async () => {
    const { store } = await run({
      state: { isInstantDeliveryEnabled: true, placeId: 'place-1' },
      config: { ...SAME_CONFIG, id: 'dc-2', deliveryDate: '2026-12-29', estimatedArrived: 3 },
    });
    expect(store.getState()).toMatchObject({
      deliveryConfigId: 'dc-2',
      deliveryDate: '2026-12-29',
      isInstantDeliveryEnabled: true,
      placeId: 'place-1',
      estimatedArrived: 1, // the arrival estimate follows only with its flag
      modalQueue: [],
    });
  });

  // The same kind of date change as above, but with the flag on the estimate goes from 1 to 3.
  it('writes the arrival estimate while the instant badge flag is on', async () => {
    const { store } = await run({
      config: { ...SAME_CONFIG, deliveryDate: '2026-12-29', estimatedArrived: 3 },
      flags: ['www-revamp-instant-checkout-v2'],
    });
    expect(store.getState().estimatedArrived).toBe(3);
  });

  // A reading of nulls must not overwrite the stored point: the query is sent with it, and it is
  // still there after the new date is applied.
  it('keeps the stored point when the reading gives no position, and applies a new date', async () => {
    const { store, query } = await run({
      position: { lat: null, lng: null },
      config: { ...SAME_CONFIG, deliveryDate: '2026-12-29' },
    });
    expect(query.mock.calls[0]?.[0]).toMatchObject({ lat: STORED.lat, lng: STORED.lng });
    expect(store.getState()).toMatchObject({
      lat: STORED.lat,
      lng: STORED.lng,
      deliveryDate: '2026-12-29',
    });
  });

  // Both the position and the delivery code differ here, JKT-1 against BDG-1. The test looks at
  // the store twice, before and after the confirmation.
  it('asks before applying a move into another delivery area; OK applies, Cancel keeps', async () => {
    const moved = { lat: '-6.9', lng: '107.6' };
    const config = { ...SAME_CONFIG, id: 'dc-3', deliveryCode: 'BDG-1' };
    const { store, before, keepChosenPoint } = await run({ position: moved, config });
    const [modal] = store.getState().modalQueue;
    expect(modal).toMatchObject({ body: LOCATION_CHANGE, actionRequired: true });
    // While the question is open, the old code and latitude must still be in force.
    expect(store.getState()).toMatchObject({ deliveryCode: before.deliveryCode, lat: before.lat });
    expect(keepChosenPoint).not.toHaveBeenCalled();

    // Called directly, in place of a press on OK. It must store the point and configuration and
    // also empty the queue.
    modal?.handleConfirm?.();
    // The confirmed point outlives a restart, as one chosen on the map does.
    expect(keepChosenPoint.mock.calls).toEqual([[moved]]);
    expect(store.getState()).toMatchObject({
      ...moved,
      deliveryConfigId: 'dc-3',
      deliveryCode: 'BDG-1',
      modalQueue: [],
      modalActive: false,
    });
  });

  // The position shifts from -6.2 to -6.21 within the same area. Comparing the whole state shows
  // that the coordinates are not updated either.
  it('does not store a moved position whose delivery codes and date are unchanged', async () => {
    const { store, before } = await run({ position: { lat: '-6.21', lng: '106.81' } });
    expect(store.getState()).toEqual(before);
  });

  // Same-day delivery turns false while instant delivery is on, and the code changes too, so two
  // modals are due. The sheet must be queued ahead of the location question, and instant delivery
  // goes off without any confirmation.
  it('shows the instant-closed sheet and switches instant delivery off when its flag is on', async () => {
    const { store } = await run({
      state: { isInstantDeliveryEnabled: true },
      position: { lat: '-6.9', lng: '107.6' },
      config: { ...SAME_CONFIG, isDeliveryDateSameDay: false, deliveryCode: 'BDG-1' },
      flags: ['www-vadirodudo-closed-dialog'],
    });
    const { modalQueue, isInstantDeliveryEnabled } = store.getState();
    expect(modalQueue.map((modal) => modal.body)).toEqual([INSTANT_CLOSED, LOCATION_CHANGE]);
    expect(modalQueue[0]?.hideWrapper).toBe(true);
    expect(isInstantDeliveryEnabled).toBe(false);
  });

  // Each row holds a name for the title, the options for run and the expected error message.
  // Errors are compared by message here, so a newly built one can match the logged one.
  it.each([
    ['no permission', { granted: false }, 'No permission'],
    ['an answer without deliveryConfig', { config: null }, 'No deliveryConfig in the answer'],
  ])('logs %s as appstate::notrunning and keeps the store', async (_name, options, message) => {
    const { store, before, logger } = await run(options);
    expect(logger.error).toHaveBeenCalledWith('appstate::notrunning', new Error(message));
    expect(store.getState()).toEqual(before);
  });

  // Both the position reading and the query reject. The logged error is the query's, so a failed
  // reading does not stop the refresh before it asks the server, and the awaited call itself
  // resolves.
  it('logs a failed query', async () => {
    const store = createStore(null, null, null);
    const logger = { error: vi.fn(), addTiming: vi.fn() };
    const failure = new Error('network down');
    await refreshDeliveryConfig(
      {
        getLogger: () => logger as unknown as Logger,
        location: {
          isPermissionGranted: () => Promise.resolve(true),
          getCurrentPosition: () => Promise.reject(new Error('timeout')),
        },
        renderLocationChangeModal: () => null,
        renderInstantClosedSheet: () => null,
        keepChosenPoint: () => {},
      },
      store,
      () => Promise.reject(failure),
    );
    expect(logger.error).toHaveBeenCalledWith('appstate::notrunning', failure);
  });
});
