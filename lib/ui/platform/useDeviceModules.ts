import { createContext, useContext } from 'react';
import type { DeviceInfoModule, UpdateServiceModule } from '@lib/platform';

/** The over-the-air update service for the components below; `PlatformProvider` hands it in. */
export const UpdateServiceContext = createContext<UpdateServiceModule | null>(null);

/** The device-information module for the components below; `PlatformProvider` hands it in. */
export const DeviceInfoContext = createContext<DeviceInfoModule | null>(null);

/** The update service; none without a provider. */
export function useUpdateServiceModule(): UpdateServiceModule | null {
  return useContext(UpdateServiceContext);
}

/** The device-information module; none without a provider. */
export function useDeviceInfoModule(): DeviceInfoModule | null {
  return useContext(DeviceInfoContext);
}
