/*
 * Builds a one-colour SVG as text, with the comment escaped for XML, and returns its UTF-8 bytes.
 */
import { type Rgb } from './encodePng';

function escapeXml(text: string): string {
  // The ampersand goes first; later it would turn a fresh &lt; into &amp;lt;.
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

function hex(colour: Rgb): string {
  // Padding keeps two digits per channel: 10 gives 0a, not a.
  return [colour.r, colour.g, colour.b].map((part) => part.toString(16).padStart(2, '0')).join('');
}

/** A solid square; the title carries `comment` so images of one colour still differ. */
export function encodeSvg(size: number, colour: Rgb, comment: string): Buffer {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">` +
    `<title>${escapeXml(comment)}</title>` +
    `<rect width="${size}" height="${size}" fill="#${hex(colour)}"/>` +
    `</svg>\n`;
  return Buffer.from(svg, 'utf8');
}
