/** What a browser's user-agent text tells about the device. */
export interface UserAgentDevice {
  systemName: string;
  systemVersion: string;
  brand: string;
  /** "" when the text does not name one. */
  model: string;
}

const UNKNOWN = 'unknown';

const dotted = (version: string | undefined) => version?.replace(/_/g, '.') || UNKNOWN;

/**
 * Browsers with a reduced user agent write "K" for the Android model and a fixed "10" for the
 * version; both are passed on as they read, the model "K" as unknown.
 */
export function readUserAgent(userAgent: string): UserAgentDevice {
  const apple = /\b(iPhone|iPad|iPod)\b.*? OS (\d+(?:_\d+)*)/.exec(userAgent);
  if (apple) {
    return { systemName: 'iOS', systemVersion: dotted(apple[2]), brand: 'Apple', model: apple[1] };
  }
  const android = /\bAndroid(?: (\d+(?:\.\d+)*))?(?:; ([^;)]+))?/.exec(userAgent);
  if (android) {
    const model = android[2]?.replace(/ Build\/.*$/, '').trim() ?? '';
    return {
      systemName: 'Android',
      systemVersion: android[1] ?? UNKNOWN,
      brand: UNKNOWN,
      model: model === 'K' ? '' : model,
    };
  }
  const windows = /\bWindows NT (\d+(?:\.\d+)*)/.exec(userAgent);
  if (windows) {
    return { systemName: 'Windows', systemVersion: windows[1], brand: UNKNOWN, model: '' };
  }
  const mac = /\bMac OS X (\d+(?:[_.]\d+)*)/.exec(userAgent);
  if (mac) return { systemName: 'macOS', systemVersion: dotted(mac[1]), brand: 'Apple', model: '' };
  if (/\bCrOS\b/.test(userAgent)) {
    return { systemName: 'Chrome OS', systemVersion: UNKNOWN, brand: UNKNOWN, model: '' };
  }
  if (/\bLinux\b/.test(userAgent)) {
    return { systemName: 'Linux', systemVersion: UNKNOWN, brand: UNKNOWN, model: '' };
  }
  return { systemName: UNKNOWN, systemVersion: UNKNOWN, brand: UNKNOWN, model: '' };
}
