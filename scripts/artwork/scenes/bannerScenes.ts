// Wide pictures: banners, entry points and the backgrounds screens lay text over.
import type { SceneSpec } from '../artworkSpec';
import { darken, lighten, paint, Paint } from '../palette';
import {
  circle,
  diagonalGradient,
  el,
  fittingSize,
  group,
  num,
  path,
  rect,
  text,
  verticalGradient,
} from '../svg';
import { glyphAt } from '../tablerGlyph';
import { avocado, leaf, sparkle, statusDisc } from './parts';

/**
 * Draws wide scenes as strings of SVG elements. Each Draw function resolves colour names through
 * paint, scales its shapes from the width and height it is given, and joins the pieces from back
 * to front, so the order of concatenation is the stacking order. Scenes share bubbles for texture
 * and take sparkles, leaves, discs and the mascot from the parts module. BANNER_SCENES makes them
 * available by name.
 */
type Draw = (spec: SceneSpec, width: number, height: number) => string;

/** Round shapes a little lighter than the ground, for texture. */
function bubbles(w: number, h: number, colour: string, opacity: number): string {
  // The centres lie near or beyond the edges, so parts of the circles are cut off: the second one
  // sits at -0.2 of the height with a radius of 0.5, and its lowest 0.3 shows.
  return (
    circle(w * 0.08, h * 1.05, h * 0.55, { fill: colour, opacity }) +
    circle(w * 0.62, -h * 0.2, h * 0.5, { fill: colour, opacity }) +
    circle(w * 0.95, h * 0.95, h * 0.38, { fill: colour, opacity })
  );
}

/** A banner in the scene's colour: words on the left, the glyph in a white disc on the right. */
export const banner: Draw = (spec, w, h) => {
  const colour = paint(spec.colour ?? 'brand');
  // The id ties the rectangle's fill to the gradient in defs; both must use the same one.
  const id = 'banner';
  const r = h * 0.34;
  // Measured from the right edge in units of height, so the disc keeps its margin on wider
  // banners: at 300 by 100, cx is 238 and r is 34, which leaves 28 to the right.
  const cx = w - h * 0.62;
  let body =
    el('defs', {}, diagonalGradient(id, lighten(colour, 0.1), darken(colour, 0.18))) +
    rect(0, 0, w, h, { fill: `url(#${id})` }) +
    bubbles(w, h, Paint.surface, 0.12) +
    sparkle(cx - r * 1.5, h * 0.25, h * 0.12, Paint.surface) +
    sparkle(cx + r * 1.25, h * 0.22, h * 0.08, Paint.surface) +
    circle(cx, h / 2, r, { fill: Paint.surface }) +
    glyphAt(spec.glyph ?? 'gift', cx, h / 2, r * 1.2, colour, { stroke: 1.8 });
  if (spec.status)
    body += statusDisc(
      cx + r * 0.72,
      h / 2 - r * 0.72,
      r * 0.3,
      paint(spec.statusColour ?? 'orange'),
      spec.status,
    );
  if (spec.words) {
    // The second argument is the width free for the words. At 300 by 100 it is 238 - 61.2 - 30 =
    // 146.8, so words starting at 30 have until 176.8, well short of the disc's left edge at 204.
    const size = fittingSize(spec.words, cx - r * 1.8 - h * 0.3, h * 0.22);
    body += text(h * 0.3, h / 2, spec.words, {
      size,
      colour: Paint.surface,
      weight: 900,
      anchor: 'start',
    });
  }
  if (spec.mascot) body += avocado(w * 0.5, h * 0.58, h * 0.7, spec.mascot);
  return body;
};

/** A light banner: a soft status ground, the glyph in colour and a status disc. */
export const softBanner: Draw = (spec, w, h) => {
  const colour = paint(spec.colour ?? 'brand');
  // The ground comes from tint and the glyph, disc and leaf from colour, so a spec can set the two
  // apart.
  const tint = paint(spec.tint ?? 'brandFaint');
  const r = h * 0.32;
  const cx = w - h * 0.6;
  return (
    rect(0, 0, w, h, { fill: tint }) +
    bubbles(w, h, Paint.surface, 0.5) +
    circle(cx, h / 2, r, { fill: Paint.surface }) +
    glyphAt(spec.glyph ?? 'receipt-refund', cx, h / 2, r * 1.15, colour, { stroke: 1.8 }) +
    (spec.status
      ? statusDisc(cx + r * 0.75, h / 2 + r * 0.55, r * 0.32, colour, spec.status)
      : '') +
    leaf(h * 0.3, h * 0.72, h * 0.3, lighten(colour, 0.6), 10)
  );
};

