/**
 * Corner radii; each step above tiny doubles the one before.
 */
export const Radius = {
  none: 0,
  tiny: 2,
  small: 4,
  base: 8,
  large: 16,
  xlarge: 32,
} as const;
export type Radius = (typeof Radius)[keyof typeof Radius];
