/*
 * Draws a refund status as a small rounded label. The one string it receives drives two lookups:
 * the colour table for text and background, and a translation key that ends in the same status for
 * the words. The two are independent, so a status can have a text without colours of its own, or
 * colours without a text.
 */
import { StyleSheet } from 'react-native';
import { useTranslation } from '@lib/i18n';
import { TextPrimitive, ViewPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Colors, Radius, Spacing, useFontSize } from '@lib/ui/tokens';
import { RefundStatusEnum } from './refundModel';

export const RefundHistoryBadgeTestIds = { badge: 'RefundHistoryBadge' } as const;

/**
 * Keyed by plain string, so any status text can be looked up; one outside these three gives
 * undefined, which the component covers.
 */
const BADGE_COLOURS: Record<string, { text: string; background: string }> = {
  [RefundStatusEnum.PENDING]: { text: Colors.Secondary.ginger, background: Colors.Refund.yellow },
  [RefundStatusEnum.APPROVED]: {
    text: Colors.Alternative.paprika,
    background: Colors.Refund.green,
  },
  [RefundStatusEnum.REJECTED]: { text: Colors.Secondary.apple, background: Colors.Refund.red },
};

/** The refund state as a coloured pill; a state without colours of its own uses the theme's. */
export function RefundHistoryBadge({ labelName }: { labelName: string }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fontSize = useFontSize();
  // SUCCESS, for example, has no row in the table and gets surface on accent03.
  const colour = BADGE_COLOURS[labelName] ?? {
    text: colors.surface,
    background: colors.accent03,
  };
  return (
    <ViewPrimitive
      testID={RefundHistoryBadgeTestIds.badge}
      style={[styles.pill, { backgroundColor: colour.background }]}
    >
      <TextPrimitive style={{ color: colour.text, fontSize: fontSize.caption }}>
        {t(`STRING_ORDER_REFUND_HISTORY_REFUND_STATUS_${labelName}`)}
      </TextPrimitive>
    </ViewPrimitive>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    borderRadius: Radius.large,
    paddingHorizontal: Spacing.tiny,
    paddingVertical: Spacing.extratiny / 2,
  },
});
