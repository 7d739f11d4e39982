const ORDER_SOURCES = {
  android: 'mobile-android',
  ios: 'mobile-ios',
  web: 'mweb - mweb',
} as const satisfies Record<string, string>;

export type OrderSource = (typeof ORDER_SOURCES)[keyof typeof ORDER_SOURCES];

/** The source of a new order for a platform name; any other name throws "Invalid platform". */
export function calculateOrderSource(platform: string): OrderSource {
  // Own keys only, so "constructor" or "toString" is not a platform.
  if (!Object.hasOwn(ORDER_SOURCES, platform)) throw new Error('Invalid platform');
  return ORDER_SOURCES[platform as keyof typeof ORDER_SOURCES];
}
