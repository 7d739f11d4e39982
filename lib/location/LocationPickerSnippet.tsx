import { useQuery } from '@apollo/client/react';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { FeatureFlags } from '@lib/constants';
import { useTranslation } from '@lib/i18n';
import { isWeb } from '@lib/platform';
import { useRouter } from '@lib/router';
import { useManifest } from '@lib/services/context';
import { useFeatureFlag } from '@lib/store';
import { InfoBox, InfoBoxType } from '@lib/ui/infoBox';
import { ShadowView } from '@lib/ui/navigation';
import { PlaceholderLoading } from '@lib/ui/placeholder';
import {
  DSLIconSize,
  ImagePrimitive,
  Pressable,
  TextPrimitive,
  ViewPrimitive,
} from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Radius, Spacing } from '@lib/ui/tokens';
import { MapView } from './MapView';
import { MAP_PICKER_ROUTE } from './mapPickerRoute';
import { placeName } from './placeName';
import { QUERY_GET_LOCATION_DETAIL } from './QUERY_GET_LOCATION_DETAIL.graphql';

/** Height of the snippet's map area. */
export const MAP_WRAPPER_HEIGHT = 164;

const PIN_ICON = 'images/icons/geolocation/ic-plmr-pinpoint.png';
const PIN_SIZE = DSLIconSize.large;

export interface LocationPickerSnippetProps {
  latitude?: number | null;
  longitude?: number | null;
  placeId?: string | null;
  /** Route data for the map picker, written over the snippet's own. */
  additionalMapData?: Record<string, string>;
}

export const LocationPickerSnippetTestIds = {
  card: 'locationPickerSnippet',
  open: 'locationPickerSnippetOpen',
  loading: 'locationPickerSnippetLoading',
  error: 'locationPickerSnippetError',
  map: 'locationPickerSnippetMap',
} as const;

/**
 * A still map of a point with a pin and the place's address; a tap opens the map picker, which
 * comes back to this page.
 */
export default function LocationPickerSnippet({
  latitude,
  longitude,
  placeId,
  additionalMapData,
}: LocationPickerSnippetProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { getAssetUrl } = useManifest();
  const { stateNavigator } = useRouter();
  const keepsPlaceId = useFeatureFlag(FeatureFlags.FIX_LOCATION_PLACE_ID);
  // The map area's width: the snippet's own less its inner spacing on both sides.
  const [mapWidth, setMapWidth] = useState(0);
  const { data, loading, error, refetch } = useQuery(QUERY_GET_LOCATION_DETAIL, {
    variables: {
      prioritizeId: keepsPlaceId,
      ...(placeId ? { id: placeId } : {}),
      geometry: { latitude: latitude ?? 0, longitude: longitude ?? 0 },
    },
    skip: !latitude && !longitude,
  });

  const open = () => {
    stateNavigator.navigate(MAP_PICKER_ROUTE, {
      returnPath: stateNavigator.stateContext.url,
      defaultLat: String(latitude ?? ''),
      defaultLng: String(longitude ?? ''),
      ...(keepsPlaceId && placeId ? { defaultPlaceId: placeId } : {}),
      ...additionalMapData,
    });
  };

  const place = data?.locationDetail;
  let content = null;
  if (loading) {
    content = (
      <PlaceholderLoading>
        {[
          <ViewPrimitive key="map" style={styles.shimmerMap} />,
          <ViewPrimitive key="address" style={styles.shimmerLine} />,
        ]}
      </PlaceholderLoading>
    );
  } else if (error) {
    content = (
      <Pressable testID={LocationPickerSnippetTestIds.error} onPress={() => void refetch()}>
        <ViewPrimitive style={styles.errorArea}>
          <InfoBox
            type={InfoBoxType.DANGER}
            text={t('PAGE_LOCATION_PICKER_MAP_SNIPPET_ERROR_MESSAGE')}
          />
        </ViewPrimitive>
      </Pressable>
    );
  } else if (place) {
    // Native builds place the pin from the measured width, its tip 2 points left of the map's
    // centre as on the map picker; the web centres it.
    const pinLeft = isWeb() ? undefined : mapWidth / 2 - PIN_SIZE / 2 - 2;
    content = (
      <Pressable testID={LocationPickerSnippetTestIds.open} onPress={open}>
        <ViewPrimitive
          style={styles.mapArea}
          onLayout={(event) => setMapWidth(event.nativeEvent.layout.width)}
        >
          <MapView
            testID={LocationPickerSnippetTestIds.map}
            latitude={latitude ?? undefined}
            longitude={longitude ?? undefined}
            scrollEnabled={false}
            zoomEnabled={false}
          />
          <ViewPrimitive
            pointerEvents="none"
            style={[styles.pinRow, pinLeft === undefined ? styles.pinCentred : { left: pinLeft }]}
          >
            {/* A picture spans its parent's width: the box keeps the pin at its own size. */}
            <ViewPrimitive style={styles.pin}>
              <ImagePrimitive src={getAssetUrl(PIN_ICON)} width={PIN_SIZE} height={PIN_SIZE} />
            </ViewPrimitive>
          </ViewPrimitive>
          {/* Takes every touch, so the map itself never moves. */}
          <ViewPrimitive style={StyleSheet.absoluteFill} />
        </ViewPrimitive>
        <TextPrimitive numberOfLines={2} style={[styles.address, { color: colors.darkAccent }]}>
          {`${placeName(place)}. ${place.address ?? ''}`}
        </TextPrimitive>
      </Pressable>
    );
  }

  return (
    <ShadowView style={[styles.card, { backgroundColor: colors.surface }]}>
      <ViewPrimitive testID={LocationPickerSnippetTestIds.card}>{content}</ViewPrimitive>
    </ShadowView>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', padding: Spacing.small, borderRadius: Radius.base },
  shimmerMap: { height: MAP_WRAPPER_HEIGHT, borderRadius: Radius.base },
  shimmerLine: { height: Spacing.base, borderRadius: Radius.tiny, marginTop: Spacing.tiny },
  errorArea: {
    height: MAP_WRAPPER_HEIGHT,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  mapArea: { height: MAP_WRAPPER_HEIGHT, width: '100%', overflow: 'hidden' },
  // The pin's bottom edge stands at (map height + small spacing) / 2 from the top.
  pinRow: { position: 'absolute', top: (MAP_WRAPPER_HEIGHT + Spacing.small) / 2 - PIN_SIZE },
  pinCentred: { left: 0, right: 0, alignItems: 'center' },
  pin: { width: PIN_SIZE, height: PIN_SIZE },
  address: { marginTop: Spacing.tiny },
});
