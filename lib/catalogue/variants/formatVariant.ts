import { t } from '@lib/i18n';
// Straight to the file: the catalogue's own components use these helpers.
import { VariantType } from './VariantType';

export interface VariantStock {
  variantName: string;
  stockAvailable?: number | null;
}

const SHORT_NAME_LENGTH = 12;

/**
 * The variant summary of a product card, over the variants in stock: sizes list the first two names,
 * any other kind the first name shortened; the rest is counted as "+N others".
 */
export function formatVariant(
  variants: readonly VariantStock[] | null | undefined,
  type: string,
): string {
  const inStock = (variants ?? []).filter((variant) => (variant.stockAvailable ?? 0) > 0);
  if (inStock.length === 0) return '';
  const [first, second] = inStock.map((variant) => variant.variantName);

  if (type === VariantType.QUANTITY_OR_WEIGHT) {
    if (inStock.length === 1) return first;
    const others = inStock.length > 2 ? `+${inStock.length - 2} ${t('STRING_GENERIC_OTHER')}` : '';
    return `${first}, ${second} ${others}`;
  }

  const name = first.length > SHORT_NAME_LENGTH ? `${first.slice(0, SHORT_NAME_LENGTH)}..` : first;
  return inStock.length > 1 ? `${name}, +${inStock.length - 1} ${t('STRING_GENERIC_OTHER')}` : name;
}

/** Empty for no stock, "99+" above 99, otherwise the count itself. */
export function formatStockAvailable(count?: number | null): string | number {
  if (!count) return '';
  return count > 99 ? '99+' : count;
}
