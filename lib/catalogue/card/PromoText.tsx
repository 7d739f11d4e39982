/*
 * Turns one variant's stock, purchase limit and discount flag into a single short line.
 * `promoTextOf` holds the rules as a plain function that gets the translator and wording flag
 * passed in, and `PromoText` supplies both from hooks and draws the result.
 */
import type { StyleProp, TextStyle } from 'react-native';
import { FeatureFlags } from '@lib/constants';
import { useTranslation, type TranslateFn } from '@lib/i18n';
import { useFeatureFlag } from '@lib/store';
import { TextPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { useFontSize } from '@lib/ui/tokens';

/** The variant fields the line reads. */
export interface PromoTextVariant {
  isDiscount?: boolean | null;
  stockAvailable?: number | null;
  maxQty?: number | null;
}

export interface PromoTextProps {
  productVariant?: PromoTextVariant | null;
  /** Replaces the line's own look. */
  style?: StyleProp<TextStyle>;
}

// Below this many units the stock itself is news.
const LOW_STOCK = 10;

/** The red line on a variant's limited stock or promo limit; "" when neither applies. */
export function promoTextOf(
  variant: PromoTextVariant | null | undefined,
  t: TranslateFn,
  shortPromo: boolean,
): string {
  if (!variant) return '';
  // A missing number counts as 0, so a variant without a stock value falls under the low-stock
  // rules.
  const stock = variant.stockAvailable ?? 0;
  const maxQty = variant.maxQty ?? 0;
  const maxPromo = (qty: number) =>
    t(
      shortPromo ? 'PAGE_PRODUCT_INFO_VARIANT_MAX_PROMO_V2' : 'PAGE_PRODUCT_INFO_VARIANT_MAX_PROMO',
      {
        qty,
      },
    );
  // The order of the rules matters. With a discount, stock 5 and limit 10, the stock is the
  // tighter bound, so the promo line says 5.
  if (variant.isDiscount && stock < LOW_STOCK && maxQty > stock) return maxPromo(stock);
  // Also catches a discount whose limit is within the stock: stock 5 and limit 3 gives the
  // limited-stock line with 5.
  if (stock < LOW_STOCK) return t('PAGE_PRODUCT_INFO_VARIANT_LIMITED_STOCK', { qty: stock });
  // Stock is at least 10 here, so the limit itself is shown: stock 20 and limit 3 gives 3.
  if (variant.isDiscount) return maxPromo(maxQty);
  return '';
}

export function PromoText({ productVariant, style }: PromoTextProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fontSize = useFontSize();
  const shortPromo = useFeatureFlag(FeatureFlags.REVAMP_PRODUCT_THUMBNAIL_PRICE);
  return (
    <TextPrimitive style={style ?? { color: colors.errorAccent, fontSize: fontSize.caption }}>
      {promoTextOf(productVariant, t, shortPromo)}
    </TextPrimitive>
  );
}
