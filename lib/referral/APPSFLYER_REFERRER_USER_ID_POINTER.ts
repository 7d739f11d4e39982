/** Local-store key: the referrer's user id the invite landing page left for the checkout to apply. */
export const APPSFLYER_REFERRER_USER_ID_POINTER = 'pfAppsFlyerReferrerUid';
