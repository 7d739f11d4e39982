// Manifest keys of shared illustrations and icons; the manifest wrapper resolves them into addresses.

export const IllustrationAssets = {
  NOT_FOUND: 'images/search-category-not-found.png',
  SORRY: 'images/maskot-sorry.png',
  ANNOUNCEMENT: 'images/announcement.png',
  CONTACT_CS: 'images/maskot-pelumora.png',
  NOT_FOUND_404: 'images/maskot-404-not-found.png',
  CONNECTION_LOST: 'images/maskot-connection-lost.png',
  THANK_YOU: 'images/maskot-thankyou.png',
  CONTACT_US: 'images/maskot-cs.png',
  INSTANT_DELIVERY_HERO_1_HOURS: 'images/instant-delivery/maskot-instant-delivery-1-hour.png',
  INSTANT_DELIVERY_HERO_2_HOURS: 'images/instant-delivery/maskot-instant-delivery-2-hour.png',
} as const;
/**
 * A union of the path texts, not of the key names, so a function typed with it refuses an
 * arbitrary string at compile time.
 */
export type IllustrationAssets = (typeof IllustrationAssets)[keyof typeof IllustrationAssets];

export const IconAssets = {
  CLOSE: 'images/icons/mono/ic-close.png',
  ARROW_RIGHT: 'images/icons/mono/ic-arrow-right.png',
  EXCLAMATION_MARK: 'images/exclamation-mark@2x.png',
} as const;
/**
 * An entry added above joins this union by itself.
 */
export type IconAssets = (typeof IconAssets)[keyof typeof IconAssets];
