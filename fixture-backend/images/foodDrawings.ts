// The food in each product picture, drawn on a 100×100 grid: a glyph of the icon set where it has
// one, simple shapes where it has none. `tint` is the soft ground the food sits on.
import { darken, lighten, Paint } from '../../scripts/artwork/palette';
import { leaf } from '../../scripts/artwork/scenes/parts';
import { circle, ellipse, group, path, rect } from '../../scripts/artwork/svg';
import { glyphAt } from '../../scripts/artwork/tablerGlyph';

/**
 * `body` is an SVG fragment without a root element, and its later parts paint over earlier ones.
 * `productPictureSvg` scales it by the shorter side over 100, fills the whole picture with `tint`
 * and puts a lighter disc of it behind the food.
 */
export interface Food {
  tint: string;
  body: string;
}

const C = 50;

/**
 * Size comes before the centre in the arguments: `outline('pepper', colour, 44, 66, 46)` is a
 * glyph of size 44 at (66, 46). Given a size alone, a glyph stays in the middle of the grid.
 */
const filled = (name: string, colour: string, size = 62, cx = C, cy = C) =>
  glyphAt(name, cx, cy, size, colour, { variant: 'filled' });
const outline = (name: string, colour: string, size = 62, cx = C, cy = C) =>
  glyphAt(name, cx, cy, size, colour, { stroke: 1.8 });

/**
 * Five leaves, 72° apart, fan out from a point 0.82r above the centre. Each is drawn from the
 * origin pointing right; SVG applies the rotation first and the translation second, so it turns
 * about its own base. With r = 20 at (44, 56) the leaves meet at (44, 39.6) and are 8.4 long.
 */
const tomato = (cx: number, cy: number, r: number) =>
  circle(cx, cy, r, { fill: Paint.red }) +
  ellipse(cx - r * 0.4, cy - r * 0.35, r * 0.22, r * 0.13, { fill: Paint.surface, opacity: 0.4 }) +
  [0, 72, 144, 216, 288]
    .map((angle) =>
      group(
        path(`M0 0Q${r * 0.15} ${-r * 0.1} ${r * 0.42} 0Q${r * 0.15} ${r * 0.1} 0 0Z`, {
          fill: Paint.brand,
        }),
        {
          transform: `translate(${cx} ${cy - r * 0.82}) rotate(${angle - 90})`,
        },
      ),
    )
    .join('');

/**
 * The outline starts at the tip, 1.3r above the centre, runs down the right side and returns up
 * the left as its mirror image, so a change to one side needs the same on the other. With r = 16
 * at (40, 56) it spans x 24 to 56 and y 35.2 to 72. The second path is an open highlight, hence
 * `fill: 'none'`.
 */
const shallot = (cx: number, cy: number, r: number) =>
  path(
    `M${cx} ${cy - r * 1.3}C${cx + r * 0.2} ${cy - r * 0.8} ${cx + r} ${cy - r * 0.5} ${cx + r} ${cy + r * 0.2}` +
      `C${cx + r} ${cy + r * 0.8} ${cx + r * 0.5} ${cy + r} ${cx} ${cy + r}C${cx - r * 0.5} ${cy + r} ${cx - r} ${cy + r * 0.8} ${cx - r} ${cy + r * 0.2}` +
      `C${cx - r} ${cy - r * 0.5} ${cx - r * 0.2} ${cy - r * 0.8} ${cx} ${cy - r * 1.3}Z`,
    { fill: Paint.wine },
  ) +
  path(
    `M${cx - r * 0.3} ${cy - r * 0.3}Q${cx - r * 0.5} ${cy + r * 0.3} ${cx - r * 0.2} ${cy + r * 0.8}`,
    {
      fill: 'none',
      stroke: lighten(Paint.wine, 0.4),
      'stroke-width': r * 0.12,
      'stroke-linecap': 'round',
    },
  );

/**
 * The small dark dot comes last so that it lies over the leaf. Every measure is a share of `r`,
 * which keeps the proportions the same at radius 20 and 13.
 */
const citrus = (cx: number, cy: number, r: number, colour: string) =>
  circle(cx, cy, r, { fill: colour }) +
  circle(cx - r * 0.35, cy - r * 0.35, r * 0.18, { fill: Paint.surface, opacity: 0.35 }) +
  leaf(cx + r * 0.35, cy - r * 1.05, r * 0.6, Paint.brand, 0) +
  circle(cx, cy - r * 0.92, r * 0.08, { fill: Paint.brandDark });

