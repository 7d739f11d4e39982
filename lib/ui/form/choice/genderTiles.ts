import { GenderOption } from './GenderOption';

/** Each tile's pictures (asset keys) and label key, in drawing order. */
export const GENDER_TILES = [
  {
    option: GenderOption.male,
    chosenPicture: 'images/gender-male-colored.png',
    picture: 'images/gender-male-grey.png',
    labelKey: 'STRING_ACCOUNT_MALE',
  },
  {
    option: GenderOption.female,
    chosenPicture: 'images/gender-female-colored.png',
    picture: 'images/gender-female-grey.png',
    labelKey: 'STRING_ACCOUNT_FEMALE',
  },
] as const;
export type GenderTileSpec = (typeof GENDER_TILES)[number];
