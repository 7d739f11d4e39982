import { splitWords } from './splitWords';

/** "product-detail_PAGE_VIEW" → "PRODUCT_DETAIL_PAGE_VIEW": the words in upper case joined by "_". */
export function toUpperCase(text: string): string {
  return splitWords(text)
    .map((word) => word.toUpperCase())
    .join('_');
}
