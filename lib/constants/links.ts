/** Where a link that cannot be decoded goes. */
export const URL_DECODE_DEFAULT_FALLBACK_PATH = '/broken-link';

/** The messenger's click-to-chat address; the number (and a message) follow it. */
export const CLICK_TO_CHAT_URL = 'https://wa.me/';
