/** Side of a cheap-redemption item thumbnail in the app and on a mobile browser. */
export const TEBUS_MURAH_THUMBNAIL_MOBILE_DIMENSION = 65;
/** Side of a cheap-redemption item thumbnail on a desktop browser. */
export const TEBUS_MURAH_THUMBNAIL_DESKTOP_DIMENSION = 80;
