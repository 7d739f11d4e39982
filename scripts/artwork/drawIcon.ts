// Icons: one glyph of the icon set in the key's colour, bare or in a frame.
import type { IconSpec } from './artworkSpec';
import { lighten, paint, Paint } from './palette';
import type { Picture } from './picture';
import { circle, rect } from './svg';
import { glyph, glyphAt } from './tablerGlyph';

/**
 * Builds the SVG body of a square picture from a spec and a colour. The frame decides how the
 * glyph is sized and painted, and an optional badge is appended last, because SVG paints later
 * elements over earlier ones. Nothing is kept between calls.
 */
const DEFAULT_SIZE = 24;

export function drawIcon(spec: IconSpec, colour: string): Picture {
  const s = spec.size ?? DEFAULT_SIZE;
  const variant = spec.filled ? 'filled' : 'outline';
  const c = s / 2;
  let body: string;
  switch (spec.frame) {
    case 'disc':
      body =
        circle(c, c, c, { fill: colour }) +
        glyphAt(spec.glyph, c, c, s * 0.6, Paint.surface, { variant, stroke: 2.4 });
      break;
    case 'soft':
      body =
        circle(c, c, c, { fill: lighten(colour, 0.86) }) +
        glyphAt(spec.glyph, c, c, s * 0.6, colour, { variant });
      break;
    case 'tile':
      body =
        rect(0, 0, s, s, { rx: s * 0.22, fill: colour }) +
        glyphAt(spec.glyph, c, c, s * 0.64, Paint.surface, { variant, stroke: 2.2 });
      break;
    // The stroke straddles the rectangle's edge, so the 0.03 inset leaves room for half of its
    // 0.04 width: the outline starts at 0.01 of the size and stays inside the picture.
    case 'dashed':
      body =
        rect(s * 0.03, s * 0.03, s * 0.94, s * 0.94, {
          rx: s * 0.16,
          fill: lighten(colour, 0.92),
          stroke: colour,
          'stroke-width': s * 0.04,
          'stroke-dasharray': `${s * 0.1} ${s * 0.07}`,
        }) + glyphAt(spec.glyph, c, c, s * 0.5, colour, { variant });
      break;
    default:
      body = glyph(spec.glyph, { x: 0, y: 0, size: s, colour, variant });
  }
  if (spec.badge) {
    // The badge touches the right and bottom edges: at size 24, r is 4.8 and the centre is at
    // 19.2. The slightly larger surface disc under it parts it from the icon.
    const r = s * 0.2;
    const badgeColour = paint(spec.badgeColour ?? 'brand');
    body +=
      circle(s - r, s - r, r * 1.15, { fill: Paint.surface }) +
      circle(s - r, s - r, r, { fill: badgeColour }) +
      glyphAt(spec.badge, s - r, s - r, r * 1.3, Paint.surface, { stroke: 3 });
  }
  return { width: s, height: s, body };
}