/** Layered waves rising from the bottom. */
export const waves: Draw = (spec, w, h) => {
  const colour = paint(spec.colour ?? 'brand');
  // One band: a wavy upper edge around `top`, closed down to the bottom of the picture. `top` and
  // `amplitude` are fractions of the height, `shift` is in picture units.
  const wave = (top: number, amplitude: number, shift: number, fill: string) => {
    let d = `M0 ${num(h * top)}`;
    const crests = 3;
    // Each turn adds a hump and a dip. A quadratic curve reaches half way to its control point, so
    // top 0.45 with amplitude 0.12 peaks at 0.39 of the height. The shift moves just the control
    // points; the joints stay put, so the edge still runs from 0 to the full width.
    for (let i = 0; i < crests; i += 1) {
      const x0 = (w / crests) * i;
      const x1 = x0 + w / crests / 2;
      const x2 = x0 + w / crests;
      d += `Q${num(x0 + w / crests / 4 + shift)} ${num(h * (top - amplitude))} ${num(x1)} ${num(h * top)}`;
      d += `Q${num(x1 + w / crests / 4 + shift)} ${num(h * (top + amplitude))} ${num(x2)} ${num(h * top)}`;
    }
    return path(`${d}V${h}H0Z`, { fill });
  };
  // From back to front the bands start lower and get stronger in colour; another order would let
  // the tall pale band cover the others.
  return (
    rect(0, 0, w, h, { fill: paint(spec.tint ?? 'surface') }) +
    wave(0.45, 0.12, 0, lighten(colour, 0.8)) +
    wave(0.6, 0.1, w * 0.05, lighten(colour, 0.55)) +
    wave(0.76, 0.08, -w * 0.04, lighten(colour, 0.25))
  );
};

/** A gradient ground with a quiet pattern of the scene's glyph (leaves by default). */
export const pattern: Draw = (spec, w, h) => {
  const colour = paint(spec.colour ?? 'brand');
  const tint = paint(spec.tint ?? 'brandFaint');
  const id = 'ground';
  // The longer side sets the grid, so marks are equally spaced both ways: 600 by 300 gives a step
  // of 100.
  const step = Math.max(w, h) / 6;
  const marks: string[] = [];
  // Both loops run past the far edge so that no bare strip is left there: at 600 by 300 there are
  // rows 0 to 3 and columns 0 to 6.
  for (let row = 0; row * step < h + step; row += 1) {
    for (let col = 0; col * step < w + step; col += 1) {
      // Odd rows move half a step to the right, giving a staggered pattern.
      const x = col * step + (row % 2) * (step / 2);
      const y = row * step;
      const size = step * 0.42;
      // The leaf's angle is computed from row and column instead of drawn at random, so repeated
      // runs give the same picture: row 1, column 2 gives 143 % 90 = 53 degrees.
      marks.push(
        spec.glyph
          ? glyphAt(spec.glyph, x, y, size, lighten(colour, 0.55), { stroke: 1.5 })
          : leaf(x, y, size, lighten(colour, 0.6), (row * 37 + col * 53) % 90),
      );
    }
  }
  return (
    el('defs', {}, verticalGradient(id, lighten(tint, 0.3), tint)) +
    rect(0, 0, w, h, { fill: `url(#${id})` }) +
    group(marks.join(''), { opacity: 0.6 }) +
    (spec.mascot ? avocado(w * 0.8, h * 0.6, h * 0.6, spec.mascot) : '')
  );
};

