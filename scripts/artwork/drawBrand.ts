// The app's own marks: a leaf on the brand green for app icons and favicons, the "Pelumora"
// wordmark, the map pin and the one-colour pinned-tab shape.
import { Paint } from './palette';
import type { Picture } from './picture';
import { circle, group, rect, svgDocument, text } from './svg';
import { glyph, glyphAt, glyphBody } from './tablerGlyph';

export const WORDMARK = 'Pelumora';

/** A square app icon, `side` pixels: the leaf on the brand green, edge to edge. */
export function appIcon(side: number): Picture {
  return {
    width: side,
    height: side,
    body:
      rect(0, 0, side, side, { fill: Paint.brand }) +
      circle(side * 0.5, side * 0.5, side * 0.36, { fill: Paint.brandDark, opacity: 0.18 }) +
      glyphAt('leaf', side * 0.5, side * 0.5, side * 0.6, Paint.surface, { variant: 'filled' }),
  };
}

/** The leaf in a green disc and the wordmark beside it, `width`×`height` points. */
export function logo(width: number, height: number): Picture {
  const r = height * 0.46;
  return {
    width,
    height,
    body:
      circle(height / 2, height / 2, r, { fill: Paint.brand }) +
      glyphAt('leaf', height / 2, height / 2, r * 1.3, Paint.surface, { variant: 'filled' }) +
      text(height * 1.15, height / 2, WORDMARK, {
        size: height * 0.62,
        colour: Paint.brand,
        weight: 900,
        anchor: 'start',
      }),
  };
}

/** The map pin of the app: a green pin with a white leaf. */
export function pin(side: number): Picture {
  return {
    width: side,
    height: side,
    body:
      glyph('map-pin', { x: 0, y: 0, size: side, colour: Paint.brand, variant: 'filled' }) +
      glyphAt('leaf', side / 2, side * 0.42, side * 0.26, Paint.surface, { variant: 'filled' }),
  };
}

/** Safari's pinned-tab icon: one shape in one colour, as a vector. */
export function pinnedTabSvg(): string {
  return svgDocument(16, 16, group(glyphBody('leaf', 'filled'), { fill: '#000000' }), 24, 24);
}
