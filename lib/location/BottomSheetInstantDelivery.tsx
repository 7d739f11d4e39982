import { useQuery } from '@apollo/client/react';
import { ActivityIndicator, type TextStyle, type ViewStyle } from 'react-native';
import { FeatureFlags, samedayBadgeImageUri } from '@lib/constants';
import { useTranslation } from '@lib/i18n';
import { useManifest } from '@lib/services/context';
import { useFeatureFlag, useMutableStore } from '@lib/store';
import { Button } from '@lib/ui/button';
import { ImagePrimitive, TextPrimitive, ViewPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Font, Spacing, useFontSize } from '@lib/ui/tokens';
import { QUERY_GET_CUTOFF_TIME } from './QUERY_GET_CUTOFF_TIME.graphql';
import { QUERY_GET_LOCATION_DETAIL } from './QUERY_GET_LOCATION_DETAIL.graphql';

export interface BottomSheetInstantDeliveryProps {
  hideModal: () => void;
}

// Instant orders arrive within this many hours of being processed.
const ESTIMATE_HOURS = 1;
const BADGE_WIDTH = 140;
const BADGE_HEIGHT = 30;

export const BottomSheetInstantDeliveryTestIds = {
  spinner: 'instantDeliveryInfoSpinner',
  confirm: 'instantDeliveryInfoConfirm',
} as const;

/**
 * What instant delivery is: its badge, the ordering hours of today's warehouse with the area they
 * serve, and the arrival estimate. A modal body; its button calls `hideModal`.
 */
export function BottomSheetInstantDelivery({ hideModal }: BottomSheetInstantDeliveryProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fontSize = useFontSize();
  const { getAssetUrl } = useManifest();
  const { deliveryConfigId, sameDayDeliveryCode, lat, lng, placeId } = useMutableStore();
  const prioritizeId = useFeatureFlag(FeatureFlags.FIX_LOCATION_PLACE_ID);
  // Without a same-day warehouse there are no hours to show, and no area they serve.
  const skip = !sameDayDeliveryCode;
  const cutoff = useQuery(QUERY_GET_CUTOFF_TIME, {
    variables: { deliveryConfigId: deliveryConfigId ?? '' },
    fetchPolicy: 'network-only',
    skip: skip || !deliveryConfigId,
  });
  const location = useQuery(QUERY_GET_LOCATION_DETAIL, {
    variables: {
      prioritizeId,
      ...(prioritizeId && placeId ? { id: placeId } : {}),
      geometry: { latitude: Number(lat), longitude: Number(lng) },
    },
    skip: skip || !lat || !lng,
  });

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
  const time = `${hours?.startHour ?? ''} - ${hours?.endHour ?? ''}`;
  const area = detail?.district || detail?.city || '';
  const text: TextStyle = {
    color: colors.darkAccent,
    textAlign: 'center',
    fontSize: fontSize.body,
  };
  return (
    <ViewPrimitive>
      <ViewPrimitive style={BADGE}>
        <ImagePrimitive
          src={getAssetUrl(samedayBadgeImageUri(ESTIMATE_HOURS, true))}
          width={BADGE_WIDTH}
          height={BADGE_HEIGHT}
          initialMetrics={[BADGE_WIDTH, BADGE_HEIGHT]}
          resizeMode="contain"
        />
      </ViewPrimitive>
      <ViewPrimitive style={TEXTS}>
        <TextPrimitive style={[text, { fontFamily: Font.Bold, fontSize: fontSize.title }]}>
          {t('STRING_INSTANT_DELIVERY_TITLE')}
        </TextPrimitive>
        <TextPrimitive style={text}>{t('STRING_INSTANT_DELIVERY_DESCRIPTION')}</TextPrimitive>
        <TextPrimitive style={text}>
          {t('STRING_INSTANT_DELIVERY_ORDER', { time, area })}
        </TextPrimitive>
        <TextPrimitive style={text}>
          {t('STRING_INSTANT_DELIVERY_ESTIMATION', { time: ESTIMATE_HOURS })}
        </TextPrimitive>
      </ViewPrimitive>
      <Button
        testID={BottomSheetInstantDeliveryTestIds.confirm}
        label={t('STRING_INSTANT_DELIVERY_LABEL')}
        style={FULL_WIDTH}
        onPress={() => hideModal()}
      />
    </ViewPrimitive>
  );
}

const SPINNER: ViewStyle = { paddingVertical: Spacing.large };
const BADGE: ViewStyle = { alignSelf: 'center' };
const TEXTS: ViewStyle = { marginVertical: Spacing.base, gap: Spacing.extratiny };
const FULL_WIDTH: ViewStyle = { alignSelf: 'stretch' };
