// The app's own idea of which platform it runs as. react-native-web's Platform.OS is always "web";
// the served platform settings say which app the page stands for (default "android").

export type OSName = 'android' | 'ios' | 'web';

export const PlatformEnum = {
  MOBILE: 'MOBILE',
  WEB: 'WEB',
} as const;
export type PlatformEnum = (typeof PlatformEnum)[keyof typeof PlatformEnum];

export const PLATFORM_SETTINGS_ELEMENT_ID = 'plmr-platform-settings';
const DEFAULT_OS: OSName = 'android';

let overrideOS: OSName | null = null;
let cachedBlock: { text: string; os: OSName } | null = null;

function isOSName(value: unknown): value is OSName {
  return value === 'android' || value === 'ios' || value === 'web';
}

function readServedOS(): OSName {
  if (typeof document === 'undefined') return DEFAULT_OS;
  const text = document.getElementById(PLATFORM_SETTINGS_ELEMENT_ID)?.textContent ?? '';
  if (cachedBlock?.text === text) return cachedBlock.os;
  let os: OSName = DEFAULT_OS;
  try {
    const parsed: unknown = text ? JSON.parse(text) : null;
    const value = (parsed as { os?: unknown } | null)?.os;
    if (isOSName(value)) os = value;
  } catch {
    // A malformed block leaves the default; reading the settings themselves reports it.
  }
  cachedBlock = { text, os };
  return os;
}

/** The OS the app runs as, read at call time. */
export function getOS(): OSName {
  return overrideOS ?? readServedOS();
}

const changeListeners = new Set<() => void>();

/** Fixes the OS for the rest of the run (start-up, tests); `null` goes back to the served settings. */
export function setOS(os: OSName | null): void {
  overrideOS = os;
  for (const listener of changeListeners) listener();
}

/**
 * Calls `listener` after every `setOS`, so a value exported as a plain number can follow the OS
 * (the served settings never change during a run). Returns the unsubscribe.
 */
export function onOSChange(listener: () => void): () => void {
  changeListeners.add(listener);
  return () => changeListeners.delete(listener);
}

export function selectByPlatform<T>(choices: {
  android?: T;
  ios?: T;
  web?: T;
  native?: T;
  default: T;
}): T {
  const os = getOS();
  if (os === 'web') return choices.web ?? choices.default;
  return choices[os] ?? choices.native ?? choices.default;
}

export function isWeb(): boolean {
  return getOS() === 'web';
}

/** This build is always the production build. */
export function isProduction(): boolean {
  return true;
}

/** True only in a web server's render; there is no server render here, in the browser or in tests. */
export function isServer(): boolean {
  return false;
}
