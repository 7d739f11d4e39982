/** Every price sent to an outside service is in rupiah. */
export const TRACKED_CURRENCY = 'IDR';
