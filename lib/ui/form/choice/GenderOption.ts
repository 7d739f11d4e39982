/**
 * Gives the gender values as constants and as a matching string union.
 */
export const GenderOption = {
  male: 'male',
  female: 'female',
} as const;
export type GenderOption = (typeof GenderOption)[keyof typeof GenderOption];
