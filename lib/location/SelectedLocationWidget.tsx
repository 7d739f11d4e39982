import { useQuery } from '@apollo/client/react';
import { StyleSheet } from 'react-native';
import { FeatureFlags } from '@lib/constants';
import { useTranslation } from '@lib/i18n';
import { useFeatureFlag, useMutableStore } from '@lib/store';
import { Link } from '@lib/ui/link';
import { PlaceholderLoading } from '@lib/ui/placeholder';
import { DSLIcon, DSLIconSize, ViewPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Dimension, Font, RelativeTextSize, Spacing } from '@lib/ui/tokens';
import { Span } from '@lib/ui/typography';
import { readDeliveryDateDay } from '@lib/utils/date';
import { MAP_PICKER_ROUTE } from './mapPickerRoute';
import { placeName } from './placeName';
import { QUERY_GET_LOCATION_DETAIL } from './QUERY_GET_LOCATION_DETAIL.graphql';

const PIN_ICON = 'images/icons/geolocation/ic-pin-location-black.png';
const ARROW_DOWN_ICON = 'images/icons/mono/arrow-down.png';

export interface SelectedLocationWidgetProps {
  /** Where the map picker returns after a save. */
  returnPath?: string;
}

export const SelectedLocationWidgetTestIds = {
  loading: 'selectedLocationWidgetLoading',
  location: 'selectedLocationWidgetLocation',
} as const;

/**
 * The delivery location bar: where the stored point lies and the day the catalogue delivers, leading
 * to the map picker. A point outside the covered area, or none, reads as a call to pick a location.
 */
export function SelectedLocationWidget({ returnPath }: SelectedLocationWidgetProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { lat, lng, placeId, deliveryDate } = useMutableStore();
  const keepsPlaceId = useFeatureFlag(FeatureFlags.FIX_LOCATION_PLACE_ID);
  const { data, loading } = useQuery(QUERY_GET_LOCATION_DETAIL, {
    variables: {
      prioritizeId: keepsPlaceId,
      ...(keepsPlaceId && placeId ? { id: placeId } : {}),
      geometry: { latitude: Number(lat), longitude: Number(lng) },
    },
    skip: !lat || !lng,
  });
  const textSize = RelativeTextSize.title;
  const frame = [styles.bar, { backgroundColor: colors.surface }];

  if (loading) {
    return (
      <ViewPrimitive testID={SelectedLocationWidgetTestIds.loading} style={frame}>
        <PlaceholderLoading style={styles.shimmer}>
          <ViewPrimitive style={[styles.shimmerBar, { height: textSize }]} />
        </PlaceholderLoading>
      </ViewPrimitive>
    );
  }

  const place = data?.locationDetail;
  let location = t('HEADER_SEND_TO_DEFAULT');
  // Coverage is the place's own: the stored config may still be that of an earlier point.
  if (place?.touchPointInformation.isCoverageArea) {
    location = placeName(place) || location;
    const day = readDeliveryDateDay(deliveryDate);
    // Without a readable date the place stands alone rather than beside a broken date.
    if (day) location = `${location} - ${t(day.dayKey)}, ${day.dayMonth}`;
  }

  return (
    <Link
      dangerouslyForceBlockLayout
      routeKey={MAP_PICKER_ROUTE}
      routeParam={returnPath === undefined ? undefined : { returnPath }}
    >
      <ViewPrimitive style={frame}>
        <DSLIcon name={PIN_ICON} size={DSLIconSize.medium} />
        <Span
          numberOfLines={1}
          style={[styles.caption, { color: colors.darkAccent, fontSize: textSize }]}
        >
          {t('HEADER_SEND_TO_CAPTION')}
        </Span>
        <Span
          testID={SelectedLocationWidgetTestIds.location}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.place, { color: colors.brand, fontSize: textSize }]}
        >
          {location}
        </Span>
        <DSLIcon name={ARROW_DOWN_ICON} size={DSLIconSize.medium} />
      </ViewPrimitive>
    </Link>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: Dimension.large,
    paddingHorizontal: Spacing.tiny,
    flexDirection: 'row',
    alignItems: 'center',
  },
  shimmer: { flex: 1 },
  shimmerBar: { width: '80%' },
  caption: { flexShrink: 0 },
  // The arrow's own margin parts it from the text; only the caption needs a gap.
  place: { fontFamily: Font.Bold, flexShrink: 1, marginLeft: Spacing.extratiny },
});
