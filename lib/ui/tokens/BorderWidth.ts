/**
 * Border thicknesses; the type is the union of the numbers, not the names.
 */
export const BorderWidth = {
  none: 0,
  tiny: 1,
  small: 2,
  large: 3,
} as const;
export type BorderWidth = (typeof BorderWidth)[keyof typeof BorderWidth];
