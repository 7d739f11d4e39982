/**
 * Pairs the heading names with their numbers, as value and type.
 */
export const HeadingLevel = {
  H1: 1,
  H2: 2,
  H3: 3,
  H4: 4,
  H5: 5,
  H6: 6,
} as const;
export type HeadingLevel = (typeof HeadingLevel)[keyof typeof HeadingLevel];
