import Color from 'color';

/**
 * The colour library's darken or lighten (lightness times 1 - ratio or 1 + ratio); a text it
 * cannot read comes back unchanged, so a theme override without the colour draws rather than throws.
 */
export function shadeColor(color: string, shade: 'darken' | 'lighten', ratio: number): string {
  try {
    return Color(color)[shade](ratio).hex();
  } catch {
    return color;
  }
}
