import { createFake, type Fake } from '../fake/createFake';
import type { AttributionModule, DeepLinkResult, InstallConversionResult } from './contract';

export interface FakeAttribution extends AttributionModule {
  /** Hands `result` to the registered install-conversion callbacks, as the SDK does. */
  emitInstallConversion(result: InstallConversionResult): void;
  /** Hands `result` to the registered deep-link callbacks, as the SDK does. */
  emitDeepLink(result: DeepLinkResult): void;
}

/** Acknowledges templates and makes a link; failures through `fake.failNext`. */
export function createFakeAttribution(
  link = 'https://onelink.invalid/generated',
): Fake<FakeAttribution> {
  const conversionCallbacks = new Set<(result: InstallConversionResult) => void>();
  const deepLinkCallbacks = new Set<(result: DeepLinkResult) => void>();
  const register = <R>(callbacks: Set<(result: R) => void>, callback: (result: R) => void) => {
    callbacks.add(callback);
    return () => {
      callbacks.delete(callback);
    };
  };
  return createFake<FakeAttribution>({
    setAppInviteOneLinkID: async () => {},
    generateInviteLink: async () => link,
    logEvent: async () => {},
    setCustomerUserId() {},
    setOneLinkCustomDomains: async () => {},
    initSdk: async () => {},
    setCollectAndroidID() {},
    onInstallConversionData: (callback) => register(conversionCallbacks, callback),
    onDeepLink: (callback) => register(deepLinkCallbacks, callback),
    emitInstallConversion(result) {
      for (const callback of [...conversionCallbacks]) callback(result);
    },
    emitDeepLink(result) {
      for (const callback of [...deepLinkCallbacks]) callback(result);
    },
  });
}
