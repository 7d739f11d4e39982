// Face names of the bundled Lato font files; text picks weight and slant by naming a face.
export const Font = {
  Light: 'Lato-Light',
  LightItalic: 'Lato-LightItalic',
  Thin: 'Lato-Thin',
  ThinItalic: 'Lato-ThinItalic',
  Regular: 'Lato-Regular',
  Italic: 'Lato-Italic',
  Bold: 'Lato-Bold',
  BoldItalic: 'Lato-BoldItalic',
  Black: 'Lato-Black',
  BlackItalic: 'Lato-BlackItalic',
} as const;
export type Font = (typeof Font)[keyof typeof Font];
