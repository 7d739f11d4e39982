// SVG to the file formats the assets ship in: PNG through resvg, JPEG by encoding resvg's pixels,
// ICO around PNG images.
import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';

const JPEG_QUALITY = 88;

function render(svg: string, fontFiles: readonly string[], background?: string) {
  return new Resvg(svg, {
    font: { loadSystemFonts: false, fontFiles: [...fontFiles], defaultFontFamily: 'Lato' },
    background,
    logLevel: 'error',
  }).render();
}

export function svgToPng(svg: string, fontFiles: readonly string[] = []): Buffer {
  return render(svg, fontFiles).asPng();
}

/** JPEG has no transparency: the picture goes onto white. */
export function svgToJpeg(svg: string, fontFiles: readonly string[] = []): Buffer {
  const image = render(svg, fontFiles, '#ffffff');
  return jpeg.encode({ width: image.width, height: image.height, data: image.pixels }, JPEG_QUALITY)
    .data;
}

export interface IcoImage {
  png: Buffer;
  size: number;
}

/** An icon file holding PNG images (the form every current browser reads). */
export function encodeIco(images: readonly IcoImage[]): Buffer {
  const header = Buffer.alloc(6);
  header.writeUInt16LE(0, 0); // reserved
  header.writeUInt16LE(1, 2); // type: icon
  header.writeUInt16LE(images.length, 4);

  let offset = header.length + images.length * 16;
  const entries = images.map(({ png, size }) => {
    const entry = Buffer.alloc(16);
    entry[0] = size >= 256 ? 0 : size; // 0 stands for 256
    entry[1] = size >= 256 ? 0 : size;
    entry.writeUInt16LE(1, 4); // colour planes
    entry.writeUInt16LE(32, 6); // bits per pixel
    entry.writeUInt32LE(png.length, 8);
    entry.writeUInt32LE(offset, 12);
    offset += png.length;
    return entry;
  });
  return Buffer.concat([header, ...entries, ...images.map(({ png }) => png)]);
}
