/** Product variant kinds, by the display text the server sends. */
export const VariantType = {
  QUANTITY_OR_WEIGHT: 'Ukuran atau Berat',
  COLOR_OR_FLAVOR: 'Rasa atau Warna',
} as const;
export type VariantType = (typeof VariantType)[keyof typeof VariantType];
