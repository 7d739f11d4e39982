/**
 * Hands an address to the system: another app's scheme, a telephone or mail address, or a web
 * address for the browser. The address is not tested first; when no app takes it nothing happens.
 */
export interface LinkingModule {
  openURL(url: string): Promise<void>;
}
