// Logos of the image CDN: payment methods, banks and e-wallets, as a tile in a colour of their own
// with their short name ("payment-va-bca" reads "VA BCA"), since no real mark may be drawn.
import { darken, Paint } from '../../scripts/artwork/palette';
import { unpackLato } from '../../scripts/artwork/latoFonts';
import { svgToPng } from '../../scripts/artwork/rasterise';
import { fittingSize, rect, svgDocument, text } from '../../scripts/artwork/svg';
import { createPngCache } from './pngCache';

/** Ids that name a logo, by the kind before the first dash. */
const LOGO_ID = /^(payment|bank|wallet|topup)-(.+)$/;

const TILES = [
  Paint.brand,
  Paint.blue,
  Paint.purple,
  Paint.orange,
  Paint.pine,
  Paint.red,
  Paint.blueMid,
];

export const isLogoId = (imageId: string) => LOGO_ID.test(imageId);

function tileColour(imageId: string): string {
  let hash = 0;
  for (const char of imageId) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return TILES[hash % TILES.length];
}

export function logoSvg(imageId: string, width: number, height: number): string {
  const [, , name = imageId] = LOGO_ID.exec(imageId) ?? [];
  const label = name.split('-').join(' ').toUpperCase();
  const colour = tileColour(imageId);
  const size = fittingSize(label, width * 0.84, height * 0.4);
  return svgDocument(
    width,
    height,
    rect(0, 0, width, height, { fill: colour, rx: Math.min(width, height) * 0.18 }) +
      rect(0, height * 0.72, width, height * 0.28, { fill: darken(colour, 0.15), opacity: 0.5 }) +
      text(width / 2, height * 0.44, label, { size, colour: Paint.surface, weight: 900 }),
  );
}

const drawnOnce = createPngCache(64);

let latoFiles: string[] | null = null;
/** Lato's faces, unpacked on the first logo and removed when the process ends. */
function lato(): string[] {
  if (!latoFiles) {
    const { files, dispose } = unpackLato();
    process.once('exit', dispose);
    latoFiles = files;
  }
  return latoFiles;
}

/** The PNG of a logo at a size, drawn once and then served from memory. */
export function drawLogo(imageId: string, width: number, height: number): Buffer {
  return drawnOnce(`${imageId}@${width}x${height}`, () =>
    svgToPng(logoSvg(imageId, width, height), lato()),
  );
}
