// Word badges (delivery promises) and labelled marks (payment methods, e-wallets, sign-in and
// messaging services): words in Lato on a rounded ground, never another company's logo.
import type { BadgeSpec, MarkSpec } from './artworkSpec';
import { lighten, Paint } from './palette';
import type { Picture } from './picture';
import { fittingSize, rect, text } from './svg';
import { glyphAt } from './tablerGlyph';

/**
 * All measures scale with the height. For 120×40 with a glyph, the padding is 14, the glyph 24.8
 * and the gap 6, which leaves 61.2 for the words, starting at 44.8 and ending at 106, one padding
 * short of the right edge.
 */
export function drawBadge(spec: BadgeSpec, colour: string): Picture {
  const [w, h] = spec.size;
  const iconSide = spec.glyph ? h * 0.62 : 0;
  const pad = h * 0.35;
  const textWidth = w - pad * 2 - (iconSide ? iconSide + h * 0.15 : 0);
  const size = fittingSize(spec.words, textWidth, h * 0.5);
  const textLeft = pad + (iconSide ? iconSide + h * 0.15 : 0);
  let body = rect(0, 0, w, h, { rx: h / 2, fill: colour });
  if (spec.glyph) {
    body += glyphAt(spec.glyph, pad + iconSide / 2, h / 2, iconSide, Paint.surface, {
      variant: 'filled',
    });
  }
  // The x is the middle of the room left beside the glyph, 75.4 in that example, not the middle of
  // the badge.
  body += text(textLeft + textWidth / 2, h / 2, spec.words, {
    size,
    colour: Paint.surface,
    weight: 900,
  });
  return { width: w, height: h, body };
}

export function drawMark(spec: MarkSpec): Picture {
  const [w, h] = spec.size ?? [48, 48];
  const ground = spec.round
    ? rect(0, 0, w, h, { rx: Math.min(w, h) / 2, fill: Paint.greySoft })
    : rect(0, 0, w, h, { rx: Math.min(w, h) * 0.2, fill: Paint.greySoft });
  // The rim is inset by 4% a side with a smaller radius to follow the ground's corners. On a round
  // 48×48 mark it is 44.16 wide with radius 22.08, exactly half, so it stays a circle.
  const rim = rect(w * 0.04, h * 0.04, w * 0.92, h * 0.92, {
    rx: spec.round ? Math.min(w, h) * 0.46 : Math.min(w, h) * 0.17,
    fill: 'none',
    stroke: lighten(Paint.slate, 0.5),
    'stroke-width': Math.min(w, h) * 0.04,
  });
  const size = fittingSize(spec.label, w * 0.78, h * 0.42);
  return {
    width: w,
    height: h,
    body: ground + rim + text(w / 2, h / 2, spec.label, { size, colour: Paint.slate, weight: 900 }),
  };
}
