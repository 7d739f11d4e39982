/*
 * Draws a one-line notice about free delivery from two amounts. A single comparison picks the test
 * id, the icon and the wording, so the three agree. The component keeps no state of its own: the
 * total and the minimum arrive as props, and the caller decides whether the notice appears.
 */
import { StyleSheet } from 'react-native';
import { useTranslation } from '@lib/i18n';
import { DSLIcon, TextPrimitive, ViewPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Font, Spacing, useFontSize } from '@lib/ui/tokens';
import { formatCurrency } from '@lib/utils/format';

const REACHED_ICON = 'images/icons/cart/ic-green-round-check.png';
const NOT_REACHED_ICON = 'images/icons/cart/ic-free-delivery.png';

export const FreeDeliveryAlertTestIds = {
  reached: 'freeDelivery-reached',
  notReached: 'freeDelivery-notReached',
} as const;

export interface FreeDeliveryAlertProps {
  totalPrice: number;
  minimumFreeDelivery: number;
}

/** Whether the order ships free; below the minimum it names the minimum itself. */
export function FreeDeliveryAlert({ totalPrice, minimumFreeDelivery }: FreeDeliveryAlertProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fontSize = useFontSize();
  // Base style of the outer text; `bold` changes only the font family and goes on the pieces
  // nested inside it.
  const text = { fontSize: fontSize.caption, fontFamily: Font.Regular, color: colors.dark };
  const bold = { fontFamily: Font.Bold };
  // Meeting the minimum exactly is enough: 100000 against 100000 is reached, 99999 is not. A
  // minimum of 0 is reached even by a total of 0.
  const reached = totalPrice >= minimumFreeDelivery;
  // The not-reached phrase is lowercased because it carries on the sentence the bold words begin.
  // The spaces between the pieces are part of the strings, so keep them when editing.
  return (
    <ViewPrimitive
      testID={reached ? FreeDeliveryAlertTestIds.reached : FreeDeliveryAlertTestIds.notReached}
      style={styles.row}
    >
      {reached ? (
        <DSLIcon name={REACHED_ICON} size={18} style={styles.icon} />
      ) : (
        <ViewPrimitive style={styles.icon}>
          <DSLIcon name={NOT_REACHED_ICON} size={20} style={[styles.noMargin, { width: 35 }]} />
        </ViewPrimitive>
      )}
      {reached ? (
        <TextPrimitive style={[text, styles.flex]}>
          {'Yay, '}
          <TextPrimitive style={bold}>{`${t('STRING_ORDER_DELIVERY_FEE_FREE')}! `}</TextPrimitive>
          {t('STRING_FREE_DELIVERY_FEE_ALERT_REACHED')}
        </TextPrimitive>
      ) : (
        <TextPrimitive style={[text, styles.flex]}>
          <TextPrimitive style={bold}>{`${t('STRING_ORDER_DELIVERY_FEE_FREE')} `}</TextPrimitive>
          {`${t('STRING_FREE_DELIVERY_FEE_ALERT_NOT_REACHED').toLowerCase()} `}
          <TextPrimitive style={bold}>{formatCurrency(minimumFreeDelivery)}</TextPrimitive>
        </TextPrimitive>
      )}
    </ViewPrimitive>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.small,
    paddingVertical: Spacing.tiny,
  },
  icon: { margin: 0, marginRight: Spacing.tiny },
  noMargin: { margin: 0 },
  flex: { flex: 1 },
});
