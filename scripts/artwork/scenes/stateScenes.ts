// Illustrations of the app's states: a soft round backdrop, the object the state is about, a
// status mark and now and then the mascot.
import type { SceneSpec } from '../artworkSpec';
import { darken, lighten, paint, Paint } from '../palette';
import { circle, ellipse, group, line, path, rect, text, translate } from '../svg';
import { glyphAt } from '../tablerGlyph';
import { avocado, backdrop, card, leaf, shadow, sparkle, statusDisc } from './parts';

/**
 * Draws the state illustrations as strings of SVG elements, joined from back to front: usually a
 * backdrop, sparkles and a shadow, then the object, then status marks and the mascot. Most scenes
 * take the shorter side as their unit, `s`, so objects keep their proportions when the picture is
 * not square, while positions are fractions of width and height. Colours and glyphs come from the
 * spec with a default per scene, though several scenes have fixed ones. STATE_SCENES collects the
 * functions by name.
 */
type Draw = (spec: SceneSpec, width: number, height: number) => string;

/**
 * Sizes follow the width, and the three places lie near the edges, clear of the object in the
 * middle.
 */
const sparkles = (w: number, h: number, colour: string) =>
  sparkle(w * 0.2, h * 0.2, w * 0.06, colour) +
  sparkle(w * 0.84, h * 0.16, w * 0.045, colour) +
  sparkle(w * 0.9, h * 0.62, w * 0.035, colour);

/** The common state picture: a card holding the state's glyph, a status disc, maybe the mascot. */
export const state: Draw = (spec, w, h) => {
  const colour = paint(spec.colour ?? 'brand');
  const tint = paint(spec.tint ?? 'brandFaint');
  const s = Math.min(w, h);
  const withMascot = spec.mascot !== undefined;
  // With a mascot the card shrinks and moves left to make room. At 200 by 200 it is 92 wide around
  // x = 84, and the mascot stands around x = 148; without one the card is 104 wide and centred.
  const cardSize = s * (withMascot ? 0.46 : 0.52);
  const cx = withMascot ? w * 0.42 : w / 2;
  const cy = h * 0.46;
  // The shadow is centred 0.62 of a card below the card's middle, while the card ends at 0.5, so
  // it shows as a separate patch under a floating card.
  let body =
    backdrop(w / 2, h / 2, s * 0.42, tint) +
    sparkles(w, h, lighten(colour, 0.35)) +
    shadow(cx, cy + cardSize * 0.62, cardSize * 0.5) +
    card(cx - cardSize / 2, cy - cardSize / 2, cardSize, cardSize, cardSize * 0.18) +
    glyphAt(spec.glyph ?? 'info-circle', cx, cy, cardSize * 0.62, colour, { stroke: 1.6 });
  if (spec.status) {
    // Sits on the card's upper right corner, a little inside it: for the 92-wide card it is 40.5
    // from the card's middle both ways.
    body += statusDisc(
      cx + cardSize * 0.44,
      cy - cardSize * 0.44,
      s * 0.075,
      paint(spec.statusColour ?? 'brand'),
      spec.status,
    );
  }
  if (withMascot) body += avocado(w * 0.74, h * 0.64, s * 0.4, spec.mascot);
  return body;
};

