/*
 * Provides the building blocks of the referral screens: a link row, the friend counters, the Plus
 * banner, the programme's steps and the commission card. They fetch nothing and keep no state;
 * figures arrive as props, while theme, translation and asset addresses come from hooks.
 * Navigation goes through Link with a route key, and where a whole card is the link its pictures
 * let presses through. All of them draw on one style sheet at the end.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { usePeriodUtil } from '@lib/i18n/dates';
import { useTranslation } from '@lib/i18n';
import { useManifest } from '@lib/services/context';
import { Link } from '@lib/ui/link';
import { ShadowView } from '@lib/ui/navigation';
import {
  DSLIcon,
  DSLIconSize,
  ImagePrimitive,
  TextPrimitive,
  ViewPrimitive,
} from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Font, Spacing, useFontSize } from '@lib/ui/tokens';
import { formatDateToPeriod } from '@lib/utils/date';
import { formatCurrency } from '@lib/utils/format';

/**
 * Shared by the link row, the "view all" link and the commission card, so a change here shows in
 * all three.
 */
const ARROW = 'images/icons/mono/ic-arrow-right.png';

export const ReferralCardTestIds = {
  commission: 'REFERRAL_PLUS_COMMISSION',
  plusBanner: 'REFERRAL_PLUS_BANNER',
  // Columns count from 1, so the first counter is REFERRAL_COUNTER_1.
  counter: (column: number) => `REFERRAL_COUNTER_${column}`,
} as const;

/** One row that is a link: the label at the left, the arrow at the right, a thin bottom border. */
export function LinkWithArrow({
  label,
  routeKey,
  routeParam,
}: {
  /**
   * Rendered as given, so the caller passes text that is already translated and not a translation
   * key.
   */
  label: string;
  routeKey: string;
  /**
   * Handed to the link unchanged; a route without parameters leaves it out.
   */
  routeParam?: Record<string, unknown>;
}) {
  const { colors } = useTheme();
  const fontSize = useFontSize();
  return (
    <Link routeKey={routeKey} routeParam={routeParam} dangerouslyForceBlockLayout>
      <ViewPrimitive style={[styles.linkRow, { borderBottomColor: colors.accent30 }]}>
        <TextPrimitive
          style={[styles.regular, { color: colors.darkAccent, fontSize: fontSize.body }]}
        >
          {label}
        </TextPrimitive>
        <DSLIcon name={ARROW} size={DSLIconSize.tiny} />
      </ViewPrimitive>
    </Link>
  );
}

/**
 * Counts may arrive as numbers or as text, and they are shown without being parsed or formatted.
 */
type Count = number | string | null | undefined;

/** The invited-friends counters with the link to the whole list; a missing count reads "0". */
export function RefereeInvited({
  friendRegisteredCount,
  friendShoppedCount,
  voucherReceivedCount,
}: {
  friendRegisteredCount?: Count;
  friendShoppedCount?: Count;
  voucherReceivedCount?: Count;
}) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fontSize = useFontSize();
  // Each entry holds the count and the translation keys of its two caption lines. The second key
  // also serves as the React key, so it must differ between columns; the first cannot, as two
  // columns share it.
  const columns: [Count, string, string][] = [
    [friendRegisteredCount, 'STRING_GENERIC_FRIEND', 'STRING_GENERIC_REGISTER'],
    [friendShoppedCount, 'STRING_GENERIC_FRIEND', 'STRING_GENERIC_SHOP'],
    [voucherReceivedCount, 'STRING_GENERIC_VOUCHER', 'STRING_GENERIC_IS_RECEIVED'],
  ];
  // The fallback applies to null and undefined alone, so a real 0 is printed as 0 and an empty
  // text stays empty. The left border starts at the second column, which puts lines between the
  // columns and none at the outer edge.
  return (
    <ViewPrimitive style={[styles.counters, { borderColor: colors.accent30 }]}>
      <ViewPrimitive style={styles.countersHeader}>
        <TextPrimitive style={[styles.bold, { color: colors.darkAccent, fontSize: fontSize.body }]}>
          {t('PAGE_REFERRAL_INVITE_FRIEND')}
        </TextPrimitive>
        <Link routeKey="referee-list" dangerouslyForceBlockLayout>
          <ViewPrimitive style={styles.inline}>
            <TextPrimitive
              style={[styles.regular, { color: colors.brand, fontSize: fontSize.caption }]}
            >
              {t('STRING_GENERIC_VIEW_ALL')}
            </TextPrimitive>
            <DSLIcon name={ARROW} size={DSLIconSize.tiny} />
          </ViewPrimitive>
        </Link>
      </ViewPrimitive>
      <ViewPrimitive style={styles.columns}>
        {columns.map(([count, first, second], index) => (
          <ViewPrimitive
            key={second}
            style={[
              styles.column,
              index > 0 && {
                borderLeftWidth: StyleSheet.hairlineWidth,
                borderLeftColor: colors.accent30,
              },
            ]}
          >
            <TextPrimitive
              testID={ReferralCardTestIds.counter(index + 1)}
              style={[styles.bold, { color: colors.darkAccent, fontSize: fontSize.h6 }]}
            >
              {String(count ?? '0')}
            </TextPrimitive>
            <TextPrimitive
              style={[styles.caption, { color: colors.accent02, fontSize: fontSize.caption }]}
            >
              {t(first)}
            </TextPrimitive>
            <TextPrimitive
              style={[styles.caption, { color: colors.accent02, fontSize: fontSize.caption }]}
            >
              {t(second)}
            </TextPrimitive>
          </ViewPrimitive>
        ))}
      </ViewPrimitive>
    </ViewPrimitive>
  );
}