/**
 * The fruit is drawn around the origin so that the tilt turns it about its own centre; a negative
 * angle lifts the right end. The leaf stays outside the group and is placed in grid coordinates,
 * so it doesn't follow a change of the tilt.
 */
const mango = (cx: number, cy: number, r: number) =>
  group(
    ellipse(0, 0, r * 1.15, r * 0.85, { fill: Paint.orange }) +
      ellipse(r * 0.35, -r * 0.2, r * 0.6, r * 0.45, { fill: Paint.jaffa, opacity: 0.55 }) +
      ellipse(-r * 0.5, -r * 0.35, r * 0.25, r * 0.12, { fill: Paint.surface, opacity: 0.4 }),
    { transform: `translate(${cx} ${cy}) rotate(-25)` },
  ) + leaf(cx + r * 0.75, cy - r * 0.95, r * 0.55, Paint.brand, 10);

const shrimp = (cx: number, cy: number, r: number) => {
  const pink = Paint.jaffa;
  // Sweep flag 0 makes the arc hang below its ends. They lie about 1.96r apart, just under the
  // diameter, so radius r still fits; further apart than 2r, SVG would enlarge the radius. For
  // `shrimp(52, 54, 20)` it runs from (32, 50) to (71, 47) under a stroke 11 wide. The dashes
  // reuse this arc, and the tail starts at its right end, so the 0.95 and -0.35 there must change
  // with it.
  const arc = `M${cx - r} ${cy - r * 0.2}A${r} ${r} 0 0 0 ${cx + r * 0.95} ${cy - r * 0.35}`;
  return (
    path(arc, {
      fill: 'none',
      stroke: pink,
      'stroke-width': r * 0.55,
      'stroke-linecap': 'round',
    }) +
    path(arc, {
      fill: 'none',
      stroke: lighten(pink, 0.45),
      'stroke-width': r * 0.08,
      'stroke-dasharray': `${r * 0.05} ${r * 0.35}`,
    }) +
    path(`M${cx + r * 0.95} ${cy - r * 0.35}l${r * 0.1} ${-r * 0.6}l${r * 0.45} ${r * 0.3}Z`, {
      fill: darken(pink, 0.15),
    }) +
    path(`M${cx - r * 1.1} ${cy - r * 0.3}q${-r * 0.3} ${-r * 0.6} ${r * 0.2} ${-r * 0.9}`, {
      fill: 'none',
      stroke: darken(pink, 0.2),
      'stroke-width': r * 0.06,
      'stroke-linecap': 'round',
    }) +
    circle(cx - r * 0.95, cy - r * 0.05, r * 0.07, { fill: Paint.dark })
  );
};

/** A cut of meat: a rounded slab with its marbling, under the icon set's outline. */
const steak = (colour: string) =>
  ellipse(47, 53, 25, 19, { fill: colour }) +
  path('M36 48Q46 42 56 50', {
    fill: 'none',
    stroke: lighten(colour, 0.5),
    'stroke-width': 2.5,
    'stroke-linecap': 'round',
  }) +
  outline('meat', darken(colour, 0.35), 64);

/**
 * Entries are functions, so loading the module draws nothing and `foodOf` builds just the one
 * asked for. The keys are the names that products and `productPictures.json` refer to; renaming
 * one there or here alone makes its images fall back to the basket.
 */