/** Not found: a magnifier over an empty shelf. */
export const notFound: Draw = (spec, w, h) => {
  const s = Math.min(w, h);
  const shelfX = w * 0.2;
  const shelfW = w * 0.6;
  // Boards stick out 0.02 of s beyond the shelf on both sides.
  const board = (y: number) =>
    rect(shelfX - s * 0.02, y, shelfW + s * 0.04, s * 0.035, { rx: s * 0.01, fill: Paint.ginger });
  // Back panel first, then the two side posts, then the boards, which cover the ends of the posts.
  const shelf =
    rect(shelfX, h * 0.26, shelfW, h * 0.5, { rx: s * 0.02, fill: lighten(Paint.potato, 0.55) }) +
    rect(shelfX, h * 0.26, s * 0.03, h * 0.5, { fill: lighten(Paint.ginger, 0.3) }) +
    rect(shelfX + shelfW - s * 0.03, h * 0.26, s * 0.03, h * 0.5, {
      fill: lighten(Paint.ginger, 0.3),
    }) +
    board(h * 0.26) +
    board(h * 0.5) +
    board(h * 0.74);
  const lens = { cx: w * 0.56, cy: h * 0.44, r: s * 0.15 };
  // The handle starts 0.7 of the radius along both axes, about 0.99 of it along the diagonal, so
  // it meets the lens right at the rim.
  const handle = path(
    `M${lens.cx + lens.r * 0.7} ${lens.cy + lens.r * 0.7}L${lens.cx + lens.r * 1.55} ${lens.cy + lens.r * 1.55}`,
    { stroke: Paint.text, 'stroke-width': s * 0.05, 'stroke-linecap': 'round' },
  );
  // The handle comes first so that the lens and its rim cover its round end. The glass is slightly
  // see-through, letting the shelf behind show faintly.
  const magnifier =
    handle +
    circle(lens.cx, lens.cy, lens.r, { fill: Paint.blueSoft, opacity: 0.85 }) +
    circle(lens.cx, lens.cy, lens.r, {
      fill: 'none',
      stroke: Paint.text,
      'stroke-width': s * 0.03,
    }) +
    path(
      `M${lens.cx - lens.r * 0.5} ${lens.cy - lens.r * 0.15}Q${lens.cx - lens.r * 0.45} ${lens.cy - lens.r * 0.5} ${lens.cx - lens.r * 0.1} ${lens.cy - lens.r * 0.55}`,
      { fill: 'none', stroke: Paint.surface, 'stroke-width': s * 0.018, 'stroke-linecap': 'round' },
    ) +
    text(lens.cx, lens.cy, '?', { size: lens.r * 1.1, colour: Paint.text, weight: 900 });
  // The magnifier has to follow the shelf, since it is held in front of it.
  let body =
    backdrop(w / 2, h / 2, s * 0.44, Paint.brandFaint) +
    shadow(w / 2, h * 0.8, shelfW * 0.55) +
    shelf +
    magnifier +
    sparkles(w, h, Paint.lettuce);
  if (spec.mascot) body += avocado(w * 0.24, h * 0.7, s * 0.3, spec.mascot);
  return body;
};

/** The page that is not there: a signpost reading "404" beside the puzzled mascot. */
export const pageNotFound: Draw = (_spec, w, h) => {
  const s = Math.min(w, h);
  const postX = w * 0.38;
  // One arrow-shaped board with its straight end on the post's centre line. The tip adds 0.05 of s
  // beyond `width`, and the words are centred on the board without the tip. In a 200 by 200
  // picture the "404" sign runs from 76 to 136 with its tip at 146.
  const sign = (y: number, width: number, colour: string, words: string, pointsLeft: boolean) => {
    const x = pointsLeft ? postX - width : postX;
    const mid = y + s * 0.06;
    const bottom = y + s * 0.12;
    // Both outlines begin at the upper left corner; the tip comes last when pointing left and in
    // the middle when pointing right.
    const d = pointsLeft
      ? `M${x} ${y}H${x + width}V${bottom}H${x}L${x - s * 0.05} ${mid}Z`
      : `M${x} ${y}H${x + width}L${x + width + s * 0.05} ${mid}L${x + width} ${bottom}H${x}Z`;
    return (
      path(d, { fill: colour }) +
      text(x + width / 2, mid, words, { size: s * 0.075, colour: Paint.surface, weight: 900 })
    );
  };
  // The post precedes the signs, so they appear nailed to its front. Nothing here depends on the
  // spec: words, colours and the mascot's mood are fixed.
  return (
    backdrop(w / 2, h / 2, s * 0.44, Paint.brandFaint) +
    sparkles(w, h, Paint.lettuce) +
    shadow(postX, h * 0.82, s * 0.16) +
    rect(postX - s * 0.02, h * 0.24, s * 0.04, h * 0.58, { rx: s * 0.015, fill: Paint.ginger }) +
    sign(h * 0.28, s * 0.3, Paint.brand, '404', false) +
    sign(h * 0.46, s * 0.22, Paint.orange, '?', true) +
    avocado(w * 0.72, h * 0.64, s * 0.38, 'calm') +
    text(w * 0.86, h * 0.36, '?', { size: s * 0.1, colour: Paint.text, weight: 900 })
  );
};

