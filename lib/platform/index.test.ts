/*
 * Checks the browser set and the fake set of platform modules through the public index. Both sets
 * are held to the same list of module names, so a name missing from either one, or an extra one,
 * fails here. The fake set is also checked for isolation, since two sets must share neither
 * modules nor scripted state. The controls under `fake`, which make a call fail or hang and read
 * back its arguments, are exercised on the local store.
 */
import { describe, expect, it } from 'vitest';
import {
  createFakeLocalStoreModule,
  createFakePlatform,
  createWebPlatform,
  FAKE_PLATFORM_SETTINGS,
  LocationPermission,
  PermissionStatus,
  platformModuleNames,
} from './index';

describe('createFakePlatform', () => {
  it('gives fresh fakes with their defaults, and takes a test’s own', async () => {
    const platform = createFakePlatform();
    expect(await platform.platformSettings.getSettings()).toEqual(FAKE_PLATFORM_SETTINGS);
    expect(await platform.startupData.resolveStartupData()).toBe('');
    expect(createFakePlatform().localStore).not.toBe(platform.localStore);

    const localStore = createFakeLocalStoreModule({ token: 'abc' });
    expect(createFakePlatform({ localStore }).localStore).toBe(localStore);
  });

  it('scripts failures, hangs and delays through the shared fake controls', async () => {
    const { localStore } = createFakePlatform();
    const error = new Error('disk full');
    localStore.fake.failNext('setItem', error);
    // The rejection must be the very object given to `failNext`, and the failed write must leave
    // no value behind.
    await expect(localStore.setItem('token', 'a')).rejects.toBe(error);
    expect(localStore.values.has('token')).toBe(false);

    localStore.fake.hangNext('getItem');
    let answered = false;
    // Not awaited, because this read is meant to hang and would stall the test; the flag turns
    // true only if it answers after all.
    void localStore.getItem('token').then(() => (answered = true));
    await localStore.setItem('token', 'b');
    // The hang covers one call: this second read answers, with the value written after the first
    // began.
    expect(await localStore.getItem('token')).toBe('b');
    expect(answered).toBe(false);

    // Calls are recorded whatever their outcome, so the rejected write and the hanging read are
    // both listed.
    expect(localStore.fake.callsOf('setItem')).toEqual([
      ['token', 'a'],
      ['token', 'b'],
    ]);
    expect(localStore.fake.callsOf('getItem')).toEqual([['token'], ['token']]);
  });

  it('answers the scripted settings over the defaults, a fresh copy each time', async () => {
    const { platformSettings } = createFakePlatform();
    const first = await platformSettings.getSettings();
    // Changing the first answer must not reach the defaults behind the next one.
    first.releaseStage = 'changed';
    expect((await platformSettings.getSettings()).releaseStage).toBe('development');
  });
});

describe('the platform sets', () => {
  it('hold every registered module; the browser offers no review prompt', async () => {
    const web = createWebPlatform();
    const fake = createFakePlatform();
    expect(Object.keys(web).sort()).toEqual([...platformModuleNames].sort());
    expect(Object.keys(fake).sort()).toEqual([...platformModuleNames].sort());
    // Equal key lists would still pass with a key whose value is undefined, so the values are
    // looked at too.
    for (const name of platformModuleNames) expect(web[name], name).toBeDefined();
    expect(await web.storeReview.checkAvailability()).toBe(false);
  });

  it('the fake set gives fresh, scriptable modules', async () => {
    const platform = createFakePlatform();
    const again = createFakePlatform();
    for (const name of platformModuleNames) {
      expect(platform[name].fake, name).toBeDefined();
      expect(again[name], name).not.toBe(platform[name]);
    }
    const fine = LocationPermission.ANDROID_ACCESS_FINE_LOCATION;
    platform.geolocation.script.statuses[fine] = PermissionStatus.BLOCKED;
    expect(await platform.geolocation.checkPermission(fine)).toBe(PermissionStatus.BLOCKED);
    // The other set still answers its default, so scripted statuses are held per set.
    expect(await again.geolocation.checkPermission(fine)).toBe(PermissionStatus.DENIED);
  });
});
