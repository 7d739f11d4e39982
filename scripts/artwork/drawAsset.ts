// The bytes of one asset key: its table entry drawn as SVG, rasterised in the key's format at the
// key's size.
import { posix } from 'node:path';
import {
  colourOf,
  densityOf,
  specOf,
  statedSize,
  type ArtworkSpec,
  type BrandSpec,
} from './artworkSpec';
import { drawBadge, drawMark } from './drawBadge';
import { appIcon, logo, pin, pinnedTabSvg } from './drawBrand';
import { drawIcon } from './drawIcon';
import type { Picture } from './picture';
import { encodeIco, svgToJpeg, svgToPng } from './rasterise';
import { BANNER_SCENES } from './scenes/bannerScenes';
import { STATE_SCENES } from './scenes/stateScenes';
import { svgDocument } from './svg';

/**
 * On a name found in both sets, the banner scene wins because it is spread last.
 */
const SCENES = { ...STATE_SCENES, ...BANNER_SCENES };
const DEFAULT_SCENE_SIZE: [number, number] = [240, 240];
const FAVICON_SIDES = [16, 32, 48];

export interface DrawContext {
  /** Lato's faces as TrueType files. */
  fontFiles: readonly string[];
  /**
   * Left out, `specOf` falls back to the table from artworkTable.json.
   */
  table?: Record<string, ArtworkSpec>;
}

/**
 * A `pixelsPerUnit` of 0 means the picture is in points and takes the key's density; 1 means it is
 * already measured in pixels.
 */
function brandPicture(key: string, spec: BrandSpec): { picture: Picture; pixelsPerUnit: number } {
  // A size in the name beats the entry's `pixels`, and only its width is read, as app icons are
  // square.
  const side = statedSize(key)?.[0] ?? spec.pixels;
  switch (spec.brand) {
    case 'appIcon':
    case 'favicon':
      if (!side) throw new Error(`"${key}" states no size and its entry gives no pixels`);
      return { picture: appIcon(side), pixelsPerUnit: 1 };
    case 'logo': {
      const [w, h] = spec.size ?? [128, 32];
      return { picture: logo(w, h), pixelsPerUnit: 0 };
    }
    case 'pin':
      return { picture: pin(spec.size?.[0] ?? 24), pixelsPerUnit: 0 };
    // A `pinnedTab` entry ends here when its key has a raster extension; its shape exists only as
    // a vector.
    default:
      throw new Error(`"${key}" is no raster picture`);
  }
}

/** The key's drawing and how many pixels each of its units becomes. */
export function pictureOf(
  key: string,
  context: DrawContext,
): { picture: Picture; density: number } {
  const drawn = drawnPicture(key, context);
  // A size in the name is the file's size in pixels, whatever the drawing's.
  const stated = statedSize(key);
  // The width alone sets the scale, and the height keeps the drawing's proportions. A 240×240
  // scene under a name ending in "-120x120.png" gets 120 / 240 = 0.5 and comes out 120×120.
  return stated ? { picture: drawn.picture, density: stated[0] / drawn.picture.width } : drawn;
}

function drawnPicture(key: string, context: DrawContext): { picture: Picture; density: number } {
  const spec = specOf(key, context.table);
  const density = densityOf(key);
  switch (spec.draw) {
    case 'icon':
      return { picture: drawIcon(spec, colourOf(key, spec.colour)), density };
    case 'badge':
      return { picture: drawBadge(spec, colourOf(key, spec.colour)), density };
    case 'mark':
      return { picture: drawMark(spec), density };
    case 'scene': {
      // The own-property check keeps an inherited name such as "toString" from passing as a scene.
      const draw = Object.hasOwn(SCENES, spec.scene) ? SCENES[spec.scene] : undefined;
      if (!draw) throw new Error(`Unknown scene "${spec.scene}" for "${key}"`);
      const [w, h] = spec.size ?? DEFAULT_SCENE_SIZE;
      return { picture: { width: w, height: h, body: draw(spec, w, h) }, density };
    }
    case 'brand': {
      const { picture, pixelsPerUnit } = brandPicture(key, spec);
      // `||` rather than `??`, so that 0 falls through to the density: a 24-point pin under a
      // plain key becomes 24 × 3 = 72 pixels wide.
      return { picture, density: pixelsPerUnit || density };
    }
  }
}

/**
 * The first two numbers are the output in whole pixels, the last two the drawing's own units: a
 * 128×32 logo at density 3 gives 384×96 pixels over 128×32 units.
 */
export function pictureSvg({ picture, density }: { picture: Picture; density: number }): string {
  return svgDocument(
    Math.round(picture.width * density),
    Math.round(picture.height * density),
    picture.body,
    picture.width,
    picture.height,
  );
}

/**
 * The extension picks the path: .svg and .ico are handled on their own, and the raster formats
 * share `pictureOf`. An unknown key throws from `specOf` on every path.
 */
export function drawAsset(key: string, context: DrawContext): Buffer {
  const extension = posix.extname(key).toLowerCase();
  if (extension === '.svg') {
    const spec = specOf(key, context.table);
    if (spec.draw !== 'brand' || spec.brand !== 'pinnedTab')
      throw new Error(`No vector drawing for "${key}"`);
    return Buffer.from(pinnedTabSvg(), 'utf8');
  }
  if (extension === '.ico') {
    // Called only for its check; the entry doesn't shape the icon, which is always `appIcon`.
    specOf(key, context.table);
    // Each side is drawn afresh at density 1 instead of being scaled down from one large picture.
    return encodeIco(
      FAVICON_SIDES.map((side) => ({
        size: side,
        png: svgToPng(pictureSvg({ picture: appIcon(side), density: 1 })),
      })),
    );
  }
  const svg = pictureSvg(pictureOf(key, context));
  if (extension === '.png') return svgToPng(svg, context.fontFiles);
  if (extension === '.jpg' || extension === '.jpeg') return svgToJpeg(svg, context.fontFiles);
  // Reached only after the drawing has succeeded, so an error in the key's entry shows up before
  // one about its format.
  throw new Error(`No format for "${key}"`);
}