/** Connection lost: a plug pulled from its socket, with a spark in the gap. */
export const connectionLost: Draw = (spec, w, h) => {
  const s = Math.min(w, h);
  const cy = h * 0.5;
  const cable = {
    fill: 'none',
    stroke: Paint.text,
    'stroke-width': s * 0.035,
    'stroke-linecap': 'round',
  };
  // Drawn around its own origin, with the prongs ending at x = 0, and then moved into place. Its
  // height offsets for the prongs, -0.05 and 0.028, match the socket's slots; change them in both
  // groups.
  const plug = group(
    path(`M${-s * 0.42} ${s * 0.12}Q${-s * 0.3} 0 ${-s * 0.2} 0`, cable) +
      rect(-s * 0.2, -s * 0.075, s * 0.13, s * 0.15, { rx: s * 0.03, fill: Paint.brand }) +
      rect(-s * 0.07, -s * 0.05, s * 0.07, s * 0.022, { rx: s * 0.01, fill: Paint.text }) +
      rect(-s * 0.07, s * 0.028, s * 0.07, s * 0.022, { rx: s * 0.01, fill: Paint.text }),
    { transform: translate(w / 2 - s * 0.06, cy) },
  );
  // Starts 0.05 of s right of its origin. With the two groups moved 0.06 apart from the middle
  // each way, the gap measures 0.17 of s: in a 200 by 200 picture, from 88 to 122.
  const socket = group(
    path(`M${s * 0.42} ${-s * 0.12}Q${s * 0.3} 0 ${s * 0.2} 0`, cable) +
      rect(s * 0.05, -s * 0.09, s * 0.15, s * 0.18, { rx: s * 0.035, fill: Paint.brandDark }) +
      rect(s * 0.05, -s * 0.05, s * 0.04, s * 0.022, { fill: Paint.dark, opacity: 0.5 }) +
      rect(s * 0.05, s * 0.028, s * 0.04, s * 0.022, { fill: Paint.dark, opacity: 0.5 }),
    { transform: translate(w / 2 + s * 0.06, cy) },
  );
  // The zigzag stays between -0.02 and 0.03 of s around the middle, inside the gap.
  const spark = path(
    `M${w / 2 - s * 0.01} ${cy - s * 0.13}L${w / 2 + s * 0.03} ${cy - s * 0.04}L${w / 2 - s * 0.02} ${cy - s * 0.02}L${w / 2 + s * 0.02} ${cy + s * 0.08}`,
    {
      fill: 'none',
      stroke: Paint.orange,
      'stroke-width': s * 0.018,
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
    },
  );
  let body =
    backdrop(w / 2, h / 2, s * 0.44, Paint.greyFaint) +
    sparkles(w, h, Paint.greyLight) +
    plug +
    socket +
    spark;
  // The mascot takes the place of the red cross; the two are not shown together.
  if (spec.mascot) body += avocado(w * 0.5, h * 0.8, s * 0.26, spec.mascot);
  else body += statusDisc(w * 0.5, h * 0.76, s * 0.07, Paint.red, 'x');
  return body;
};

