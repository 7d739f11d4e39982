/**
 * Gap steps; small is 16 here, but 4 in Radius.
 */
export const Spacing = {
  none: 0,
  extratiny: 4,
  tiny: 8,
  xsmall: 12,
  small: 16,
  base: 24,
  large: 48,
  xlarge: 64,
} as const;
export type Spacing = (typeof Spacing)[keyof typeof Spacing];
