// Logos of the refund providers (banks and e-wallets) for the image CDN: the provider's name in
// Lato on a rounded tile of its colour, drawn once per name and size.
import { unpackLato } from '../../scripts/artwork/latoFonts';
import { svgToPng } from '../../scripts/artwork/rasterise';
import { fittingSize, rect, svgDocument, text } from '../../scripts/artwork/svg';

const CACHE_LIMIT = 64;
const cache = new Map<string, Buffer>();
let fontFiles: string[] | null = null;

function lato(): string[] {
  if (!fontFiles) {
    const unpacked = unpackLato();
    process.once('exit', unpacked.dispose);
    fontFiles = unpacked.files;
  }
  return fontFiles;
}

export function drawLogo(name: string, colour: string, width: number, height: number): Buffer {
  const key = `${name}@${colour}@${width}x${height}`;
  const known = cache.get(key);
  if (known) return known;
  const size = fittingSize(name, width * 0.84, height * 0.42);
  const svg = svgDocument(
    width,
    height,
    rect(0, 0, width, height, { rx: Math.min(width, height) * 0.18, fill: colour }) +
      text(width / 2, height / 2, name, { size, colour: '#ffffff', weight: 900 }),
  );
  const png = svgToPng(svg, lato());
  if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value as string);
  cache.set(key, png);
  return png;
}
