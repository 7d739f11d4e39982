import assetKeys from './assetKeys.json';

/** Every image key the app ships, "images/<path>". */
export const ASSET_KEYS: readonly string[] = assetKeys.keys;

/** Keys whose files carry identical bytes (the same picture published under several names). */
export const SAME_CONTENT_GROUPS: readonly (readonly string[])[] = assetKeys.sameContent;
