/**
 * Absolute text sizes, numbers on every platform, unlike the relative table.
 */
export const TextSize = {
  h1: 96,
  h2: 60,
  h3: 48,
  h4: 34,
  h5: 24,
  h6: 20,
  title: 16,
  body: 14,
  caption: 12,
  overline: 10,
  tiny: 9,
  extratiny: 8,
} as const;
export type TextSize = (typeof TextSize)[keyof typeof TextSize];
