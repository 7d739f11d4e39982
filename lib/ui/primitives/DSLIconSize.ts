/** Icon sizes of the kit, in layout units. */
export const DSLIconSize = {
  extratiny: 14,
  tiny: 16,
  small: 20,
  medium: 24,
  large: 40,
} as const;
export type DSLIconSize = (typeof DSLIconSize)[keyof typeof DSLIconSize];
