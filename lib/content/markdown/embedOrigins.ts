/** The public web addresses the two embedded players load from. */
export const TIKTOK_EMBED_ORIGIN = 'https://www.tiktok.com';
export const INSTAGRAM_ORIGIN = 'https://www.instagram.com';

export const TIKTOK_EMBED_HEIGHT = 757;
export const INSTAGRAM_EMBED_HEIGHT = 500;
