import Color from 'color';

/**
 * The colour with its HSL lightness moved by `amount` (a fraction: -0.5 darkens by half the
 * scale), kept within 0 and 1. A text the colour library cannot read comes back unchanged, so a
 * theme override without the colour draws nothing rather than throwing.
 */
export function shiftLightness(color: string, amount: number): string {
  let parsed: ReturnType<typeof Color>;
  try {
    parsed = Color(color);
  } catch {
    return color;
  }
  const lightness = Math.min(100, Math.max(0, parsed.lightness() + amount * 100));
  return parsed.lightness(lightness).hex();
}
