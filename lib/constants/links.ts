/** Where a link that cannot be decoded goes. */
export const URL_DECODE_DEFAULT_FALLBACK_PATH = '/broken-link';
