/*
 * Checks how the web geolocation module translates browser permission states, positions and errors
 * into the contract's terms. Each case builds the module over stubbed sources, so no real
 * navigator or prompt is involved, and the spy on the browser call shows which options reached it.
 */
import { describe, expect, it, vi } from 'vitest';
import { LocationPermission, PermissionStatus } from './contract';
import { LocationError, LocationErrorCode } from './LocationError';
import { createWebGeolocationModule } from './web';

type Outcome = { position: GeolocationPosition } | { error: { code: number; message: string } };

/**
 * Builds the module over a stub that answers each reading with `outcome`. Leaving `state` out
 * means there is no Permissions API at all, while 'throws' means the API is there but its query
 * rejects.
 */
function browser(outcome: Outcome, state?: PermissionState | 'throws') {
  const getCurrentPosition = vi.fn<Geolocation['getCurrentPosition']>((onSuccess, onError) => {
    if ('position' in outcome) onSuccess(outcome.position);
    else onError?.(outcome.error as GeolocationPositionError);
  });
  const geolocation = { getCurrentPosition } as unknown as Geolocation;
  const permissions =
    state === undefined
      ? undefined
      : ({
          query: async () => {
            if (state === 'throws') throw new TypeError('unknown permission name');
            return { state };
          },
        } as unknown as Permissions);
  const module = createWebGeolocationModule({
    geolocation: () => geolocation,
    permissions: () => permissions,
  });
  return { module, getCurrentPosition };
}

const fix = {
  position: {
    coords: { latitude: -6.2, longitude: 106.8, accuracy: 20 },
    timestamp: 1700000000000,
  } as GeolocationPosition,
};
/**
 * The empty default message lets a case reach the default text of LocationError.
 */
const failure = (code: number, message = '') => ({ error: { code, message } });
const options = {
  enableHighAccuracy: true,
  timeout: 30000,
  maximumAge: 1000,
  showLocationDialog: true,
};
const FINE = LocationPermission.ANDROID_ACCESS_FINE_LOCATION;

describe('createWebGeolocationModule', () => {
  // The last two rows have no readable state and fall back to DENIED, which still lets the app
  // ask.
  it.each([
    ['granted', PermissionStatus.GRANTED],
    ['denied', PermissionStatus.BLOCKED],
    ['prompt', PermissionStatus.DENIED],
    ['throws', PermissionStatus.DENIED],
    [undefined, PermissionStatus.DENIED],
  ] as const)('reads the browser state %s as %s', async (state, status) => {
    const { module } = browser(fix, state);
    expect(await module.checkPermission(FINE)).toBe(status);
  });

  it('reports every operation as unavailable without geolocation', async () => {
    const module = createWebGeolocationModule({
      geolocation: () => undefined,
      permissions: () => undefined,
    });
    expect(await module.checkPermission(FINE)).toBe(PermissionStatus.UNAVAILABLE);
    expect(await module.requestPermission(FINE)).toBe(PermissionStatus.UNAVAILABLE);
    await expect(module.getCurrentPosition(options)).rejects.toBeInstanceOf(LocationError);
  });

  it('reads a position with the browser’s three options', async () => {
    const { module, getCurrentPosition } = browser(fix, 'granted');
    expect(await module.getCurrentPosition({ ...options, showLocationDialog: false })).toEqual({
      coords: { latitude: -6.2, longitude: 106.8, accuracy: 20 },
      timestamp: 1700000000000,
    });
    // showLocationDialog is a contract option for Android, so passing it on as a fourth key would
    // fail this match.
    expect(getCurrentPosition.mock.calls[0][2]).toEqual({
      enableHighAccuracy: true,
      timeout: 30000,
      maximumAge: 1000,
    });
  });

  // Code 9 matches no known code, so it becomes POSITION_UNAVAILABLE and keeps its text 'odd';
  // code 1 comes with an empty message and gets the default one.
  it.each([
    [failure(3, 'Timeout expired'), LocationErrorCode.TIMEOUT, 'Timeout expired'],
    [failure(1), LocationErrorCode.PERMISSION_DENIED, 'Location permission denied'],
    [failure(9, 'odd'), LocationErrorCode.POSITION_UNAVAILABLE, 'odd'],
  ])(
    'turns a browser failure into a LocationError with a message',
    async (outcome, code, message) => {
      const { module } = browser(outcome, 'granted');
      // Catching turns the rejection into a value, so class and fields can both be checked; a
      // reading that resolved would fail the class check.
      const error = await module.getCurrentPosition(options).catch((e: unknown) => e);
      expect(error).toBeInstanceOf(LocationError);
      expect(error).toMatchObject({ name: 'LocationError', code, message });
    },
  );

  // Only code 1 makes the module look up the permission state: with 'denied' it answers BLOCKED,
  // with 'prompt' DENIED. Code 3 counts as granted without that lookup.
  it.each([
    ['a position', fix, 'granted', PermissionStatus.GRANTED],
    ['a time-out after the yes', failure(3), 'granted', PermissionStatus.GRANTED],
    ['a refusal', failure(1), 'denied', PermissionStatus.BLOCKED],
    ['a dismissed prompt', failure(1), 'prompt', PermissionStatus.DENIED],
  ] as const)(
    'requests through a reading: %s answers %s',
    async (_name, outcome, state, status) => {
      const { module, getCurrentPosition } = browser(outcome, state);
      expect(await module.requestPermission(FINE)).toBe(status);
      // These options ask for the user's answer and not for a fresh fix, so no time is spent
      // waiting for one.
      expect(getCurrentPosition.mock.calls[0][2]).toEqual({ maximumAge: Infinity, timeout: 0 });
    },
  );
});
