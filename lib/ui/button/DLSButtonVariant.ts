/**
 * Keys the palette table from which a button takes its colours.
 */
export const DLSButtonVariant = {
  primary: 'primary',
  secondary: 'secondary',
  dark: 'dark',
} as const;
export type DLSButtonVariant = (typeof DLSButtonVariant)[keyof typeof DLSButtonVariant];
