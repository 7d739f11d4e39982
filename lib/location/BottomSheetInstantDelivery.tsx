/*
 * Explains instant delivery in a modal body, using the stored warehouse and point. Two queries,
 * one for ordering hours and one for the place, run side by side and are both skipped without a
 * same-day warehouse. A spinner stands until neither is loading; then the answers become a list of
 * icon rows under a picture and title. A failed query leaves its data undefined, so the sheet
 * still draws with whatever is known.
 */
import { useQuery } from '@apollo/client/react';
import { ActivityIndicator, type TextStyle, type ViewStyle } from 'react-native';
import { DEFAULT_LATITUDE, DEFAULT_LONGITUDE, FeatureFlags } from '@lib/constants';
import { useTranslation } from '@lib/i18n';
import { useFeatureFlag, useMutableStore } from '@lib/store';
import { Button, DLSButtonSize, DLSButtonVariant } from '@lib/ui/button';
import { DSLIconSize, DSLIcon, TextPrimitive, ViewPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Dimension, Font, Spacing, useFontSize } from '@lib/ui/tokens';
import { QUERY_GET_CUTOFF_TIME } from './QUERY_GET_CUTOFF_TIME.graphql';
import { QUERY_GET_LOCATION_DETAIL } from './QUERY_GET_LOCATION_DETAIL.graphql';

export interface BottomSheetInstantDeliveryProps {
  hideModal: () => void;
}

// Instant orders arrive within this many hours of being processed, whatever the config says.
const ESTIMATE_HOURS = 1;
const PICTURE = 'images/instant-delivery/instant-with-stars.png';
const BADGE_ICON = 'images/icons/instant/ic_instant_badge.png';
const TIME_ICON = 'images/icons/instant/ic-time.png';
const ESTIMATE_ICON = 'images/icons/payment/ic_cod_delivery.png';

export const BottomSheetInstantDeliveryTestIds = {
  spinner: 'instantDeliveryInfoSpinner',
  confirm: 'instantDeliveryInfoConfirm',
} as const;

/** A stored coordinate as a number, or the default map centre's when none is stored. */
function coordinate(value: string | number | null | undefined, fallback: number): number {
  // These values need their own test because `Number(null)` and `Number('')` are both 0, which
  // would pass as a real coordinate. A stored 0 is kept.
  if (value === null || value === undefined || value === '') return fallback;
  const parsed = Number(value);
  // '-6.2601' becomes -6.2601, while text that is no number gives NaN and falls back, so NaN never
  // reaches the query.
  return Number.isFinite(parsed) ? parsed : fallback;
}

/**
 * What instant delivery is: its badge, the ordering hours of today's warehouse with the area they
 * serve, and the arrival estimate. A modal body; its button calls `hideModal`.
 */
