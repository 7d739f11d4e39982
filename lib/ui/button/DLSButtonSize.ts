/**
 * Keys the metrics table that sets a button's height and icon size.
 */
export const DLSButtonSize = {
  large: 'large',
  small: 'small',
} as const;
export type DLSButtonSize = (typeof DLSButtonSize)[keyof typeof DLSButtonSize];
