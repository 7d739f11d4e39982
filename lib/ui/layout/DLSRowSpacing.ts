/** A row's left and right margins: the mirror image of `DLSColSpacing`. */
export const DLSRowSpacing = {
  medium: -8,
  small: -4,
  tiny: -2,
  none: 0,
} as const;
export type DLSRowSpacing = (typeof DLSRowSpacing)[keyof typeof DLSRowSpacing];
