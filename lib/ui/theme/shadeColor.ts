import Color from 'color';

/**
 * The colour with its HSL lightness moved by `amount` points of the scale, as a fraction (-0.5
 * lowers it by 50 points), kept within 0 and 1. This absolute form is the kit's one colour
 * arithmetic; the colour library's own lighten and darken scale the lightness instead. A text the
 * library cannot read comes back unchanged, so a theme override without the colour draws rather
 * than throws.
 */
function shiftLightness(color: string, amount: number): string {
  let parsed: ReturnType<typeof Color>;
  try {
    parsed = Color(color);
  } catch {
    return color;
  }
  const lightness = Math.min(100, Math.max(0, parsed.lightness() + amount * 100));
  return parsed.lightness(lightness).hex();
}

/** The colour with its lightness raised by `amount` (0.3: 30 points). */
export function lighten(color: string, amount: number): string {
  return shiftLightness(color, amount);
}

/** The colour with its lightness lowered by `amount` (0.5: 50 points, not below black). */
export function darken(color: string, amount: number): string {
  return shiftLightness(color, -amount);
}
