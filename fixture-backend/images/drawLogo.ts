// Logos for the image CDN (refund providers, payment methods, top-up ways): the provider's name in
// Lato on a rounded tile of its colour, drawn once per name and size.
import { unpackLato } from '../../scripts/artwork/latoFonts';
import { svgToPng } from '../../scripts/artwork/rasterise';
import { fittingSize, rect, svgDocument, text } from '../../scripts/artwork/svg';
import { createPngCache } from './pngCache';

const drawnOnce = createPngCache(64);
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
  return drawnOnce(`${name}@${colour}@${width}x${height}`, () => {
    const size = fittingSize(name, width * 0.84, height * 0.42);
    const svg = svgDocument(
      width,
      height,
      rect(0, 0, width, height, { rx: Math.min(width, height) * 0.18, fill: colour }) +
        text(width / 2, height / 2, name, { size, colour: '#ffffff', weight: 900 }),
    );
    return svgToPng(svg, lato());
  });
}
