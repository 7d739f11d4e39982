/*
 * Lays out a promo badge and, after it, an optional old price in one row. The multivariant flag
 * decides both parts together: it puts a translated word before the discount and drops the price.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { useTranslation } from '@lib/i18n';
import { TextPrimitive, ViewPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Radius, useFontSize } from '@lib/ui/tokens';
import { formatCurrency } from '@lib/utils/format';
import { PromoBadge } from './PromoBadge';

export interface DiscountLabelProps {
  /** The discount as display text. */
  discount: string;
  /** The amount before discount. */
  price?: number | null;
  /**
   * When true, price is neither formatted nor shown, so it can be left out.
   */
  isMultivariant?: boolean;
  /**
   * Changes only the background passed to the badge; the struck-through price uses accent02 either
   * way.
   */
  isGrayscale?: boolean;
}

/** The discount badge and, for a single variant, the struck-through price before it. */
export function DiscountLabel({
  discount,
  price,
  isMultivariant = false,
  isGrayscale = false,
}: DiscountLabelProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fontSize = useFontSize();
  // With "20%", a single variant shows "20%" as is, while a multivariant one shows the translated
  // range word, a space, then "20%".
  const message = isMultivariant ? `${t('STRING_GENERIC_DISCOUNT_RANGE')} ${discount}` : discount;
  return (
    <ViewPrimitive style={ROW}>
      <PromoBadge
        message={message}
        style={[
          { borderRadius: Radius.small },
          isGrayscale && { backgroundColor: colors.accent02 },
        ]}
      />
      {isMultivariant ? null : (
        <TextPrimitive style={[STRUCK, { color: colors.accent02, fontSize: fontSize.overline }]}>
          {formatCurrency(price)}
        </TextPrimitive>
      )}
    </ViewPrimitive>
  );
}

const ROW: ViewStyle = { flexDirection: 'row', alignItems: 'center' };
const STRUCK: TextStyle = { textDecorationLine: 'line-through', marginLeft: 4 };