/**
 * The wrapper's style has to give a width and height, because the picture fills it completely and
 * "contain" then scales it without cropping or distortion. The wrapper ignores pointer events, so
 * a press on the picture reaches the link around it.
 */
function FittedImage({ asset, style }: { asset: string; style: object }) {
  const { getAssetUrl } = useManifest();
  return (
    <ViewPrimitive style={style} pointerEvents="none">
      <ImagePrimitive src={getAssetUrl(asset)} resizeMode="contain" style={styles.fill} />
    </ViewPrimitive>
  );
}

/** The invitation to the Plus tier: pictures only, the whole banner one link. */
export function ReferralPlusBanner() {
  const { colors } = useTheme();
  // The pieces are positioned absolutely inside a banner of fixed height, so none of them pushes
  // another. The button is a picture too, with no handler of its own: a press on it follows the
  // banner's link like a press elsewhere.
  return (
    <ShadowView style={styles.bannerShadow}>
      <Link routeKey="referral-registration-tnc" dangerouslyForceBlockLayout>
        <ViewPrimitive
          testID={ReferralCardTestIds.plusBanner}
          style={[styles.banner, { backgroundColor: colors.accent08 }]}
        >
          <ViewPrimitive style={[styles.circle, { backgroundColor: colors.accent07 }]} />
          <FittedImage
            asset="images/referral/join-referral-plus-banner-mascot.png"
            style={styles.mascot}
          />
          <FittedImage
            asset="images/referral/join-referral-plus-banner-title.png"
            style={styles.bannerTitle}
          />
          <FittedImage
            asset="images/referral/join-referral-plus-banner-button.png"
            style={styles.bannerButton}
          />
        </ViewPrimitive>
      </Link>
    </ShadowView>
  );
}

/** The three steps of the programme, icons over captions. */
export function StepsContainer() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fontSize = useFontSize();
  // The icon path is also the React key in both rows below, so two steps cannot share an icon.
  const steps = [
    ['images/icons/referral/ic-step-share.png', 'PAGE_REFERRAL_SHARE_CODE'],
    ['images/icons/referral/ic-step-shop.png', 'PAGE_REFERRAL_FRIENDS_REGISTER_AND_SHOP'],
    ['images/icons/referral/ic-step-voucher.png', 'PAGE_REFERRAL_GIFT'],
  ] as const;
  // Collects icons and dividers in one flat list, so that the row spaces them all as equals.
  const icons: ReactNode[] = [];
  steps.forEach(([icon], index) => {
    // A divider goes before every step but the first: three steps give icon, divider, icon,
    // divider, icon, five elements in all.
    if (index > 0)
      icons.push(
        <ViewPrimitive
          key={`divider-${index}`}
          style={[styles.stepDivider, { backgroundColor: colors.accent30 }]}
        />,
      );
    icons.push(
      <ViewPrimitive key={icon} style={[styles.stepIcon, { backgroundColor: colors.accent07 }]}>
        <DSLIcon name={icon} size={DSLIconSize.large} />
      </ViewPrimitive>,
    );
  });
  // Icons and captions are separate rows read from the same array, so their order agrees. The
  // captions split the width equally, which lets a long one wrap without moving the icons.
  return (
    <ViewPrimitive style={styles.steps}>
      <ViewPrimitive style={styles.stepIcons}>{icons}</ViewPrimitive>
      <ViewPrimitive style={styles.stepCaptions}>
        {steps.map(([icon, caption]) => (
          <TextPrimitive
            key={icon}
            style={[styles.stepCaption, { color: colors.darkAccent, fontSize: fontSize.caption }]}
          >
            {t(caption)}
          </TextPrimitive>
        ))}
      </ViewPrimitive>
    </ViewPrimitive>
  );
}

