/*
 * Builds a scripted device whose answers all come from one `values` object, made from frozen
 * defaults plus the caller's overrides. The getters read that object at each call, so a field
 * changed later shows in the next answer.
 */
import { createFake, type Fake } from '../fake/createFake';
import type { DeviceInfoModule, DeviceInfoValues } from './contract';

export const FAKE_DEVICE_UNIQUE_ID = 'fake-device-unique-id';

export interface FakeDeviceInfo extends DeviceInfoModule {
  readonly values: DeviceInfoValues;
}

export const FAKE_DEVICE_INFO_VALUES: Readonly<DeviceInfoValues> = Object.freeze({
  uniqueId: FAKE_DEVICE_UNIQUE_ID,
  baseOs: 'Android',
  systemName: 'Android',
  systemVersion: '14',
  brand: 'samsung',
  model: 'SM-A546E',
  deviceId: 'a54x',
  ipAddress: '10.0.2.16',
  fontScale: 1,
});

/** A mid-range Android phone by default; a text sets only the unique id. */
export function createFakeDeviceInfo(
  overrides: string | Partial<DeviceInfoValues> = {},
): Fake<FakeDeviceInfo> {
  // A fresh copy per fake keeps one test's changes out of the shared defaults. Later spreads win,
  // so an override explicitly set to undefined replaces its default too.
  const values: DeviceInfoValues = {
    ...FAKE_DEVICE_INFO_VALUES,
    ...(typeof overrides === 'string' ? { uniqueId: overrides } : overrides),
  };
  return createFake<FakeDeviceInfo>({
    values,
    getUniqueId: () => values.uniqueId,
    getBaseOs: async () => values.baseOs,
    getSystemName: () => values.systemName,
    getSystemVersion: () => values.systemVersion,
    getBrand: () => values.brand,
    getModel: () => values.model,
    getDeviceId: () => values.deviceId,
    getIpAddress: async () => values.ipAddress,
    getFontScale: async () => values.fontScale,
  });
}