/** Thank you: a shopping bag full of produce with a check on it. */
export const thankYou: Draw = (spec, w, h) => {
  const s = Math.min(w, h);
  const bx = w * 0.44;
  const top = h * 0.36;
  const bagW = s * 0.42;
  const bagH = s * 0.42;
  // The handle, leaf and red fruit come before the bag's body, which hides their lower parts so
  // that they seem to stick out of it. The handle's arc has a radius of half the distance between
  // its ends, making it a half circle.
  const bag =
    path(
      `M${bx - bagW * 0.3} ${top}V${top - s * 0.06}A${bagW * 0.3} ${bagW * 0.3} 0 0 1 ${bx + bagW * 0.3} ${top - s * 0.06}V${top}`,
      {
        fill: 'none',
        stroke: Paint.brandDark,
        'stroke-width': s * 0.028,
        'stroke-linecap': 'round',
      },
    ) +
    leaf(bx - bagW * 0.2, top - s * 0.04, s * 0.16, Paint.lettuce, -20) +
    circle(bx + bagW * 0.18, top - s * 0.02, s * 0.07, { fill: Paint.red }) +
    path(`M${bx + bagW * 0.18} ${top - s * 0.09}l${s * 0.02} ${-s * 0.03}`, {
      stroke: Paint.brandDark,
      'stroke-width': s * 0.015,
      'stroke-linecap': 'round',
    }) +
    path(
      `M${bx - bagW / 2} ${top}H${bx + bagW / 2}L${bx + bagW * 0.44} ${top + bagH}H${bx - bagW * 0.44}Z`,
      {
        fill: Paint.brand,
        'stroke-linejoin': 'round',
      },
    ) +
    rect(bx - bagW / 2, top, bagW, s * 0.04, { fill: Paint.brandDark, opacity: 0.35 });
  // The mascot is part of this scene in any case; the spec just sets its mood. The check mark and
  // the colours are fixed.
  return (
    backdrop(w / 2, h / 2, s * 0.44, Paint.brandFaint) +
    sparkles(w, h, Paint.orange) +
    shadow(bx, top + bagH + s * 0.01, bagW * 0.55) +
    bag +
    statusDisc(bx, top + bagH * 0.55, s * 0.09, Paint.orange, 'check') +
    avocado(w * 0.78, h * 0.66, s * 0.34, spec.mascot ?? 'happy')
  );
};

/** The mascot itself, waving, on its backdrop. */
export const mascot: Draw = (spec, w, h) => {
  const s = Math.min(w, h);
  // A glyph in the spec appears as a status disc beside the mascot, filled with the spec's colour;
  // without a glyph that colour is not used.
  return (
    backdrop(w / 2, h / 2, s * 0.44, paint(spec.tint ?? 'brandFaint')) +
    sparkles(w, h, Paint.lettuce) +
    leaf(w * 0.28, h * 0.3, s * 0.16, Paint.lettuce, -10) +
    (spec.glyph
      ? statusDisc(w * 0.76, h * 0.3, s * 0.09, paint(spec.colour ?? 'brand'), spec.glyph)
      : '') +
    avocado(w / 2, h * 0.55, s * 0.62, spec.mascot ?? 'happy')
  );
};

/** A portrait: the person glyph in a round frame, in colour or grey. */
export const portrait: Draw = (spec, w, h) => {
  const s = Math.min(w, h);
  const colour = paint(spec.colour ?? 'brand');
  const tint = paint(spec.tint ?? 'brandSoft');
  // The radius of 0.48 leaves a margin of 0.02 of s around the frame, and the glyph sits slightly
  // below the centre.
  return (
    circle(w / 2, h / 2, s * 0.48, { fill: tint }) +
    glyphAt(spec.glyph ?? 'user', w / 2, h * 0.52, s * 0.62, colour, { stroke: 1.6 })
  );
};

/** Sausages on a plate, a product photo. */
export const sausages: Draw = (_spec, w, h) => {
  const s = Math.min(w, h);
  // The sausage is drawn around the origin and the transform lists the move before the turn, so it
  // turns about its own middle. Swapping the two would swing it away from its place on the plate.
  const sausage = (cy: number, angle: number) =>
    group(
      rect(-s * 0.28, -s * 0.065, s * 0.56, s * 0.13, {
        rx: s * 0.065,
        fill: darken(Paint.jaffa, 0.3),
      }) +
        rect(-s * 0.24, -s * 0.045, s * 0.4, s * 0.03, {
          rx: s * 0.015,
          fill: lighten(Paint.jaffa, 0.3),
        }),
      { transform: `translate(${w / 2} ${cy}) rotate(${angle})` },
    );
  // Ground, plate and the plate's inner well come first, then the sausages, the lower one on top
  // where they meet.
  return (
    rect(0, 0, w, h, { fill: Paint.yellowSoft }) +
    ellipse(w / 2, h * 0.56, s * 0.42, s * 0.3, { fill: Paint.surface }) +
    ellipse(w / 2, h * 0.56, s * 0.34, s * 0.23, { fill: Paint.greyFaint }) +
    sausage(h * 0.5, -8) +
    sausage(h * 0.62, 6) +
    leaf(w * 0.3, h * 0.42, s * 0.1, Paint.brand, 0)
  );
};

