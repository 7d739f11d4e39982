export type { DeviceInfoModule, DeviceInfoValues } from './contract';
export { createWebDeviceInfo, DEVICE_UNIQUE_ID_KEY, type DeviceNavigator } from './web';
export {
  createFakeDeviceInfo,
  FAKE_DEVICE_INFO_VALUES,
  FAKE_DEVICE_UNIQUE_ID,
  type FakeDeviceInfo,
} from './fake';
