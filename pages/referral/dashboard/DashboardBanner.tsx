/*
 * Draws the head of the referral dashboard over a background picture: a back arrow, a month line,
 * the income amount and a status line. It holds no state and turns the raw period and status it is
 * given into readable text. The back arrow navigates by itself, while the month arrow and the
 * amount only call back to the parent.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { ViewPort } from '@lib/constants';
import { useTranslation } from '@lib/i18n';
import { usePeriodUtil } from '@lib/i18n/dates';
import { isWeb } from '@lib/platform/os';
import { useSafeNavigateBack } from '@lib/router';
import { useManifest } from '@lib/services/context';
import { useEdgeInsets } from '@lib/ui/headers';
import {
  DSLIcon,
  ImagePrimitive,
  Pressable,
  TextPrimitive,
  ViewPrimitive,
} from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Font, Spacing, useFontSize } from '@lib/ui/tokens';
import { formatCurrency } from '@lib/utils/format';
import { dashboardStatusKey } from './dashboardValues';
import { INFO_ICON } from './TotalComissionDetailItem';

export const DashboardBannerTestIds = {
  back: 'DASHBOARD_BACK',
  title: 'DASHBOARD_TITLE',
  monthPicker: 'DASHBOARD_MONTH_PICKER',
  amount: 'DASHBOARD_AMOUNT',
  status: 'DASHBOARD_STATUS',
} as const;

const PATTERN = 'images/referral/pelumfluencer-dashboard-pattern.png';
/**
 * Serves as both the picture's height and the banner's minimum height, so the picture fills a
 * banner of minimum size from top to bottom. The picture is pinned to the bottom, so taller
 * content shows the surface colour above it: a banner 260 high leaves 40 uncovered at the top.
 */
const PATTERN_HEIGHT = 220;
/** How far the totals card reaches up over the banner. */
export const CARD_OVERLAP = 40;

/** The dashboard's own top: back, the month's income and its payout status. */
export function DashboardBanner({
  period,
  totalCommissions,
  status,
  onOpenMonthPicker,
  onOpenIncomeInfo,
}: {
  period: string;
  totalCommissions?: number | null;
  status?: string | null;
  onOpenMonthPicker: () => void;
  onOpenIncomeInfo: () => void;
}) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fontSize = useFontSize();
  const { getAssetUrl } = useManifest();
  // Used as top padding, so the back arrow starts below the inset while the banner's background
  // still runs up behind it.
  const { top } = useEdgeInsets();
  const navigateBack = useSafeNavigateBack();
  const { convertPeriodToReadableDateString } = usePeriodUtil();
  // Without a key the status line is still rendered, with empty text, so its test id stays in the
  // tree.
  const statusKey = dashboardStatusKey(status);
  // Outside the web the width is read from the window during render, without subscribing to
  // changes, so a new window size takes effect only at the next render.
  const width = isWeb() ? ViewPort.desktop : Dimensions.get('window').width;
  // The pattern is pale: the banner's texts are dark on it.
  const light = { color: colors.darkAccent };
  return (
    <ViewPrimitive style={[styles.banner, { backgroundColor: colors.surface, paddingTop: top }]}>
      <ViewPrimitive style={styles.pattern} pointerEvents="none">
        <ImagePrimitive
          src={getAssetUrl(PATTERN)}
          width={width}
          height={PATTERN_HEIGHT}
          initialMetrics={[width, PATTERN_HEIGHT]}
          resizeMode="cover"
        />
      </ViewPrimitive>
      <Pressable
        testID={DashboardBannerTestIds.back}
        style={styles.back}
        onPress={() => navigateBack(1)}
      >
        <DSLIcon
          name="images/icons/mono/arrow-left.png"
          size={24}
          imageStyle={{ tintColor: colors.darkAccent }}
        />
      </Pressable>
      <ViewPrimitive style={styles.line}>
        <TextPrimitive
          testID={DashboardBannerTestIds.title}
          style={[light, { fontSize: fontSize.body }]}
        >
          {t('PAGE_REFERRAL_DASHBOARD_TOTAL_INCOME', {
            date: convertPeriodToReadableDateString(period),
          })}
        </TextPrimitive>
        <Pressable testID={DashboardBannerTestIds.monthPicker} onPress={onOpenMonthPicker}>
          <DSLIcon name="images/icons/referral/ic-arrow-down@3x.png" size={16} />
        </Pressable>
      </ViewPrimitive>
      <Pressable
        testID={DashboardBannerTestIds.amount}
        style={styles.line}
        onPress={onOpenIncomeInfo}
      >
        <TextPrimitive style={[light, styles.amount, { fontSize: fontSize.h4 }]}>
          {formatCurrency(totalCommissions)}
        </TextPrimitive>
        <DSLIcon name={INFO_ICON} size={16} />
      </Pressable>
      <TextPrimitive
        testID={DashboardBannerTestIds.status}
        style={[light, { fontSize: fontSize.caption }]}
      >
        {statusKey ? t(statusKey) : ''}
      </TextPrimitive>
    </ViewPrimitive>
  );
}

/**
 * The bottom padding adds the overlap to the normal spacing, so the status line stays clear of a
 * card reaching 40 up over the banner. Hidden overflow clips the picture where it is wider than
 * the banner, as in a web window narrower than the desktop width.
 */
const styles = StyleSheet.create({
  banner: {
    minHeight: PATTERN_HEIGHT,
    paddingHorizontal: Spacing.small,
    paddingBottom: CARD_OVERLAP + Spacing.small,
    gap: Spacing.extratiny,
    overflow: 'hidden',
  },
  pattern: { position: 'absolute', left: 0, bottom: 0 },
  back: { alignSelf: 'flex-start', paddingVertical: Spacing.small },
  line: { flexDirection: 'row', alignItems: 'center', gap: Spacing.tiny },
  amount: { fontFamily: Font.Bold },
});
