/*
 * Draws the text block under the pictures: name, one-line subtitle, prices and label badges. It
 * keeps no state and computes no prices; isDiscount alone decides which of the two price texts is
 * the selling price and whether the struck price and saving badge appear.
 */
import { StyleSheet, View } from 'react-native';
import { LabelBadge, PromoBadge } from '@lib/catalogue';
import { useTranslation } from '@lib/i18n';
import { TextPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Font, Spacing, useFontSize } from '@lib/ui/tokens';

export interface ProductInfoSKUIdentityProps {
  name?: string | null;
  /** The chosen variant's line, or every variant name. */
  subtitle?: string | null;
  /** The price before discount; a range reads as two lines. */
  price: string;
  /** The price after discount. */
  discountPrice: string;
  /**
   * May hold null, undefined or empty entries; those are dropped before drawing.
   */
  labels: readonly (string | null | undefined)[];
  discount?: string | null;
  /**
   * When false, discountPrice and discount are ignored even if they are filled.
   */
  isDiscount: boolean;
}

export const ProductInfoSKUIdentityTestIds = {
  struckPrice: 'sku-identity-struck-price',
  sellingPrice: 'sku-identity-selling-price',
  labels: 'sku-identity-labels',
} as const;

/** The product's name, variant line, prices and labels; every text comes formatted. */
export function ProductInfoSKUIdentity({
  name,
  subtitle,
  price,
  discountPrice,
  labels,
  discount,
  isDiscount,
}: ProductInfoSKUIdentityProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fontSize = useFontSize();
  // The type guard narrows the list to plain strings, so ['A', null, '', 'A'] becomes ['A', 'A'].
  const shownLabels = labels.filter((label): label is string => Boolean(label));

  // With price 'Rp 10.000' and discountPrice 'Rp 8.000', a discount strikes the first and sells at
  // the second; without one, only 'Rp 10.000' shows. The index in each label's key keeps repeated
  // labels apart, as in 'A-0' and 'A-1', and with no labels left their row is not drawn at all.
  return (
    <View style={styles.block}>
      <TextPrimitive
        style={{ fontFamily: Font.Bold, fontSize: fontSize.h6, color: colors.darkAccent }}
      >
        {name ?? ''}
      </TextPrimitive>
      <TextPrimitive numberOfLines={1} style={{ fontSize: fontSize.body, color: colors.accent02 }}>
        {subtitle ?? ''}
      </TextPrimitive>
      {isDiscount ? (
        <View style={styles.discountRow}>
          <TextPrimitive
            testID={ProductInfoSKUIdentityTestIds.struckPrice}
            style={[styles.struck, { fontSize: fontSize.body, color: colors.accent02 }]}
          >
            {price}
          </TextPrimitive>
          <PromoBadge message={`${t('STRING_GENERIC_DISCOUNT_SAVE')} ${discount ?? ''}`} />
        </View>
      ) : null}
      <TextPrimitive
        testID={ProductInfoSKUIdentityTestIds.sellingPrice}
        style={{ fontFamily: Font.Bold, fontSize: fontSize.h6, color: colors.brand }}
      >
        {isDiscount ? discountPrice : price}
      </TextPrimitive>
      {shownLabels.length > 0 ? (
        <View testID={ProductInfoSKUIdentityTestIds.labels} style={styles.labels}>
          {shownLabels.map((label, index) => (
            <LabelBadge key={`${label}-${index}`} labelName={label} isCategoryLabel={false} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: Spacing.extratiny },
  discountRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.tiny },
  struck: { textDecorationLine: 'line-through' },
  labels: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacing.extratiny },
});
