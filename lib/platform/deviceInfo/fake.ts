import { createFake, type Fake } from '../fake/createFake';
import type { DeviceInfoModule } from './contract';

export const FAKE_DEVICE_UNIQUE_ID = 'fake-device-unique-id';

export function createFakeDeviceInfo(uniqueId = FAKE_DEVICE_UNIQUE_ID): Fake<DeviceInfoModule> {
  return createFake<DeviceInfoModule>({ getUniqueId: () => uniqueId });
}
