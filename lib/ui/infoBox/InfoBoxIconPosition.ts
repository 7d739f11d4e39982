/**
 * Where the icon stands: beside the text, or ahead of the inner row.
 */
export const InfoBoxIconPosition = {
  LEFT: 'left',
  RIGHT: 'right',
  TOPLEFT: 'top-left',
} as const;
export type InfoBoxIconPosition = (typeof InfoBoxIconPosition)[keyof typeof InfoBoxIconPosition];
