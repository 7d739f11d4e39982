/*
 * Shows one of three forms for a map point: a placeholder, a closed card with the ordering hours,
 * or an open line with an icon. Two queries, for the valid delivery dates and the cutoff hours,
 * run only with the closed-hours flag on and both the same-day code and the delivery config given.
 * One date marked as same-day is enough for the open form; with the flag off it is open without
 * asking. Loading is settled first, since a point whose dates have not arrived would look closed.
 */
import { useQuery } from '@apollo/client/react';
import type { TextStyle, ViewStyle } from 'react-native';
import { QUERY_GET_VALID_DELIVERY_DATES } from '@lib/cart';
import { FeatureFlags, IconAssets } from '@lib/constants';
import { useTranslation } from '@lib/i18n';
import { QUERY_GET_CUTOFF_TIME } from '@lib/location';
import { useFeatureFlag } from '@lib/store';
import { PlaceholderLoadingNative } from '@lib/ui/placeholder';
import { DSLIconSize, DSLIcon, TextPrimitive, ViewPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Dimension, Font, Radius, Spacing, useFontSize } from '@lib/ui/tokens';

export interface InstantAvailabilityInfoProps {
  /**
   * Only picks the badge picture; it has no say in whether the point is open.
   */
  estimatedArrived?: number | string | null;
  isLoading?: boolean;
  sameDayDeliveryCode?: string | null;
  deliveryConfigId?: string | null;
}

export const InstantAvailabilityInfoTestIds = {
  loading: 'instantAvailability-loading',
  closed: 'instantAvailability-closed',
  open: 'instantAvailability-open',
} as const;

const MARK_SIZE = 27;
const PLAIN_ICON = 'images/icons/instant/ic-instant.png';

/** Whether same-day delivery can still be ordered today at the map's point, and if not, its hours. */
export function InstantAvailabilityInfo({
  estimatedArrived,
  isLoading = false,
  sameDayDeliveryCode,
  deliveryConfigId,
}: InstantAvailabilityInfoProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fontSize = useFontSize();
  const closedDialog = useFeatureFlag(FeatureFlags.VADIRODUDO_CLOSED_DIALOG);
  const revampBadge = useFeatureFlag(FeatureFlags.REVAMP_VADIRODUDO_BADGE);
  // A skipped query sends nothing and reports `loading: false` with no data, so a point that needs
  // no answer does not stay on the placeholder.
  const skip = !sameDayDeliveryCode || !closedDialog || !deliveryConfigId;
  // The fallback only satisfies the type: a missing id also sets `skip`, so it is not sent.
  const variables = { deliveryConfigId: deliveryConfigId ?? '' };
  const dates = useQuery(QUERY_GET_VALID_DELIVERY_DATES, { variables, skip });
  const cutoff = useQuery(QUERY_GET_CUTOFF_TIME, { variables, skip });

  // Waits for the hours as well as the dates, so the closed card does not first appear with its
  // hours still to come.
  if (isLoading || dates.loading || cutoff.loading) {
    return (
      <ViewPrimitive testID={InstantAvailabilityInfoTestIds.loading}>
        <PlaceholderLoadingNative>
          <ViewPrimitive style={LOADING} />
        </PlaceholderLoadingNative>
      </ViewPrimitive>
    );
  }

  const caption: TextStyle = { color: colors.darkAccent, fontSize: fontSize.caption };
  // A failed query or a null list gives `false`, the same as a list without a same-day date.
  const sameDayLeft = dates.data?.validDeliveryDates?.some(({ isSameDay }) => isSameDay) ?? false;
  // The flag must be tested again here: with it off the dates are never asked for and
  // `sameDayLeft` is false, so every point would show as closed.
  if (closedDialog && !sameDayLeft) {
    // The hours come from a query of their own and can be absent even when the dates arrived,
    // hence the optional reads below.
    const hours = cutoff.data?.deliveryDateCutoffTime;
    return (
      <ViewPrimitive testID={InstantAvailabilityInfoTestIds.closed} style={COLUMN}>
        <TextPrimitive style={caption}>{t('STRING_INSTANT_AVAILABLE')}</TextPrimitive>
        <ViewPrimitive style={[CARD, { backgroundColor: colors.accent27 }]}>
          <ViewPrimitive style={MARK}>
            <DSLIcon name={IconAssets.EXCLAMATION_MARK} size={MARK_SIZE} style={NO_MARGIN} />
          </ViewPrimitive>
          <TextPrimitive style={[caption, CENTRED]} numberOfLines={2} ellipsizeMode="tail">
            {t('STRING_INSTANT_DELIVERY_CLOSED_TIME', {
              startHour: hours?.startHour ?? undefined,
              endHour: hours?.endHour ?? undefined,
            })}
          </TextPrimitive>
        </ViewPrimitive>
      </ViewPrimitive>
    );
  }

  // With the badge flag on, an estimate of 2 gives
  // "images/instant-delivery/instant-variant-2.png"; with it off the estimate is ignored.
  const icon = revampBadge
    ? `images/instant-delivery/instant-variant-${estimatedArrived ?? ''}.png`
    : PLAIN_ICON;
  return (
    <ViewPrimitive testID={InstantAvailabilityInfoTestIds.open} style={ROW}>
      <DSLIcon name={icon} size={DSLIconSize.small} style={NO_MARGIN} />
      <TextPrimitive style={{ fontFamily: Font.Bold, color: colors.dark, fontSize: fontSize.body }}>
        {t('STRING_INSTANT_AVAILABLE')}
      </TextPrimitive>
    </ViewPrimitive>
  );
}

const LOADING: ViewStyle = {
  alignSelf: 'stretch',
  height: Dimension.base,
  borderRadius: Radius.small,
};
const COLUMN: ViewStyle = { gap: Spacing.tiny };
const ROW: ViewStyle = { flexDirection: 'row', alignItems: 'center', gap: Spacing.tiny };
/**
 * A minimum height, not a fixed one, lets the card grow when the caption takes its two lines.
 */
const CARD: ViewStyle = {
  minHeight: Dimension.large,
  borderRadius: Radius.base,
  justifyContent: 'center',
  paddingHorizontal: Spacing.large,
  paddingVertical: Spacing.tiny,
};
/**
 * Taken out of the layout and pinned to the card's corner, so the caption is centred on the whole
 * card and not on the space beside the mark.
 */
const MARK: ViewStyle = { position: 'absolute', top: 0, left: 0 };
const CENTRED: TextStyle = { textAlign: 'center' };
const NO_MARGIN: ViewStyle = { margin: 0 };
