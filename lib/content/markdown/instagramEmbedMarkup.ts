/*
 * Builds a complete HTML page, as one string, that shows an Instagram post; the image rule hands
 * it to the embedded view when not running on the web. The target is first reduced to the post
 * address, then escaped, and only then placed in the markup with its query strings. Until the
 * embed script has run, the page shows a card of grey shapes that links to the post.
 */
import { INSTAGRAM_ORIGIN } from './embedOrigins';

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/**
 * Replaces in a single pass, so the "&" of an inserted entity is not escaped again: "a&b" becomes
 * "a&amp;b", not "a&amp;amp;b". Each character the pattern matches needs an entry in the table, or
 * "undefined" would land in the markup.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => HTML_ESCAPES[char]);

const CAMERA_GLYPH =
  '<svg width="50" height="50" viewBox="0 0 60 60" xmlns="http://www.w3.org/2000/svg"><g fill="#000" fill-rule="nonzero"><path d="M30 5c-6.8 0-7.6 0-10.3.2-2.7.1-4.5.5-6.1 1.1a12.3 12.3 0 0 0-4.4 2.9 12.3 12.3 0 0 0-2.9 4.4c-.6 1.6-1 3.4-1.1 6.1C5 22.4 5 23.2 5 30s0 7.6.2 10.3c.1 2.7.5 4.5 1.1 6.1a12.3 12.3 0 0 0 2.9 4.4 12.3 12.3 0 0 0 4.4 2.9c1.6.6 3.4 1 6.1 1.1 2.7.2 3.5.2 10.3.2s7.6 0 10.3-.2c2.7-.1 4.5-.5 6.1-1.1a12.9 12.9 0 0 0 7.3-7.3c.6-1.6 1-3.4 1.1-6.1.2-2.7.2-3.5.2-10.3s0-7.6-.2-10.3c-.1-2.7-.5-4.5-1.1-6.1a12.3 12.3 0 0 0-2.9-4.4 12.3 12.3 0 0 0-4.4-2.9c-1.6-.6-3.4-1-6.1-1.1C37.6 5 36.8 5 30 5Zm0 12.2a12.8 12.8 0 1 1 0 25.6 12.8 12.8 0 0 1 0-25.6Zm0 21.1a8.3 8.3 0 1 0 0-16.6 8.3 8.3 0 0 0 0 16.6Zm16.3-21.6a3 3 0 1 1-6 0 3 3 0 0 1 6 0Z"/></g></svg>';

/**
 * Width and height go into the CSS as given, so they must carry a unit. A round shape is a circle
 * only when both are equal, as with the 40px one.
 */
const SKELETON = (width: string, height: string, round = false) =>
  `<div style="background-color:#F4F4F4;${round ? 'border-radius:50%;' : 'border-radius:4px;'}height:${height};width:${width};margin-bottom:6px;"></div>`;

/** The post address of an Instagram embed address: its first "/embed" taken out. */
export const instagramPostAddress = (target: string) => target.replace('/embed', '');

/**
 * The service's standard post embed: a placeholder card in a quotation that its embed script
 * replaces with the post. The post address is escaped in every attribute it appears in.
 */
export function instagramEmbedMarkup(target: string): string {
  // Escaping comes before the query strings are added, because those already hold "&amp;". A
  // target ending in "/p/abc/embed" gives a permalink ending in
  // "/p/abc?utm_source=ig_embed&amp;utm_campaign=loading", and the link has "/p/abc/?" instead.
  const post = escapeHtml(instagramPostAddress(target));
  const permalink = `${post}?utm_source=ig_embed&amp;utm_campaign=loading`;
  const postLink = `${post}/?utm_source=ig_embed&amp;utm_campaign=loading`;
  // Must end in a semicolon, since more declarations are appended to it. A colour added there
  // overrides the black, as the later declaration wins.
  const linkStyle = 'color:#000;font-family:Arial,sans-serif;text-decoration:none;';
  return [
    '<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width, initial-scale=1">',
    '</head><body style="margin:0;">',
    `<blockquote class="instagram-media" data-instgrm-permalink="${permalink}" data-instgrm-version="14" style="background:#FFF;border:0;border-radius:3px;box-shadow:0 0 1px 0 rgba(0,0,0,0.5),0 1px 10px 0 rgba(0,0,0,0.15);margin:1px;max-width:540px;min-width:326px;padding:0;width:calc(100% - 2px);">`,
    '<div style="padding:16px;">',
    `<a href="${postLink}" target="_blank" style="background:#FFFFFF;line-height:0;padding:0;text-align:center;text-decoration:none;width:100%;display:block;">`,
    `<div style="display:flex;flex-direction:row;align-items:center;">${SKELETON('40px', '40px', true)}<div style="flex-grow:1;margin-left:8px;">${SKELETON('100px', '14px')}${SKELETON('60px', '14px')}</div></div>`,
    '<div style="padding:19% 0;"></div>',
    `<div style="display:block;height:50px;margin:0 auto 12px;width:50px;">${CAMERA_GLYPH}</div>`,
    `<div style="padding-top:8px;"><div style="${linkStyle}color:#3897f0;font-size:14px;font-weight:550;line-height:18px;">View this post on Instagram</div></div>`,
    `<div style="padding:12.5% 0;"></div>`,
    `<div style="margin-bottom:14px;">${SKELETON('224px', '14px')}${SKELETON('144px', '14px')}</div>`,
    '</a>',
    `<p style="${linkStyle}color:#c9c8cd;font-size:14px;line-height:17px;margin:8px 0 0 0;overflow:hidden;padding:8px 0 7px;text-align:center;text-overflow:ellipsis;white-space:nowrap;"><a href="${postLink}" style="${linkStyle}color:#c9c8cd;font-size:14px;font-weight:normal;line-height:17px;" target="_blank">An instagram post</a></p>`,
    '</div></blockquote>',
    `<script async src="${INSTAGRAM_ORIGIN}/embed.js"></script>`,
    '</body></html>',
  ].join('');
}