/** This month's commission of a Plus member; the whole card leads to the dashboard. */
export function PFPlusTotalComissionCard({ totalComission }: { totalComission?: number | null }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fontSize = useFontSize();
  const { convertPeriodToReadableDateString } = usePeriodUtil();
  // Taken from the device's clock at each render, while the amount comes from the caller. The date
  // is first reduced to a period, which the period helper then turns into readable text.
  const month = convertPeriodToReadableDateString(formatDateToPeriod(new Date()));
  // The coins are positioned absolutely and take no room from the text, and the card's hidden
  // overflow clips what passes its rounded corners. A missing amount goes to formatCurrency as it
  // is, with no fallback here.
  return (
    <Link routeKey="referral-dashboard" dangerouslyForceBlockLayout>
      <ViewPrimitive
        testID={ReferralCardTestIds.commission}
        style={[
          styles.commission,
          { backgroundColor: colors.surface, borderColor: colors.accent30 },
        ]}
      >
        <FittedImage
          asset="images/referral/pelumfluencer-plus-coin-top.png"
          style={styles.coinTop}
        />
        <FittedImage
          asset="images/referral/pelumfluencer-plus-coin-bottom.png"
          style={styles.coinBottom}
        />
        <ViewPrimitive style={styles.commissionRow}>
          <ViewPrimitive style={styles.commissionText}>
            <ViewPrimitive style={[styles.pill, { backgroundColor: colors.accent08 }]}>
              <DSLIcon name="images/referral/mahkota@2x.png" size={DSLIconSize.tiny} />
              <TextPrimitive
                style={[styles.bold, { color: colors.surface, fontSize: fontSize.caption }]}
              >
                {t('ZARUZUZADADED_PLUS_CARD_TITLE')}
              </TextPrimitive>
            </ViewPrimitive>
            <TextPrimitive
              style={[styles.regular, { color: colors.darkAccent, fontSize: fontSize.caption }]}
            >
              {t('ZARUZUZADADED_PLUS_CARD_DESCRIPTION', { date: month })}
            </TextPrimitive>
            <TextPrimitive
              style={[styles.bold, { color: colors.darkAccent, fontSize: fontSize.h6 }]}
            >
              {formatCurrency(totalComission)}
            </TextPrimitive>
          </ViewPrimitive>
          <DSLIcon name={ARROW} size={DSLIconSize.small} />
        </ViewPrimitive>
      </ViewPrimitive>
    </Link>
  );
}

/**
 * Several numbers belong together. The circles are round because the radius is half the side: 60
 * for 120, and 32 for 64. The banner's circle is shifted by -50 and -40, so the clipping banner
 * shows a part 80 wide and 70 high. The mascot's height equals the banner's 120, so changing one
 * calls for the other. The fill style needs a parent with a set size, which the picture styles
 * provide.
 */
const styles = StyleSheet.create({
  regular: { fontFamily: Font.Regular },
  bold: { fontFamily: Font.Bold },
  caption: { fontFamily: Font.Regular, textAlign: 'center' },
  fill: { width: '100%', height: '100%' },
  inline: { flexDirection: 'row', alignItems: 'center', gap: Spacing.extratiny },
  linkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: Spacing.xsmall,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  counters: { borderWidth: 1, borderRadius: 8, padding: Spacing.xsmall, marginTop: Spacing.small },
  countersHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  columns: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: Spacing.xsmall },
  column: { flex: 1, alignItems: 'center' },
  bannerShadow: { margin: Spacing.small, borderRadius: 12 },
  banner: { height: 120, borderRadius: 12, overflow: 'hidden' },
  circle: {
    position: 'absolute',
    width: 120,
    height: 120,
    borderRadius: 60,
    top: -50,
    left: -40,
    opacity: 0.4,
  },
  mascot: { position: 'absolute', right: 0, bottom: 0, width: 130, height: 120 },
  bannerTitle: {
    position: 'absolute',
    left: Spacing.small,
    top: Spacing.small,
    width: 180,
    height: 48,
  },
  bannerButton: {
    position: 'absolute',
    left: Spacing.small,
    bottom: Spacing.xsmall,
    width: 110,
    height: 32,
  },
  steps: { marginVertical: Spacing.small },
  stepIcons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  stepIcon: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepDivider: { width: 32, height: 2 },
  stepCaptions: { flexDirection: 'row', marginTop: Spacing.tiny },
  stepCaption: { flex: 1, textAlign: 'center', fontFamily: Font.Regular },
  commission: {
    margin: Spacing.small,
    borderWidth: 1,
    borderRadius: 12,
    padding: Spacing.small,
    overflow: 'hidden',
  },
  coinTop: { position: 'absolute', top: 0, right: 0, width: 64, height: 48 },
  coinBottom: { position: 'absolute', bottom: 0, left: '40%', width: 80, height: 24 },
  commissionRow: { flexDirection: 'row', alignItems: 'center' },
  commissionText: { flex: 1, gap: Spacing.extratiny },
  pill: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    alignItems: 'center',
    gap: Spacing.extratiny,
    borderRadius: 12,
    paddingHorizontal: Spacing.tiny,
    paddingVertical: 2,
  },
});
