/*
 * Merges the device's readings into the server's device fields, with fallbacks for a missing base
 * OS or model.
 */
import type { DeviceReadings } from './NativeStartupData';
import type { DeviceInfo } from '@lib/platform/startupData';

const UNKNOWN_OS = 'unknown';

/** The server's device fields with the device's own written over them. */
export function addDeviceFields(
  serverFields: DeviceInfo | undefined,
  device: DeviceReadings,
  pixelDensity: number,
): DeviceInfo {
  // Undefined server fields spread to nothing, so the device's values then stand alone.
  return {
    ...serverFields,
    device_id: device.uniqueId,
    os_name:
      device.baseOs === '' || device.baseOs === UNKNOWN_OS ? device.systemName : device.baseOs,
    os_version: device.systemVersion,
    brand: device.brand,
    model: device.model || device.deviceId,
    client_ip: device.ipAddress,
    pixel_density: pixelDensity,
  };
}
