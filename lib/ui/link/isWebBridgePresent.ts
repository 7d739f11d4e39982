const BRIDGE_FUNCTION = 'plmrPostMessage';

type HostPost = (record: Record<string, unknown>) => unknown;

const bridge = (): HostPost | null => {
  if (typeof window === 'undefined') return null;
  const found = (window as unknown as Record<string, unknown>)[BRIDGE_FUNCTION];
  return typeof found === 'function' ? (found as HostPost) : null;
};

/** The page embedding the app offers its message function (read at every call). */
export function isWebBridgePresent(): boolean {
  return bridge() !== null;
}

/**
 * Hands `record` to the embedding page's message function; false, and nothing sent, when the
 * page offers none (the app builds, a plain browser tab, or a property that is no function).
 */
export function postToHostPage(record: Record<string, unknown>): boolean {
  const post = bridge();
  if (!post) return false;
  post(record);
  return true;
}
