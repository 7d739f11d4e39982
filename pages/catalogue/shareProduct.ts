import type { TranslateFn } from '@lib/i18n';
import { formatCurrency } from '@lib/utils/format';

/** The product fields a share reads. */
export interface SharedProduct {
  displayName?: string | null;
  priceMin?: number | null;
  priceMax?: number | null;
  discount?: string | null;
  isDiscount?: boolean | null;
  productVariants?: { productVariant?: unknown[] | null } | null;
}

export const SHARE_UTM_MEDIUM = ['pdp-chat', 'pdp-share-button'];
export const shareUtmSource = (isApp: boolean) =>
  isApp ? ['plmr-app', 'apps'] : ['plmr-web', 'apps'];

/** The logged product link stays within what the analytics field holds. */
export const PRODUCT_LINK_MAX_LENGTH = 100;

/** The invitation text: the price is a range once the product has more than one variant. */
export function shareText(product: SharedProduct, t: TranslateFn): string {
  const variantCount = product.productVariants?.productVariant?.length ?? 0;
  const price =
    variantCount > 1
      ? `${formatCurrency(product.priceMin)} - ${formatCurrency(product.priceMax)}`
      : formatCurrency(product.priceMin);
  const displayName = product.displayName ?? '';
  return product.isDiscount
    ? t('STRING_SHARE_DISCOUNT_PRODUCT', { discount: product.discount ?? '', price, displayName })
    : t('STRING_SHARE_PRODUCT', { price, displayName });
}

/** The share sheet's message: the text, then the link on a line of its own after a blank. */
export const shareMessage = (text: string, link: string) => `${text}\n ${link}`;
