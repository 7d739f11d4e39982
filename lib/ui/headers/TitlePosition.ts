/**
 * The two title positions, usable both as constants and as a string union type.
 */
export const TitlePosition = {
  center: 'center',
  leading: 'leading',
} as const;
export type TitlePosition = (typeof TitlePosition)[keyof typeof TitlePosition];
