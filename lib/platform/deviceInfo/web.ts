import type { DeviceInfoModule } from './contract';
import { readUserAgent } from './readUserAgent';

export const DEVICE_UNIQUE_ID_KEY = 'plmr_device_unique_id';

const UNKNOWN = 'unknown';

/** The parts of `navigator` read here; Chromium adds `userAgentData`. */
export interface DeviceNavigator {
  userAgent: string;
  platform?: string;
  userAgentData?: { platform?: string };
}

function newId(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') {
    return crypto.randomUUID();
  }
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}

/**
 * The browser has no device id: one is made on first use and kept in `localStorage`, so it lasts
 * as long as the site's storage. Without storage it lasts as long as the page. The rest comes from
 * the user agent, read at each call; a page cannot learn its own IP address or font scale.
 */
export function createWebDeviceInfo(
  getStorage: () => Storage | undefined = () => globalThis.localStorage,
  getNavigator: () => DeviceNavigator | undefined = () => globalThis.navigator,
): DeviceInfoModule {
  let id: string | undefined;
  const device = () => readUserAgent(getNavigator()?.userAgent ?? '');
  return {
    getUniqueId() {
      if (id) return id;
      try {
        const storage = getStorage();
        id = storage?.getItem(DEVICE_UNIQUE_ID_KEY) || undefined;
        if (!id) {
          id = newId();
          storage?.setItem(DEVICE_UNIQUE_ID_KEY, id);
        }
      } catch {
        // Storage can be blocked or full; the id then lives for this page only.
        id ??= newId();
      }
      return id;
    },
    getBaseOs: async () => getNavigator()?.userAgentData?.platform || UNKNOWN,
    getSystemName: () => device().systemName,
    getSystemVersion: () => device().systemVersion,
    getBrand: () => device().brand,
    getModel: () => device().model,
    getDeviceId: () => getNavigator()?.platform || UNKNOWN,
    getIpAddress: async () => UNKNOWN,
    // A browser zooms the page itself and tells no text-size setting.
    getFontScale: async () => null,
  };
}
