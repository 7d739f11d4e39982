/*
 * Draws a tinted box with an icon in its corner, a translated count and a "see more" text beside
 * it. The count and the press handler come from the caller, and the component keeps no state.
 */
import { StyleSheet } from 'react-native';
import { useTranslation } from '@lib/i18n';
import { DSLIcon, TextPrimitive, ViewPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Font, Radius, Spacing, useFontSize } from '@lib/ui/tokens';

export const UncountedTransactionsWarningTestIds = {
  root: 'UNCOUNTED_TRANSACTIONS_WARNING',
  seeMore: 'UNCOUNTED_TRANSACTIONS_SEE_MORE',
} as const;

/** The month's uncounted transactions as a count; only "see more" opens their list. */
export function UncountedTransactionsWarning({
  value,
  onPress,
}: {
  /**
   * Passed to the translation as count. No value hides the box, so 0 draws it as well; whether to
   * show it is up to the caller.
   */
  value: number;
  /**
   * Attached to the "see more" text alone, so a tap on the icon, the count or the box's padding
   * does nothing here.
   */
  onPress: () => void;
}) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fontSize = useFontSize();
  return (
    <ViewPrimitive
      testID={UncountedTransactionsWarningTestIds.root}
      style={[styles.box, { backgroundColor: colors.accent15 }]}
    >
      <DSLIcon name="images/exclamation-mark@2x.png" size={27} style={styles.icon} />
      <ViewPrimitive style={styles.row}>
        <TextPrimitive
          style={[styles.text, { color: colors.darkAccent, fontSize: fontSize.caption }]}
        >
          {t('PAGE_REFERRAL_DASHBOARD_UNCOUNTED_TRANSACTION_COUNT', { count: value })}
        </TextPrimitive>
        <TextPrimitive
          testID={UncountedTransactionsWarningTestIds.seeMore}
          onPress={onPress}
          style={[styles.seeMore, { color: colors.brand, fontSize: fontSize.caption }]}
        >
          {t('PAGE_REFERRAL_DASHBOARD_UNCOUNTED_SEE_MORE')}
        </TextPrimitive>
      </ViewPrimitive>
    </ViewPrimitive>
  );
}

/**
 * The icon is positioned absolutely and takes no room in the layout, so the larger left padding is
 * what makes space for it. The text's flex: 1 lets a long translation wrap instead of pushing "see
 * more" out of the row.
 */
const styles = StyleSheet.create({
  box: {
    borderRadius: Radius.base,
    paddingVertical: Spacing.xsmall,
    paddingLeft: Spacing.large,
    paddingRight: Spacing.small,
    marginTop: Spacing.small,
  },
  icon: { position: 'absolute', top: 0, left: 0 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  text: { flex: 1, fontFamily: Font.Regular },
  seeMore: { fontFamily: Font.Bold, marginLeft: Spacing.tiny },
});
