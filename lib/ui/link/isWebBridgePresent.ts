const BRIDGE_FUNCTION = 'plmrPostMessage';

/** The page embedding the app offers its message function (read at every call). */
export function isWebBridgePresent(): boolean {
  if (typeof window === 'undefined') return false;
  return typeof (window as unknown as Record<string, unknown>)[BRIDGE_FUNCTION] === 'function';
}
