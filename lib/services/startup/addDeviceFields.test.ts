/*
 * Checks that the device's readings replace the server's values, while fields the device does not
 * report, such as device_type, pass through.
 */
import { describe, expect, it } from 'vitest';
import { FAKE_DEVICE_INFO_VALUES } from '@lib/platform';
import { addDeviceFields } from './addDeviceFields';

const server = { platform: 'android', is_app: true, device_type: 'mobile', brand: 'server-brand' };

describe('addDeviceFields', () => {
  // In the last row the empty model falls back to the device id, "a54x", and the empty base OS
  // falls back to the system name, "Linux".
  it.each([
    ['Android', 'SM-A546E', 'Android', 'SM-A546E'],
    ['unknown', 'SM-A546E', 'Linux', 'SM-A546E'],
    ['', '', 'Linux', 'a54x'],
  ])(
    'with base OS "%s" and model "%s" gives os_name %s and model %s',
    (baseOs, model, osName, shown) => {
      const fields = addDeviceFields(
        server,
        { ...FAKE_DEVICE_INFO_VALUES, baseOs, model, systemName: 'Linux' },
        2.625,
      );
      expect(fields).toEqual({
        platform: 'android',
        is_app: true,
        device_type: 'mobile',
        device_id: 'fake-device-unique-id',
        os_name: osName,
        os_version: '14',
        brand: 'samsung',
        model: shown,
        client_ip: '10.0.2.16',
        pixel_density: 2.625,
      });
    },
  );
});
