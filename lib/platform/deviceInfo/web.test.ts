/*
 * Covers the two sides of the browser's device information: the stored unique id and the values
 * read from the navigator. The id tests go through real `localStorage` or a getter that throws,
 * while the device tests hand in a navigator object and gather every answer into one record for
 * comparison.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createWebDeviceInfo, DEVICE_UNIQUE_ID_KEY, type DeviceNavigator } from './web';

// The id outlives an instance, so without this a later test would find the one stored here.
afterEach(() => localStorage.clear());

describe('createWebDeviceInfo', () => {
  it('makes one id and keeps it for later starts', () => {
    const id = createWebDeviceInfo().getUniqueId();
    expect(id).not.toBe('');
    expect(localStorage.getItem(DEVICE_UNIQUE_ID_KEY)).toBe(id);
    // A second instance has no cached id, so a match proves it was read back from storage.
    expect(createWebDeviceInfo().getUniqueId()).toBe(id);
  });

  it('keeps an id for the page when storage is blocked', () => {
    // The getter itself throws, as reading `localStorage` can in a browser. The error is caught,
    // and the id is held in the instance alone.
    const deviceInfo = createWebDeviceInfo(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    const id = deviceInfo.getUniqueId();
    expect(id).not.toBe('');
    expect(deviceInfo.getUniqueId()).toBe(id);
  });
});

describe('createWebDeviceInfo device reads', () => {
  const read = async (navigator: DeviceNavigator) => {
    // Passing undefined selects the default storage getter, which these reads never call because
    // only `getUniqueId` uses it.
    const info = createWebDeviceInfo(undefined, () => navigator);
    return {
      baseOs: await info.getBaseOs(),
      systemName: info.getSystemName(),
      systemVersion: info.getSystemVersion(),
      brand: info.getBrand(),
      model: info.getModel(),
      deviceId: info.getDeviceId(),
      ipAddress: await info.getIpAddress(),
      fontScale: await info.getFontScale(),
    };
  };

  // Android texts also contain "Linux", so these rows depend on Android being tested first. The
  // first row's model loses everything from " Build/" on, and the iPhone's "17_1_2" becomes
  // "17.1.2".
  it.each([
    [
      'an Android phone',
      'Mozilla/5.0 (Linux; Android 13; SM-A546E Build/TP1A.220624.014) Chrome/120.0 Mobile',
      { systemName: 'Android', systemVersion: '13', brand: 'unknown', model: 'SM-A546E' },
    ],
    [
      'a reduced Android user agent',
      'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 Chrome/124.0 Mobile Safari/537.36',
      { systemName: 'Android', systemVersion: '10', brand: 'unknown', model: '' },
    ],
    [
      'an iPhone',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_1_2 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148',
      { systemName: 'iOS', systemVersion: '17.1.2', brand: 'Apple', model: 'iPhone' },
    ],
    [
      'a Windows desktop',
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/120.0',
      { systemName: 'Windows', systemVersion: '10.0', brand: 'unknown', model: '' },
    ],
    [
      'a headless Linux browser',
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 HeadlessChrome/120.0',
      { systemName: 'Linux', systemVersion: 'unknown', brand: 'unknown', model: '' },
    ],
    ['an unknown agent', 'curl/8.0', { systemName: 'unknown', brand: 'unknown', model: '' }],
  ])('reads %s from its user agent', async (_case, userAgent, expected) => {
    // A partial match: fields a row leaves out, such as the version for the unknown agent, are not
    // checked.
    expect(await read({ userAgent })).toMatchObject(expected);
  });

  it('takes the base OS and device id from the browser, and knows no IP address or font scale', async () => {
    expect(await read({ userAgent: '' })).toMatchObject({
      baseOs: 'unknown',
      deviceId: 'unknown',
      ipAddress: 'unknown',
      fontScale: null,
    });
    // The two platform fields feed different answers: `userAgentData.platform` gives the base OS
    // and `navigator.platform` the device id, even when they disagree.
    expect(
      await read({
        userAgent: '',
        platform: 'Linux armv81',
        userAgentData: { platform: 'Android' },
      }),
    ).toMatchObject({ baseOs: 'Android', deviceId: 'Linux armv81' });
  });
});
