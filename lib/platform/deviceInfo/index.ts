export type { DeviceInfoModule } from './contract';
export { createWebDeviceInfo, DEVICE_UNIQUE_ID_KEY } from './web';
export { createFakeDeviceInfo, FAKE_DEVICE_UNIQUE_ID } from './fake';
