// Small builders for the SVG the artwork is drawn in; every number is rounded so the text, and so
// the rasterised bytes, never depend on floating-point noise.

export type Attributes = Record<string, string | number | undefined>;

export function escapeXml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

/** A number with at most three decimals, without trailing zeros. */
export function num(value: number): string {
  const rounded = Math.round(value * 1000) / 1000;
  return Object.is(rounded, -0) ? '0' : String(rounded);
}

function attributes(attrs: Attributes): string {
  return Object.entries(attrs)
    .filter((entry): entry is [string, string | number] => entry[1] !== undefined)
    .map(
      ([name, value]) => ` ${name}="${typeof value === 'number' ? num(value) : escapeXml(value)}"`,
    )
    .join('');
}

export function el(name: string, attrs: Attributes = {}, children?: string): string {
  return children === undefined
    ? `<${name}${attributes(attrs)}/>`
    : `<${name}${attributes(attrs)}>${children}</${name}>`;
}

/** A whole document `width`×`height` pixels drawing a `viewWidth`×`viewHeight` scene. */
export function svgDocument(
  width: number,
  height: number,
  body: string,
  viewWidth: number = width,
  viewHeight: number = height,
): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${num(viewWidth)} ${num(viewHeight)}">${body}</svg>\n`
  );
}

export const group = (children: string, attrs: Attributes = {}) => el('g', attrs, children);
export const translate = (x: number, y: number, scale = 1) =>
  scale === 1
    ? `translate(${num(x)} ${num(y)})`
    : `translate(${num(x)} ${num(y)}) scale(${num(scale)})`;

export const rect = (x: number, y: number, width: number, height: number, attrs: Attributes = {}) =>
  el('rect', { x, y, width, height, ...attrs });
export const circle = (cx: number, cy: number, r: number, attrs: Attributes = {}) =>
  el('circle', { cx, cy, r, ...attrs });
export const ellipse = (cx: number, cy: number, rx: number, ry: number, attrs: Attributes = {}) =>
  el('ellipse', { cx, cy, rx, ry, ...attrs });
export const path = (d: string, attrs: Attributes = {}) => el('path', { d, ...attrs });
export const line = (x1: number, y1: number, x2: number, y2: number, attrs: Attributes = {}) =>
  el('line', { x1, y1, x2, y2, ...attrs });

export interface TextStyle {
  size: number;
  colour: string;
  /** Lato's weights: 400 regular, 700 bold, 900 black. */
  weight?: 400 | 700 | 900;
  anchor?: 'start' | 'middle' | 'end';
}

/** Lato Black's average advance per character, in ems; enough to keep words inside their ground. */
const ADVANCE = 0.6;

/** The largest font size at which `words` fit `width`, capped at `max`. */
export function fittingSize(words: string, width: number, max: number): number {
  return Math.min(max, width / (Math.max(words.length, 1) * ADVANCE));
}

/** Words set in Lato, `y` being the middle of the capital letters. */
export function text(x: number, y: number, words: string, style: TextStyle): string {
  return el(
    'text',
    {
      x,
      // Lato's capitals are 0.72 em high: move the baseline down by half of that.
      y: y + style.size * 0.36,
      'font-family': 'Lato',
      'font-size': style.size,
      'font-weight': style.weight ?? 700,
      fill: style.colour,
      'text-anchor': style.anchor ?? 'middle',
    },
    escapeXml(words),
  );
}

/** A vertical linear gradient from `top` to `bottom`, to be referred to as `url(#id)`. */
export function verticalGradient(id: string, top: string, bottom: string): string {
  return el(
    'linearGradient',
    { id, x1: 0, y1: 0, x2: 0, y2: 1 },
    el('stop', { offset: 0, 'stop-color': top }) + el('stop', { offset: 1, 'stop-color': bottom }),
  );
}

/** A diagonal linear gradient from the top left to the bottom right. */
export function diagonalGradient(id: string, from: string, to: string): string {
  return el(
    'linearGradient',
    { id, x1: 0, y1: 0, x2: 1, y2: 1 },
    el('stop', { offset: 0, 'stop-color': from }) + el('stop', { offset: 1, 'stop-color': to }),
  );
}
