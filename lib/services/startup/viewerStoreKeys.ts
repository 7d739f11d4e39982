/** Local-store keys of the viewer's identity, written from the start-up data. */
export const TOKEN_STORE_KEY = 'token';
export const TRACKING_ID_STORE_KEY = 'trackingId';
