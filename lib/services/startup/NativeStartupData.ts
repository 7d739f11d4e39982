import type { LocalStore } from '@lib/storage';
import type { DeviceInfoModule, DeviceInfoValues } from '@lib/platform/deviceInfo';
import type { StartupDataModule } from '@lib/platform/startupData';
import { isObject } from '@lib/utils/object';
import type { StartupData } from '@lib/platform/startupData';

/** The longest start-up waits for the native side's prefetch. */
export const NATIVE_STARTUP_DATA_TIMEOUT_MS = 5000;

/** The device fields start-up adds to the viewer context, read together. */
export type DeviceReadings = Omit<DeviceInfoValues, 'fontScale'>;

/** What start-up asks of the native side besides the settings. */
export interface NativeStartupDataSource {
  resolveStartupData(localStore: LocalStore, isReload?: boolean): Promise<StartupData | null>;
  readDeviceInfo(): Promise<DeviceReadings>;
}

function parseAnswer(text: string): StartupData | null {
  if (!text) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isObject(parsed) || parsed.data === undefined) return null;
  return parsed.data as StartupData;
}

/** The prefetch the native side made while the app loaded, and the device's information. */
export class NativeStartupData implements NativeStartupDataSource {
  constructor(
    private readonly startupDataModule: StartupDataModule,
    private readonly deviceInfo: DeviceInfoModule,
  ) {}

  /**
   * The native prefetch's data, or null on a reload, after 5000 ms without an answer, or for an
   * empty or unreadable answer. The local store is not written here: only the data start-up
   * settles on keeps its token and tracking id.
   */
  async resolveStartupData(_localStore: LocalStore, isReload = false): Promise<StartupData | null> {
    if (isReload) return null;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeUp = new Promise<string>((resolve) => {
      timer = setTimeout(() => resolve(''), NATIVE_STARTUP_DATA_TIMEOUT_MS);
    });
    try {
      return parseAnswer(await Promise.race([this.startupDataModule.resolveStartupData(), timeUp]));
    } finally {
      clearTimeout(timer);
    }
  }

  async readDeviceInfo(): Promise<DeviceReadings> {
    const info = this.deviceInfo;
    const [uniqueId, baseOs, systemName, systemVersion, brand, model, deviceId, ipAddress] =
      await Promise.all([
        info.getUniqueId(),
        info.getBaseOs(),
        info.getSystemName(),
        info.getSystemVersion(),
        info.getBrand(),
        info.getModel(),
        info.getDeviceId(),
        info.getIpAddress(),
      ]);
    return { uniqueId, baseOs, systemName, systemVersion, brand, model, deviceId, ipAddress };
  }
}
