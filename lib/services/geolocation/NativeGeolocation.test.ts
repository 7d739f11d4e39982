/*
 * Checks NativeGeolocation against a fake device module, with vitest. A test picks the operating
 * system, scripts the fake's answers, calls one method, then compares both the result and the
 * calls the fake recorded, so asking too often or for the wrong permission fails as well. The
 * first group covers checking and requesting the permission, the second reading a position, where
 * failures must end in an empty position and a warning instead of a rejection. The operating
 * system, console spy and timers outlive a single test, so the hooks set or undo them around each
 * one.
 */
import { DevelopmentLogger } from '@lib/logger';
import {
  createFakeGeolocationModule,
  LocationError,
  LocationErrorCode,
  LocationPermission,
  PermissionStatus,
  type FakeGeolocationOptions,
  type GeolocationModule,
} from '@lib/platform/geolocation';
import { setOS, type OSName } from '@lib/platform';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LOCATION_PERMISSION_RATIONALE } from './geolocationDefaults';
import { NativeGeolocation } from './NativeGeolocation';

const { GRANTED, BLOCKED, DENIED } = PermissionStatus;
const COARSE = LocationPermission.ANDROID_ACCESS_COARSE_LOCATION;
const FINE = LocationPermission.ANDROID_ACCESS_FINE_LOCATION;
const WHEN_IN_USE = LocationPermission.IOS_LOCATION_WHEN_IN_USE;

/**
 * The same device object goes to the class and back to the test, so the calls read from
 * device.fake are the ones the class made. The spy on warn sits on the logger the class holds.
 */
function setup(os: OSName, options: FakeGeolocationOptions = {}) {
  setOS(os);
  const logger = new DevelopmentLogger();
  const warn = vi.spyOn(logger, 'warn');
  const device = createFakeGeolocationModule(options);
  return { geolocation: new NativeGeolocation(logger, device), device, warn };
}

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

