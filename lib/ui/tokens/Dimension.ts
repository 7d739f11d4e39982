/**
 * Size steps as numbers; names do not match Spacing's values throughout.
 */
export const Dimension = {
  none: 0,
  tiny: 8,
  small: 16,
  base: 24,
  large: 48,
  xlarge: 64,
  xxlarge: 80,
  xxxlarge: 96,
} as const;
export type Dimension = (typeof Dimension)[keyof typeof Dimension];