export function BottomSheetInstantDelivery({ hideModal }: BottomSheetInstantDeliveryProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fontSize = useFontSize();
  const { deliveryConfigId, sameDayDeliveryCode, lat, lng, placeId } = useMutableStore();
  const prioritizeId = useFeatureFlag(FeatureFlags.FIX_LOCATION_PLACE_ID);
  // Without a same-day warehouse there are no hours to show, and no area they serve.
  const skip = !sameDayDeliveryCode;
  // The hours are asked from the network on each opening instead of being read from the cache.
  // This query also needs a config id; the empty string only satisfies the variable's type, since
  // the query is skipped in that case.
  const cutoff = useQuery(QUERY_GET_CUTOFF_TIME, {
    variables: { deliveryConfigId: deliveryConfigId ?? '' },
    fetchPolicy: 'network-only',
    skip: skip || !deliveryConfigId,
  });
  // The `id` is left out entirely, not sent as null, unless the flag is on and a place id is
  // stored. Latitude and longitude fall back separately, so one missing half does not discard the
  // other.
  const location = useQuery(QUERY_GET_LOCATION_DETAIL, {
    variables: {
      prioritizeId,
      ...(prioritizeId && placeId ? { id: placeId } : {}),
      geometry: {
        latitude: coordinate(lat, DEFAULT_LATITUDE),
        longitude: coordinate(lng, DEFAULT_LONGITUDE),
      },
    },
    skip,
  });

  // A skipped query reports `loading` as false, so without a same-day warehouse the sheet draws at
  // once.
  if (cutoff.loading || location.loading) {
    return (
      <ViewPrimitive style={SPINNER}>
        <ActivityIndicator
          testID={BottomSheetInstantDeliveryTestIds.spinner}
          size="large"
          color={colors.brand}
        />
      </ViewPrimitive>
    );
  }

  const hours = cutoff.data?.deliveryDateCutoffTime;
  const detail = location.data?.locationDetail;
  // Takes the first non-empty part, from the most specific to the widest. With `name` and
  // `subDistrict` both '' and `district` 'Mampang Prapatan', the area is 'Mampang Prapatan'; with
  // no place at all it is ''.
  const area =
    [detail?.name, detail?.subDistrict, detail?.district, detail?.city, detail?.province].find(
      (part) => !!part,
    ) ?? '';
  const text: TextStyle = { color: colors.darkAccent, fontSize: fontSize.body, flexShrink: 1 };
  // The icon also serves as the React key of its row, so no two rows may share one.
  const rows: { icon: string; label: string }[] = [
    { icon: BADGE_ICON, label: t('STRING_INSTANT_DELIVERY_DESCRIPTION') },
  ];
  // Without known hours the row would read as a broken sentence; it is left out.
  if (hours?.startHour && hours.endHour) {
    // Hours of '07:00' and '17:00' are passed to the text as '07:00 - 17:00'. An empty area does
    // not hold the row back; only missing hours do.
    rows.push({
      icon: TIME_ICON,
      label: t('STRING_INSTANT_DELIVERY_ORDER', {
        time: `${hours.startHour} - ${hours.endHour}`,
        area,
      }),
    });
  }
  // Added last, so the estimate closes the list whether or not the hours row is present.
  rows.push({
    icon: ESTIMATE_ICON,
    label: ` ${t('STRING_INSTANT_DELIVERY_ESTIMATION', { time: ESTIMATE_HOURS })}`,
  });
  return (
    <ViewPrimitive style={BODY}>
      <DSLIcon name={PICTURE} size={Dimension.xxlarge} style={NO_MARGIN} />
      <TextPrimitive
        style={[
          text,
          TITLE,
          { fontFamily: Font.Bold, fontSize: fontSize.title, color: colors.darkAccent },
        ]}
      >
        {t('STRING_INSTANT_DELIVERY_TITLE')}
      </TextPrimitive>
      <ViewPrimitive style={ROWS}>
        {rows.map(({ icon, label }) => (
          <ViewPrimitive key={icon} style={ROW}>
            <DSLIcon name={icon} size={DSLIconSize.medium} style={NO_MARGIN} />
            <TextPrimitive style={text}>{label}</TextPrimitive>
          </ViewPrimitive>
        ))}
      </ViewPrimitive>
      <Button
        testID={BottomSheetInstantDeliveryTestIds.confirm}
        label={t('STRING_INSTANT_DELIVERY_LABEL')}
        variant={DLSButtonVariant.secondary}
        size={DLSButtonSize.large}
        style={FULL_WIDTH}
        onPress={() => hideModal()}
      />
    </ViewPrimitive>
  );
}

/**
 * These styles stand below the component yet are ready in time, because they are read only when it
 * renders, after the module has finished loading.
 */
const SPINNER: ViewStyle = { paddingVertical: Spacing.large };
const BODY: ViewStyle = { alignItems: 'center', alignSelf: 'stretch' };
const TITLE: TextStyle = { maxWidth: '75%', textAlign: 'center', marginTop: Spacing.base };
const ROWS: ViewStyle = {
  alignSelf: 'stretch',
  marginVertical: Spacing.base,
  gap: Spacing.small,
};
const ROW: ViewStyle = { flexDirection: 'row', alignItems: 'center', gap: Spacing.small };
const FULL_WIDTH: ViewStyle = { alignSelf: 'stretch' };
const NO_MARGIN: ViewStyle = { margin: 0 };
