import { URL_DECODE_DEFAULT_FALLBACK_PATH } from '@lib/constants';

/**
 * The link decoded as a whole URI (escapes of reserved characters such as %2F stay); a malformed
 * escape reports to `onError` and gives `fallback`, or the broken-link page when none is given.
 */
export function safelyDecodeURIWithFallback(
  uri: string,
  onError?: (error: unknown) => void,
  fallback?: string,
): string {
  try {
    return decodeURI(uri);
  } catch (error) {
    onError?.(error);
    return fallback || URL_DECODE_DEFAULT_FALLBACK_PATH;
  }
}
