/*
 * Explains one dashboard figure in a bottom sheet. The topic picks the title and description, and
 * for the bonus topic alone a button leads on to another page. The parent owns both visibility and
 * topic; the sheet only asks to be closed, through its callback.
 */
import { StyleSheet } from 'react-native';
import { useTranslation } from '@lib/i18n';
import { Button } from '@lib/ui/button';
import { TextPrimitive, ViewPrimitive } from '@lib/ui/primitives';
import { BottomSheet } from '@lib/ui/sheets';
import { useTheme } from '@lib/ui/theme';
import { Font, Spacing, useFontSize } from '@lib/ui/tokens';
import { DashboardInfoTopicEnum } from './dashboardValues';

export const DashboardInfoSheetTestIds = {
  sheet: 'DASHBOARD_INFO_SHEET',
  terms: 'DASHBOARD_INFO_TERMS',
} as const;

/** What one of the dashboard's figures means; the bonus adds the way to the terms. */
export function DashboardInfoSheet({
  visible,
  onDismiss,
  topic,
}: {
  visible: boolean;
  onDismiss: () => void;
  /**
   * The enum's value is spliced into two translation keys, so a new or renamed value needs a
   * matching title and description in the translations.
   */
  topic: DashboardInfoTopicEnum;
}) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fontSize = useFontSize();
  // Stays below the hooks, because React needs the same hooks to run on every render, hidden or
  // shown.
  if (!visible) return null;
  return (
    <BottomSheet visible onDismiss={onDismiss}>
      <ViewPrimitive testID={DashboardInfoSheetTestIds.sheet} style={styles.sheet}>
        <TextPrimitive style={[styles.title, { color: colors.darkAccent, fontSize: fontSize.h6 }]}>
          {t(`PAGE_REFERRAL_DASHBOARD_${topic}_INFO_TITLE`)}
        </TextPrimitive>
        <TextPrimitive style={[styles.text, { color: colors.darkAccent, fontSize: fontSize.body }]}>
          {t(`PAGE_REFERRAL_DASHBOARD_${topic}_INFO_DESCRIPTION`)}
        </TextPrimitive>
        {topic === DashboardInfoTopicEnum.BONUS ? (
          <Button
            testID={DashboardInfoSheetTestIds.terms}
            label={t('PAGE_REFERRAL_DASHBOARD_TNC_BUTTON')}
            routeKey="eldp-detail"
            routeParam={{ slug: 'zaruzuzadaded-plus-registration' }}
          />
        ) : null}
      </ViewPrimitive>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { gap: Spacing.small, paddingBottom: Spacing.small },
  title: { fontFamily: Font.Bold, textAlign: 'center' },
  text: { fontFamily: Font.Regular, textAlign: 'center' },
});