const FOODS: Record<string, () => Food> = {
  spinach: () => ({
    tint: Paint.brandFaint,
    body:
      leaf(38, 52, 38, Paint.brand, -25) +
      leaf(60, 46, 42, Paint.brandDark, 10) +
      leaf(50, 62, 34, Paint.sushi, -5),
  }),
  'water-spinach': () => ({
    tint: Paint.brandSoft,
    body:
      path('M30 80Q45 55 40 22M50 82Q52 55 60 20M70 80Q60 55 72 28', {
        fill: 'none',
        stroke: Paint.sushi,
        'stroke-width': 3,
        'stroke-linecap': 'round',
      }) +
      leaf(36, 28, 20, Paint.brand, -40) +
      leaf(62, 24, 22, Paint.brand, 20) +
      leaf(74, 34, 18, Paint.brandDark, 40) +
      leaf(44, 45, 16, Paint.brandDark, -10),
  }),
  carrot: () => ({ tint: lighten(Paint.orange, 0.85), body: outline('carrot', Paint.jaffa, 66) }),
  // Inside an entry, `tomato(...)` is the helper above, not this property, since object keys
  // create no variables. The smaller fruit overlaps the larger and is painted in front: their
  // centres are about 22 apart, their radii add up to 34.
  tomato: () => ({ tint: Paint.redSoft, body: tomato(44, 56, 20) + tomato(64, 46, 14) }),
  chili: () => ({
    tint: Paint.redSoft,
    body:
      outline('pepper', Paint.red, 60, 44, 52) +
      outline('pepper', darken(Paint.red, 0.2), 44, 66, 46),
  }),
  shallot: () => ({
    tint: lighten(Paint.peach, 0.6),
    body: shallot(40, 56, 16) + shallot(62, 52, 13),
  }),
  banana: () => ({ tint: Paint.yellowSoft, body: filled('banana', Paint.orange, 66) }),
  orange: () => ({
    tint: lighten(Paint.orange, 0.85),
    body: citrus(44, 56, 20, Paint.orange) + citrus(66, 60, 13, Paint.jaffa),
  }),
  mango: () => ({ tint: Paint.yellowSoft, body: mango(50, 56, 22) }),
  apple: () => ({ tint: Paint.redSoft, body: filled('apple', Paint.red, 64) }),
  // Chicken and beef share one shape, so colour alone tells them apart; the tests demand that no
  // two pictures come out equal.
  chicken: () => ({ tint: lighten(Paint.peach, 0.6), body: steak(Paint.peach) }),
  beef: () => ({ tint: lighten(Paint.peach, 0.7), body: steak(Paint.wine) }),
  fish: () => ({ tint: Paint.blueSoft, body: outline('fish', Paint.blueMid, 68) }),
  shrimp: () => ({ tint: lighten(Paint.jaffa, 0.8), body: shrimp(52, 54, 20) }),
  // The bowl is painted over the lower half of the rice. Both span x 22 to 78, and the bowl's rim
  // at y 52 runs through the ellipse's centre, leaving a mound 9 high.
  rice: () => ({
    tint: Paint.yellowSoft,
    body:
      ellipse(50, 52, 28, 9, { fill: Paint.surface }) +
      path('M22 52Q24 80 50 80Q76 80 78 52Z', { fill: Paint.ginger }) +
      outline('grain', Paint.brand, 30, 50, 34),
  }),
  egg: () => ({
    tint: Paint.yellowSoft,
    body:
      filled('egg', lighten(Paint.potato, 0.3), 56, 42, 52) +
      filled('egg', Paint.pumpkin, 46, 64, 58),
  }),
  'cooking-oil': () => ({
    tint: Paint.yellowSoft,
    body: filled('bottle', Paint.orange, 70) + rect(40, 52, 20, 12, { rx: 2, fill: Paint.surface }),
  }),
  sugar: () => ({
    tint: Paint.greyFaint,
    body:
      outline('cube', Paint.slate, 40, 38, 58) +
      outline('cube', Paint.slate, 34, 64, 60) +
      outline('cube', Paint.greyLight, 30, 52, 34),
  }),
  'soy-sauce': () => ({
    tint: lighten(Paint.cinnamon, 0.85),
    body:
      filled('bottle', Paint.cinnamon, 70) + rect(40, 52, 20, 12, { rx: 2, fill: Paint.orange }),
  }),
  // Pictures that combine two foods use smaller drawings set left and right of the middle.
  vegetables: () => ({
    tint: Paint.brandFaint,
    body: outline('carrot', Paint.jaffa, 44, 38, 56) + leaf(64, 48, 34, Paint.brand, 0),
  }),
  fruit: () => ({
    tint: Paint.redSoft,
    body: filled('apple', Paint.red, 44, 40, 54) + filled('banana', Paint.orange, 40, 64, 52),
  }),
  'meat-and-fish': () => ({
    tint: Paint.blueSoft,
    body: outline('fish', Paint.blueMid, 46, 38, 42) + outline('meat', Paint.wine, 40, 64, 62),
  }),
  pantry: () => ({
    tint: Paint.yellowSoft,
    body: filled('bottle', Paint.orange, 52, 40, 52) + outline('salt', Paint.slate, 40, 64, 58),
  }),
  promo: () => ({ tint: Paint.orangeSoft, body: filled('discount', Paint.red, 60) }),
  // This entry must stay, as `foodOf` calls it for every unknown name.
  groceries: () => ({ tint: Paint.brandFaint, body: outline('basket', Paint.brand, 64) }),
};

export const FOOD_NAMES: readonly string[] = Object.keys(FOODS);

/** The food of a picture name; unknown names draw the grocery basket. */
export function foodOf(picture: string): Food {
  // `hasOwn` keeps inherited names such as `toString` from being taken for a drawing.
  return (Object.hasOwn(FOODS, picture) ? FOODS[picture] : FOODS.groceries)();
}
