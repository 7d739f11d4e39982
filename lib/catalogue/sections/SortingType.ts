/** The orders the back end lists catalogue products in, in the order the sort sheet shows them. */
export const SortingType = {
  RELATED_PRODUCT: 'related_product',
  LOWER_PRICE: 'lower_price',
  HIGHER_PRICE: 'higher_price',
  DISCOUNT: 'discount',
} as const;
export type SortingType = (typeof SortingType)[keyof typeof SortingType];

export type SortingTypeKey = keyof typeof SortingType;

/** The translation key of a sort order's caption. */
export const sortingCaptionKey = (key: SortingTypeKey) => `SORT_CAPTION_${key}` as const;
