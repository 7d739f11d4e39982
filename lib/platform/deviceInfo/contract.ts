/** The device-information module, as far as the tracker reads it. */
export interface DeviceInfoModule {
  /** An id that stays the same for this installation. */
  getUniqueId(): string;
}
