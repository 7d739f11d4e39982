/** Native module StartupData: the prefetch that the native side made while the app was loading. */
export interface StartupDataModule {
  /** JSON text of the prefetch answer the native side fetched, or "" when it has none. */
  resolveStartupData(): Promise<string>;
}
