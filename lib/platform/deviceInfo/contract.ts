/**
 * The device-information module: what the tracker and start-up read of the device. A value the
 * device cannot tell reads as "unknown", except the model, which reads as "" so callers can fall
 * back to the device id.
 */
export interface DeviceInfoModule {
  /** An id that stays the same for this installation. */
  getUniqueId(): string;
  /** The operating system the system is built on (Android's base OS; often "" or "unknown"). */
  getBaseOs(): Promise<string>;
  /** "Android", "iOS" and the like. */
  getSystemName(): string;
  getSystemVersion(): string;
  getBrand(): string;
  /** The marketing model name, or "" when unknown. */
  getModel(): string;
  /** The hardware model code. */
  getDeviceId(): string;
  getIpAddress(): Promise<string>;
  /** The user's text-size setting (1 is the default), or null where the device cannot tell. */
  getFontScale(): Promise<number | null>;
}

/** The module's answers by name, as the fake device holds them and start-up reads them. */
export interface DeviceInfoValues {
  uniqueId: string;
  baseOs: string;
  systemName: string;
  systemVersion: string;
  brand: string;
  model: string;
  deviceId: string;
  ipAddress: string;
  fontScale: number | null;
}