/** A plain gradient, light to full. */
export const gradient: Draw = (spec, w, h) => {
  // The one colour makes both ends of the gradient, lightened by a quarter and darkened by a
  // fifth; tint is not read here.
  const colour = paint(spec.colour ?? 'brand');
  const id = 'gradient';
  return (
    el('defs', {}, diagonalGradient(id, lighten(colour, 0.25), darken(colour, 0.2))) +
    rect(0, 0, w, h, { fill: `url(#${id})` }) +
    bubbles(w, h, Paint.surface, 0.08)
  );
};

/** Gold coins, one standing and others around it. */
export const coins: Draw = (spec, w, h) => {
  const s = Math.min(w, h);
  // A coin is four layers: a darker disc set slightly lower as its edge, the face, an inner ring
  // and a star.
  const coin = (cx: number, cy: number, r: number) =>
    circle(cx, cy + r * 0.08, r, { fill: Paint.ginger }) +
    circle(cx, cy, r, { fill: Paint.orange }) +
    circle(cx, cy, r * 0.74, { fill: 'none', stroke: Paint.potato, 'stroke-width': r * 0.1 }) +
    glyphAt('star', cx, cy, r * 0.9, Paint.surface, { variant: 'filled' });
  // Each row holds x as a fraction of the width, y of the height and the radius of the shorter
  // side, so coins stay round: at 200 by 100 the large default coin has its centre at (100, 50)
  // and a radius of 32.
  const layout =
    spec.variant === 2
      ? [
          [0.3, 0.35, 0.22],
          [0.68, 0.55, 0.28],
          [0.35, 0.78, 0.14],
        ]
      : [
          [0.5, 0.5, 0.32],
          [0.18, 0.3, 0.13],
          [0.84, 0.74, 0.12],
        ];
  return (
    layout.map(([x, y, r]) => coin(w * x, h * y, s * r)).join('') +
    sparkle(w * 0.85, h * 0.2, s * 0.14, Paint.yellow) +
    sparkle(w * 0.12, h * 0.8, s * 0.1, Paint.yellow)
  );
};

/** A crown. */
export const crown: Draw = (_spec, w, h) => {
  const s = Math.min(w, h);
  // The crown's band is 0.8 of s wide and centred, so x is its left end; at 200 by 100 it runs
  // from 60 to 140.
  const x = w / 2 - s * 0.4;
  const y = h / 2;
  // Runs from the lower left up through three tips with two valleys between them. The outer tips
  // lean 0.02 beyond the band, and the three small circles below repeat the tips' x offsets, so
  // move them together.
  const d = `M${x} ${y + s * 0.25}L${x - s * 0.02} ${y - s * 0.2}L${x + s * 0.2} ${y}L${x + s * 0.4} ${y - s * 0.3}L${x + s * 0.6} ${y}L${x + s * 0.82} ${y - s * 0.2}L${x + s * 0.8} ${y + s * 0.25}Z`;
  return (
    path(d, {
      fill: Paint.orange,
      'stroke-linejoin': 'round',
      stroke: Paint.ginger,
      'stroke-width': s * 0.04,
    }) +
    rect(x, y + s * 0.17, s * 0.8, s * 0.09, { fill: Paint.ginger }) +
    circle(x + s * 0.4, y + s * 0.05, s * 0.06, { fill: Paint.red }) +
    circle(x - s * 0.02, y - s * 0.22, s * 0.045, { fill: Paint.potato }) +
    circle(x + s * 0.4, y - s * 0.32, s * 0.05, { fill: Paint.potato }) +
    circle(x + s * 0.82, y - s * 0.22, s * 0.045, { fill: Paint.potato })
  );
};

/** A blob filling one corner, for alerts to sit against (variant 1 left, 2 right). */
export const cornerShape: Draw = (spec, w, h) => {
  const colour = paint(spec.colour ?? 'orange');
  // Turns x into w - x, which mirrors the blob into the opposite corner: with a width of 100, a
  // point at 90 lands at 10. The translation is needed because scaling by -1 alone would put the
  // shape left of the picture.
  const mirror = spec.variant === 2 ? `translate(${w} 0) scale(-1 1)` : undefined;
  const d = `M0 0H${w * 0.9}C${w * 0.7} ${h * 0.25} ${w * 0.95} ${h * 0.55} ${w * 0.55} ${h * 0.75}C${w * 0.3} ${h * 0.88} ${w * 0.2} ${h} 0 ${h}Z`;
  return group(
    path(d, { fill: lighten(colour, 0.55) }) +
      circle(w * 0.3, h * 0.35, Math.min(w, h) * 0.12, { fill: lighten(colour, 0.3) }),
    { transform: mirror },
  );
};