/** A tomato with a smile, the thank-you mark of cash payment. */
export const tomato: Draw = (_spec, w, h) => {
  const s = Math.min(w, h);
  const cx = w / 2;
  const cy = h * 0.56;
  // Five leaves 72 degrees apart around one point. Each is drawn pointing right, so 90 is
  // subtracted to make the first one point straight up.
  const calyx = [0, 72, 144, 216, 288]
    .map((angle) =>
      group(
        path(`M0 0Q${s * 0.05} ${-s * 0.03} ${s * 0.13} 0Q${s * 0.05} ${s * 0.03} 0 0Z`, {
          fill: Paint.brand,
        }),
        {
          transform: `translate(${cx} ${h * 0.22}) rotate(${angle - 90})`,
        },
      ),
    )
    .join('');
  // The calyx follows the body so that its leaves lie over the fruit: in a square picture the
  // body's top is at 0.2 of the height and the leaves meet at 0.22.
  return (
    ellipse(cx, cy, s * 0.42, s * 0.36, { fill: Paint.red }) +
    ellipse(cx - s * 0.18, cy - s * 0.14, s * 0.08, s * 0.05, {
      fill: Paint.surface,
      opacity: 0.35,
    }) +
    calyx +
    circle(cx - s * 0.12, cy - s * 0.02, s * 0.035, { fill: Paint.wine }) +
    circle(cx + s * 0.12, cy - s * 0.02, s * 0.035, { fill: Paint.wine }) +
    path(
      `M${cx - s * 0.1} ${cy + s * 0.08}Q${cx} ${cy + s * 0.17} ${cx + s * 0.1} ${cy + s * 0.08}`,
      {
        fill: 'none',
        stroke: Paint.wine,
        'stroke-width': s * 0.03,
        'stroke-linecap': 'round',
      },
    )
  );
};

/** A bunch of carrots. */
export const carrots: Draw = (_spec, w, h) => {
  const s = Math.min(w, h);
  // Built upright around the origin, then tilted and moved as one. The leaves come first, so the
  // root's upper end covers their base.
  const carrot = (x: number, angle: number) =>
    group(
      leaf(-s * 0.05, -s * 0.3, s * 0.14, Paint.brand, -30) +
        leaf(s * 0.05, -s * 0.3, s * 0.14, Paint.sushi, 60) +
        path(
          `M${-s * 0.09} ${-s * 0.22}Q0 ${-s * 0.27} ${s * 0.09} ${-s * 0.22}L${s * 0.01} ${s * 0.3}Q0 ${s * 0.32} ${-s * 0.01} ${s * 0.3}Z`,
          {
            fill: Paint.orange,
          },
        ) +
        line(-s * 0.05, -s * 0.1, 0, -s * 0.1, {
          stroke: Paint.jaffa,
          'stroke-width': s * 0.015,
          'stroke-linecap': 'round',
        }) +
        line(0, s * 0.02, s * 0.04, s * 0.02, {
          stroke: Paint.jaffa,
          'stroke-width': s * 0.015,
          'stroke-linecap': 'round',
        }),
      { transform: `translate(${x} ${h * 0.54}) rotate(${angle})` },
    );
  // The upright carrot is drawn last and lies in front of the two that lean outwards.
  return carrot(w * 0.35, -14) + carrot(w * 0.65, 14) + carrot(w * 0.5, 0);
};