// The time-out test installs fake timers and does not undo them itself; without this, later tests
// would run on a stopped clock.
afterEach(() => {
  setOS(null);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('NativeGeolocation permissions', () => {
  // Android answers with the approximate status only when that is granted, otherwise with the
  // precise one: DENIED then BLOCKED gives BLOCKED. The iOS rows give the Android permissions the
  // opposite status, so reading one of them by mistake would change the result.
  it.each([
    ['android', { [COARSE]: GRANTED, [FINE]: DENIED }, GRANTED],
    ['android', { [COARSE]: DENIED, [FINE]: GRANTED }, GRANTED],
    ['android', { [COARSE]: DENIED, [FINE]: BLOCKED }, BLOCKED],
    ['ios', { [WHEN_IN_USE]: GRANTED, [COARSE]: DENIED, [FINE]: DENIED }, GRANTED],
    ['ios', { [WHEN_IN_USE]: DENIED, [COARSE]: GRANTED, [FINE]: GRANTED }, DENIED],
  ] as const)('on %s with %o the check finds %s', async (os, statuses, found) => {
    const { geolocation, device } = setup(os, { statuses });
    expect(await geolocation.checkPermission()).toEqual({
      checkResult: found === GRANTED,
      requestResult: false,
      checkStatus: found,
    });
    expect(device.fake.callsOf('requestPermission')).toEqual([]);
  });

  it('does not read the precise permission once the approximate one is granted', async () => {
    const { geolocation, device } = setup('android', { statuses: { [COARSE]: GRANTED } });
    await geolocation.getPermissionChecker();
    // callsOf lists one argument array per call, so this proves both a single check and which
    // permission it was for.
    expect(device.fake.callsOf('checkPermission')).toEqual([[COARSE]]);
  });

  // requestResult is true here although nothing was requested, whereas checkPermission reports
  // false for the same granted status.
  it.each(['android', 'ios'] as const)(
    'on %s, a granted permission is answered without asking',
    async (os) => {
      const { geolocation, device } = setup(os, { status: GRANTED });
      expect(await geolocation.checkPermissionAndRequest()).toEqual({
        checkResult: true,
        requestResult: true,
        checkStatus: GRANTED,
      });
      expect(device.fake.callsOf('requestPermission')).toEqual([]);
    },
  );

  // The status is not read again after the settings call, so the result still says BLOCKED
  // whatever the user changed there.
  it.each(['android', 'ios'] as const)(
    'on %s, a blocked permission opens the system settings instead of asking',
    async (os) => {
      const { geolocation, device } = setup(os, { status: BLOCKED });
      expect(await geolocation.checkPermissionAndRequest()).toEqual({
        checkResult: false,
        requestResult: false,
        checkStatus: BLOCKED,
      });
      expect(device.fake.callsOf('openSettings')).toHaveLength(1);
      expect(device.fake.callsOf('requestPermission')).toEqual([]);
    },
  );

  // The request on Android names the precise permission and carries the rationale, although the
  // check reads the approximate one first. On iOS the permission is the only argument.
  it.each([
    ['android', GRANTED, [FINE, LOCATION_PERMISSION_RATIONALE], true],
    ['android', BLOCKED, [FINE, LOCATION_PERMISSION_RATIONALE], false],
    ['ios', GRANTED, [WHEN_IN_USE], true],
    ['ios', DENIED, [WHEN_IN_USE], false],
  ] as const)(
    'on %s, a permission refused for now is requested; the user answers %s',
    async (os, requestAnswer, requestArgs, requestResult) => {
      // toStrictEqual also rejects a checkStatus key that holds undefined, which toEqual would let
      // pass.
      const { geolocation, device } = setup(os, { status: DENIED, requestAnswer });
      // No checkStatus in this answer.
      expect(await geolocation.checkPermissionAndRequest()).toStrictEqual({
        checkResult: false,
        requestResult,
      });
      expect(device.fake.callsOf('requestPermission')).toEqual([requestArgs]);
    },
  );

  it('carries the rationale texts byte for byte', () => {
    expect(LOCATION_PERMISSION_RATIONALE).toEqual({
      title: 'Permisi, Veziraravoz...',
      message:
        'Pelumora ingin meminta izin untuk mengakses lokasi anda saat ini untuk memudahkan anda dalam memilih alamat anda.',
      buttonNeutral: 'Nanti saja',
      buttonNegative: 'Jangan :(',
      buttonPositive: 'Izinkan :)',
    });
  });

  it('requestPermission asks at once without checking', async () => {
    const { geolocation, device } = setup('android');
    // The call count is read before the answer is awaited, so the request must go out
    // synchronously; an await ahead of it in requestPermission would fail here. checkResult stays
    // false even on a grant, because no check was made.
    const answer = geolocation.requestPermission();
    expect(device.fake.callsOf('requestPermission')).toHaveLength(1);
    expect(await answer).toStrictEqual({ checkResult: false, requestResult: true });
    expect(device.fake.callsOf('checkPermission')).toEqual([]);
  });

  // The method awaits null before touching the device, so right after the call the fake has
  // recorded nothing.
  it('checks only after the call has returned', () => {
    const { geolocation, device } = setup('android');
    void geolocation.checkPermission();
    expect(device.fake.callsOf('checkPermission')).toEqual([]);
  });

  it.each(['checkPermission', 'checkPermissionAndRequest'] as const)(
    '%s turns a failure of the permissions interface, even one thrown at once, into a rejection',
    async (operation) => {
      setOS('android');
      const failure = new Error('permissions module missing');
      const device: GeolocationModule = {
        ...createFakeGeolocationModule(),
        checkPermission: () => {
          throw failure;
        },
      };
      const geolocation = new NativeGeolocation(new DevelopmentLogger(), device);
      let answer!: Promise<unknown>;
      // The assignment sits inside the callback so that a synchronous throw is caught by this
      // expectation, while the promise is kept for the next one. toBe then demands the very same
      // error object, not a wrapped copy.
      expect(() => (answer = geolocation[operation]())).not.toThrow();
      await expect(answer).rejects.toBe(failure);
    },
  );

  it('passes a rejected request through unchanged', async () => {
    const { geolocation, device } = setup('ios');
    const failure = new Error('request failed');
    device.fake.failNext('requestPermission', failure);
    await expect(geolocation.checkPermissionAndRequest()).rejects.toBe(failure);
  });
});

describe('NativeGeolocation.getCurrentLocation', () => {
  // Written out instead of imported from DEFAULT_POSITION_OPTIONS, so changing a default there
  // fails here.
  const defaults = {
    enableHighAccuracy: true,
    timeout: 30000,
    maximumAge: 1000,
    showLocationDialog: true,
  };

  // Only undefined falls back to a default: a timeout of undefined becomes 30000, while false and
  // a maximumAge of 0 are passed on as given.
  it.each([
    ['no options', undefined, defaults],
    [
      'showLocationDialog false',
      { showLocationDialog: false },
      { ...defaults, showLocationDialog: false },
    ],
    ['a field given as undefined', { timeout: undefined }, defaults],
    [
      'every field',
      { enableHighAccuracy: false, timeout: 5000, maximumAge: 0, showLocationDialog: false },
      { enableHighAccuracy: false, timeout: 5000, maximumAge: 0, showLocationDialog: false },
    ],
  ])('asks the device with the defaults under %s', async (_name, options, effective) => {
    const { geolocation, device } = setup('android');
    await geolocation.getCurrentLocation(options);
    expect(device.fake.callsOf('getCurrentPosition')).toEqual([[effective]]);
  });

  it('answers the coordinates as their shortest texts', async () => {
    const { geolocation, warn } = setup('android', {
      reading: { coords: { latitude: -6.2, longitude: 106.8166667 }, timestamp: 0 },
    });
    expect(await geolocation.getCurrentLocation()).toEqual({ lat: '-6.2', lng: '106.8166667' });
    expect(warn).not.toHaveBeenCalled();
  });

  // The logged text is the message property when the failure is an object that has one; the bare
  // string 'no provider' is logged as it is.
  it.each([
    [
      'a permission denial',
      new LocationError(LocationErrorCode.PERMISSION_DENIED, 'User denied'),
      'User denied',
    ],
    ['a plain failure', new Error('Location services are off'), 'Location services are off'],
    ['a failure without an error object', 'no provider', 'no provider'],
  ])('never rejects on %s: one warning and the empty position', async (_name, failure, message) => {
    const { geolocation, device, warn } = setup('android');
    device.fake.failNext('getCurrentPosition', failure);
    expect(await geolocation.getCurrentLocation()).toEqual({ lat: null, lng: null });
    expect(warn.mock.calls).toEqual([['app:location-error', { error: message }]]);
  });

  // The throw happens before any promise exists, so it is caught only because the device call
  // itself stands inside the try block.
  it('never rejects when the device module throws at once', async () => {
    setOS('android');
    const logger = new DevelopmentLogger();
    const warn = vi.spyOn(logger, 'warn');
    const device: GeolocationModule = {
      ...createFakeGeolocationModule(),
      getCurrentPosition: () => {
        throw new Error('native module missing');
      },
    };
    const answer = new NativeGeolocation(logger, device).getCurrentLocation();
    expect(await answer).toEqual({ lat: null, lng: null });
    expect(warn).toHaveBeenCalledOnce();
  });

  it('answers the empty position after the 30000 ms time-out, with exactly one warning', async () => {
    // Must come before the call, so that the time-out is scheduled on the fake clock. At 29999 ms
    // the answer is still 'pending'; one more millisecond reaches the default of 30000. The async
    // advance also lets promise callbacks run, so the answer is set when it is checked.
    vi.useFakeTimers();
    const { geolocation, warn } = setup('android', { reading: 'timeout' });
    let answer: unknown = 'pending';
    void geolocation.getCurrentLocation().then((a) => (answer = a));
    await vi.advanceTimersByTimeAsync(29999);
    expect(answer).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    expect(answer).toEqual({ lat: null, lng: null });
    expect(warn.mock.calls).toEqual([
      ['app:location-error', { error: 'Location request timed out' }],
    ]);
  });
});
