import { processColor } from 'react-native';

type Rgb = [number, number, number];

/** Red, green and blue (0–255) of any colour text the style system reads; null for other text. */
function readRgb(color: string): Rgb | null {
  // The style system's own reader: hex, rgb(), hsl(), hwb() and colour names. Alpha is dropped.
  const argb = processColor(color);
  if (typeof argb !== 'number') return null;
  return [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff];
}

function rgbToHsl([red, green, blue]: Rgb): Rgb {
  const [r, g, b] = [red / 255, green / 255, blue / 255];
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let hue = 0;
  if (max !== min) {
    if (max === r) hue = (g - b) / delta;
    else if (max === g) hue = 2 + (b - r) / delta;
    else hue = 4 + (r - g) / delta;
  }
  hue = Math.min(hue * 60, 360);
  if (hue < 0) hue += 360;
  const lightness = (min + max) / 2;
  let saturation = 0;
  if (max !== min) saturation = delta / (lightness <= 0.5 ? max + min : 2 - max - min);
  return [hue, saturation * 100, lightness * 100];
}

function hslToRgb([hue, saturation, lightness]: Rgb): Rgb {
  const [h, s, l] = [hue / 360, saturation / 100, lightness / 100];
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  const channel = (offset: number): number => {
    let t = h + offset;
    if (t < 0) t += 1;
    if (t > 1) t -= 1;
    let value = t1;
    if (6 * t < 1) value = t1 + (t2 - t1) * 6 * t;
    else if (2 * t < 1) value = t2;
    else if (3 * t < 2) value = t1 + (t2 - t1) * (2 / 3 - t) * 6;
    return value * 255;
  };
  return [channel(1 / 3), channel(0), channel(-1 / 3)];
}

function toHex(rgb: Rgb): string {
  const digits = rgb.map((value) =>
    Number(Math.min(255, Math.max(0, value)).toFixed(0))
      .toString(16)
      .padStart(2, '0'),
  );
  return `#${digits.join('')}`.toUpperCase();
}

/**
 * The colour with its HSL lightness moved by `amount` points of the scale, as a fraction (-0.5
 * lowers it by 50 points), kept within 0 and 1, as six-digit hex. This absolute form is the kit's one
 * colour arithmetic. A text that is no colour comes back unchanged, so a theme override without the
 * colour draws rather than throws.
 */
function shiftLightness(color: string, amount: number): string {
  const rgb = readRgb(color);
  if (!rgb) return color;
  const [hue, saturation, lightness] = rgbToHsl(rgb);
  // Hue taken round the circle and lightness kept on its scale, in the colour library's arithmetic,
  // so every shade matches the one drawn before to the last digit.
  const shifted = Math.min(100, Math.max(0, lightness + amount * 100));
  return toHex(hslToRgb([((hue % 360) + 360) % 360, saturation, shifted]));
}

/** The colour with its lightness raised by `amount` (0.3: 30 points). */
export function lighten(color: string, amount: number): string {
  return shiftLightness(color, amount);
}

/** The colour with its lightness lowered by `amount` (0.5: 50 points, not below black). */
export function darken(color: string, amount: number): string {
  return shiftLightness(color, -amount);
}

/**
 * The colour drawn at `alpha` opacity (0–1), as rgba(); any alpha of its own is replaced. A text
 * that is no colour comes back unchanged, drawn as given.
 */
export function withAlpha(color: string, alpha: number): string {
  const rgb = readRgb(color);
  return rgb ? `rgba(${rgb.join(', ')}, ${alpha})` : color;
}
