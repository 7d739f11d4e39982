/** A column's left and right paddings, handed down by its row. */
export const DLSColSpacing = {
  medium: 8,
  small: 4,
  tiny: 2,
  none: 0,
} as const;
export type DLSColSpacing = (typeof DLSColSpacing)[keyof typeof DLSColSpacing];
