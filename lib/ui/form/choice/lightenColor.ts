import Color from 'color';

/** The colour library's lighten (lightness times 1 + ratio); a text it cannot read comes back unchanged. */
export function lightenColor(color: string, ratio: number): string {
  try {
    return Color(color).lighten(ratio).hex();
  } catch {
    return color;
  }
}