/** Steps of a how-to: numbered discs joined by a dotted line, each with a glyph. */
export const steps: Draw = (spec, w, h) => {
  // In this scene glyph holds a comma-separated list, one name per step, and its length sets the
  // number of steps. Names are not trimmed, so a space after a comma would become part of the
  // name.
  const names = (spec.glyph ?? 'shopping-cart,tag,gift').split(',');
  const colour = paint(spec.colour ?? 'brand');
  // Limited by the height or by the room per step, whichever is smaller. At 300 by 100 with three
  // steps, 36 and 30 are compared, so r is 30; the centres are at 50, 150 and 250, with 40 free
  // between discs.
  const r = Math.min(h * 0.36, (w / names.length) * 0.3);
  const gap = w / names.length;
  const cy = h * 0.5;
  // Runs from the first disc's centre to the last one's; the discs are painted over it afterwards,
  // so the dots show just in the gaps.
  const dots = line(gap / 2, cy, w - gap / 2, cy, {
    stroke: lighten(colour, 0.5),
    'stroke-width': r * 0.08,
    'stroke-dasharray': `${r * 0.12} ${r * 0.16}`,
    'stroke-linecap': 'round',
  });
  const stepsBody = names
    .map((name, index) => {
      const cx = gap * (index + 0.5);
      return (
        circle(cx, cy, r, { fill: lighten(colour, 0.85) }) +
        glyphAt(name, cx, cy, r * 1.1, colour, { stroke: 1.8 }) +
        circle(cx + r * 0.72, cy - r * 0.72, r * 0.3, { fill: colour }) +
        text(cx + r * 0.72, cy - r * 0.72, String(index + 1), {
          size: r * 0.36,
          colour: Paint.surface,
          weight: 900,
        })
      );
    })
    .join('');
  return dots + stepsBody;
};

/** An empty ticket stub drawn in dashes: nothing here yet. */
export const emptyTicket: Draw = (spec, w, h) => {
  const s = Math.min(w, h);
  const colour = paint(spec.colour ?? 'brand');
  const tw = s * 0.6;
  const th = s * 0.34;
  const x = w / 2 - tw / 2;
  const y = h / 2 - th / 2;
  // Radius of the half-round bites in the ticket's sides: with s = 200 the ticket is 120 by 68 and
  // the notch 10.88.
  const notch = th * 0.16;
  // The outline goes clockwise from the upper left. Each arc spans two radii, and its sweep flag
  // of 0 bends it into the ticket; a 1 would make the notches bulge outwards.
  const d =
    `M${x} ${y}H${x + tw}V${y + th / 2 - notch}A${notch} ${notch} 0 0 0 ${x + tw} ${y + th / 2 + notch}` +
    `V${y + th}H${x}V${y + th / 2 + notch}A${notch} ${notch} 0 0 0 ${x} ${y + th / 2 - notch}Z`;
  // The tear line stands at 0.68 of the ticket's width and the glyph at 0.34, the middle of the
  // part to its left, so the two numbers change together.
  return (
    backdrop(w / 2, h / 2, s * 0.44, lighten(colour, 0.9)) +
    sparkles(w, h, lighten(colour, 0.5)) +
    path(d, {
      fill: Paint.surface,
      stroke: lighten(colour, 0.3),
      'stroke-width': s * 0.012,
      'stroke-dasharray': `${s * 0.03} ${s * 0.02}`,
    }) +
    line(x + tw * 0.68, y + th * 0.12, x + tw * 0.68, y + th * 0.88, {
      stroke: lighten(colour, 0.5),
      'stroke-width': s * 0.01,
      'stroke-dasharray': `${s * 0.02} ${s * 0.015}`,
    }) +
    glyphAt(spec.glyph ?? 'discount', x + tw * 0.34, y + th / 2, th * 0.55, lighten(colour, 0.3), {
      stroke: 1.6,
    }) +
    avocado(w * 0.78, h * 0.72, s * 0.26, spec.mascot ?? 'calm')
  );
};

/** The line between two steps of an order's progress. */
export const trackLine: Draw = (_spec, w, h) =>
  rect(w / 2 - Math.min(w, 2) / 2, 0, Math.min(w, 2), h, {
    rx: Math.min(w, 2) / 2,
    fill: Paint.greyLight,
  });

/**
 * Entries take the names of the functions above, so a renamed scene must also be renamed wherever
 * it is asked for by name.
 */
export const STATE_SCENES: Record<string, Draw> = {
  state,
  notFound,
  pageNotFound,
  connectionLost,
  thankYou,
  mascot,
  portrait,
  sausages,
  tomato,
  carrots,
  steps,
  emptyTicket,
  trackLine,
};
