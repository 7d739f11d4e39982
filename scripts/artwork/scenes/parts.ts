// Pieces the illustrations are composed of: the avocado mascot, sparkles, status discs, cards.
import { darken, lighten, Paint } from '../palette';
import { circle, ellipse, group, num, path, rect, translate } from '../svg';
import { glyphAt } from '../tablerGlyph';

export type Mood = 'happy' | 'sad' | 'calm' | 'wink';

/** The outline of an avocado one unit high, centred on the origin: narrow at the top. */
const AVOCADO_OUTLINE =
  'M0 -0.5C0.2 -0.5 0.27 -0.24 0.33 -0.02C0.41 0.26 0.3 0.5 0 0.5' +
  'C-0.3 0.5 -0.41 0.26 -0.33 -0.02C-0.27 -0.24 -0.2 -0.5 0 -0.5Z';

function mouth(mood: Mood): string {
  const look = {
    fill: 'none',
    stroke: Paint.cinnamon,
    'stroke-width': 0.022,
    'stroke-linecap': 'round',
  };
  if (mood === 'sad') return path('M-0.055 0.015Q0 -0.03 0.055 0.015', look);
  if (mood === 'calm') return path('M-0.045 0L0.045 0', look);
  return path('M-0.065 -0.02Q0 0.05 0.065 -0.02', look);
}

function eyes(mood: Mood): string {
  const eye = (x: number) => circle(x, -0.1, 0.026, { fill: Paint.cinnamon });
  const shine = (x: number) => circle(x + 0.009, -0.11, 0.008, { fill: Paint.surface });
  const left = eye(-0.1) + shine(-0.1);
  const right =
    mood === 'wink'
      ? path('M0.07 -0.1Q0.1 -0.13 0.13 -0.1', {
          fill: 'none',
          stroke: Paint.cinnamon,
          'stroke-width': 0.02,
          'stroke-linecap': 'round',
        })
      : eye(0.1) + shine(0.1);
  const brows =
    mood === 'sad'
      ? path('M-0.14 -0.16L-0.07 -0.18M0.07 -0.18L0.14 -0.16', {
          stroke: Paint.cinnamon,
          'stroke-width': 0.016,
          'stroke-linecap': 'round',
        })
      : '';
  return left + right + brows;
}

/** The mascot, an avocado half with a face, `height` tall with its middle at (cx, cy). */
export function avocado(cx: number, cy: number, height: number, mood: Mood = 'happy'): string {
  const arm = (side: 1 | -1) =>
    path(
      mood === 'happy' || mood === 'wink'
        ? `M${side * 0.33} 0.06Q${side * 0.45} -0.02 ${side * 0.47} -0.14`
        : `M${side * 0.33} 0.08Q${side * 0.43} 0.16 ${side * 0.42} 0.25`,
      { fill: 'none', stroke: Paint.brandDark, 'stroke-width': 0.05, 'stroke-linecap': 'round' },
    );
  const body =
    ellipse(0, 0.53, 0.3, 0.04, { fill: Paint.dark, opacity: 0.08 }) +
    arm(1) +
    arm(-1) +
    path(AVOCADO_OUTLINE, { fill: Paint.brandDark }) +
    group(path(AVOCADO_OUTLINE, { fill: Paint.lime }), {
      transform: 'translate(0 0.045) scale(0.84)',
    }) +
    circle(0, 0.22, 0.135, { fill: Paint.cinnamon }) +
    circle(-0.035, 0.185, 0.04, { fill: lighten(Paint.cinnamon, 0.35) }) +
    eyes(mood) +
    mouth(mood) +
    circle(-0.17, -0.03, 0.03, { fill: Paint.peach, opacity: 0.9 }) +
    circle(0.17, -0.03, 0.03, { fill: Paint.peach, opacity: 0.9 });
  return group(body, { transform: translate(cx, cy, height) });
}

/** A four-pointed sparkle. */
export function sparkle(cx: number, cy: number, size: number, colour: string): string {
  const r = size / 2;
  const w = r * 0.28;
  const d =
    `M${num(cx)} ${num(cy - r)}Q${num(cx + w)} ${num(cy - w)} ${num(cx + r)} ${num(cy)}` +
    `Q${num(cx + w)} ${num(cy + w)} ${num(cx)} ${num(cy + r)}Q${num(cx - w)} ${num(cy + w)} ${num(cx - r)} ${num(cy)}` +
    `Q${num(cx - w)} ${num(cy - w)} ${num(cx)} ${num(cy - r)}Z`;
  return path(d, { fill: colour });
}

/** A filled disc with a white glyph and a white rim: the "done", "failed" or "waiting" mark on a scene. */
export function statusDisc(
  cx: number,
  cy: number,
  r: number,
  colour: string,
  name: string,
): string {
  return (
    circle(cx, cy, r + r * 0.16, { fill: Paint.surface }) +
    circle(cx, cy, r, { fill: colour }) +
    glyphAt(name, cx, cy, r * 1.25, Paint.surface, { stroke: 2.6 })
  );
}

/** A soft round backdrop with two smaller satellites, the ground every state scene stands on. */
export function backdrop(cx: number, cy: number, r: number, tint: string): string {
  return (
    circle(cx, cy, r, { fill: tint }) +
    circle(cx - r * 0.92, cy - r * 0.55, r * 0.12, { fill: tint }) +
    circle(cx + r * 0.95, cy + r * 0.5, r * 0.08, { fill: tint })
  );
}

/** A white card with a soft shadow. */
export function card(x: number, y: number, width: number, height: number, radius: number): string {
  return (
    rect(x, y + height * 0.04, width, height, { rx: radius, fill: Paint.dark, opacity: 0.07 }) +
    rect(x, y, width, height, { rx: radius, fill: Paint.surface })
  );
}

/** The ground shadow under an object. */
export function shadow(cx: number, cy: number, rx: number): string {
  return ellipse(cx, cy, rx, rx * 0.14, { fill: Paint.dark, opacity: 0.08 });
}

/** A plump leaf, pointing up-right, `size` long. */
export function leaf(cx: number, cy: number, size: number, colour: string, angle = 0): string {
  const body =
    path('M-0.5 0.5C-0.5 -0.1 -0.1 -0.5 0.5 -0.5C0.5 0.1 0.1 0.5 -0.5 0.5Z', { fill: colour }) +
    path('M-0.42 0.42L0.3 -0.3', {
      stroke: darken(colour, 0.25),
      'stroke-width': 0.05,
      'stroke-linecap': 'round',
      fill: 'none',
    });
  return group(body, { transform: `${translate(cx, cy, size)} rotate(${num(angle)})` });
}