/** A flat tinted ground with rounded shapes at the edges. */
export const softGround: Draw = (spec, w, h) => {
  // Ground and bubbles are two tints of the same colour, the bubbles being the stronger.
  const colour = paint(spec.colour ?? 'orange');
  return (
    rect(0, 0, w, h, { fill: lighten(colour, 0.85) }) + bubbles(w, h, lighten(colour, 0.6), 0.6)
  );
};

/** A pill-shaped button with its words and an arrow. */
export const pillButton: Draw = (spec, w, h) => {
  const colour = paint(spec.colour ?? 'brand');
  // The words sit 0.3 of the height left of the middle to make room for the arrow: at 200 by 50
  // they are placed at 85 and the arrow at 170.
  return (
    rect(0, 0, w, h, { rx: h / 2, fill: colour }) +
    text(w / 2 - h * 0.3, h / 2, spec.words ?? '', {
      size: h * 0.4,
      colour: Paint.surface,
      weight: 900,
    }) +
    glyphAt('chevron-right', w - h * 0.6, h / 2, h * 0.55, Paint.surface, { stroke: 2.6 })
  );
};

/** Words as a title, with a sparkle. */
export const title: Draw = (spec, w, h) => {
  const colour = paint(spec.colour ?? 'brand');
  // The letter size follows from the height alone, so the width has to suit the words.
  return (
    text(w / 2, h / 2, spec.words ?? '', { size: h * 0.5, colour, weight: 900 }) +
    sparkle(w * 0.95, h * 0.2, h * 0.3, Paint.orange)
  );
};

/** A photo-like scene for the registration steps and notices: a phone showing a glyph. */
export const phone: Draw = (spec, w, h) => {
  const colour = paint(spec.colour ?? 'brand');
  // The phone is sized from the height and placed left of the middle, leaving the right side to
  // the status disc. At 400 by 200 it is 152 tall and about 79 wide, starting at x = 104.5 and y =
  // 24.
  const ph = h * 0.76;
  const pw = ph * 0.52;
  const x = w * 0.36 - pw / 2;
  const y = (h - ph) / 2;
  return (
    rect(0, 0, w, h, { fill: lighten(colour, 0.88) }) +
    bubbles(w, h, lighten(colour, 0.7), 0.7) +
    rect(x, y, pw, ph, { rx: pw * 0.14, fill: Paint.text }) +
    rect(x + pw * 0.07, y + pw * 0.12, pw * 0.86, ph - pw * 0.24, {
      rx: pw * 0.08,
      fill: Paint.surface,
    }) +
    glyphAt(spec.glyph ?? 'share', x + pw / 2, h / 2, pw * 0.55, colour, { stroke: 1.8 }) +
    (spec.status ? statusDisc(w * 0.68, h * 0.4, h * 0.11, colour, spec.status) : '') +
    sparkle(w * 0.8, h * 0.7, h * 0.1, colour)
  );
};

/** A star holding the number of hours an instant delivery takes. */
export const starBadge: Draw = (spec, w, h) => {
  const s = Math.min(w, h);
  // Here variant is the number printed on the star, not a choice of layout; without one the star
  // shows 1.
  return (
    glyphAt('star', w / 2, h / 2 + s * 0.02, s, Paint.orange, { variant: 'filled' }) +
    text(w / 2, h * 0.55, String(spec.variant ?? 1), {
      size: s * 0.34,
      colour: Paint.surface,
      weight: 900,
    })
  );
};

/**
 * The keys are the constants' own names, so renaming a scene also changes the name it is looked up
 * by.
 */
export const BANNER_SCENES: Record<string, Draw> = {
  banner,
  softBanner,
  waves,
  pattern,
  gradient,
  coins,
  crown,
  cornerShape,
  softGround,
  pillButton,
  title,
  phone,
  starBadge,
};
