/*
 * Draws the panel over the map picker from props alone: the my-location button, the address box,
 * the delivery dates, the instant line, the error box and the action button. Choices go back to
 * the page through callbacks; the one thing the panel moves itself is the map, through mapViewRef.
 * A my-location press runs useMyLocation, which calls onPosition with the coordinates, and
 * onPosition tells the page before it animates the map. The error prop steers several parts at
 * once: it removes the dates, adds the box and is passed on to the action button.
 */
import { useCallback, type RefObject } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';
import { DeliveryDatePicker, type DeliveryDateItem } from '@lib/cart';
import { DEFAULT_LATITUDE_DELTA, DEFAULT_LONGITUDE_DELTA } from '@lib/constants';
import { useTranslation } from '@lib/i18n';
import { useManifest } from '@lib/services/context';
import { Button, DLSButtonVariant } from '@lib/ui/button';
import { InfoBox, InfoBoxType } from '@lib/ui/infoBox';
import { DSLIconSize, DSLIcon, Pressable, TextPrimitive, ViewPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { BorderWidth, Radius, Spacing, useFontSize } from '@lib/ui/tokens';
import { H5 } from '@lib/ui/typography';
import { ActionRenderer } from './ActionRenderer';
import { InstantAvailabilityInfo } from './InstantAvailabilityInfo';
import { useMyLocation } from './useMyLocation';
import { usePanelStyle } from './usePanelStyle';

/** What the panel needs of the page's map: moving it to a region. */
export interface MapRegionMover {
  animateToRegion: (region: {
    latitude: number;
    longitude: number;
    latitudeDelta: number;
    longitudeDelta: number;
  }) => void;
}

export interface LocationPickerMapBottomSheetProps {
  name?: string | null;
  address?: string | null;
  deliveryConfigId?: string | null;
  deliveryDate?: string | null;
  deliveryCode?: string | null;
  sameDayDeliveryCode?: string | null;
  estimatedArrived?: number | string | null;
  /**
   * Feeds two places: the date picker's same-day coverage flag and the instant line below it. It
   * counts as false when left out.
   */
  isInstantAvailable?: boolean;
  /**
   * Has three states: true allows an action button, while false and undefined both leave the panel
   * without one.
   */
  isCoverageArea?: boolean;
  /**
   * Any non-empty text replaces the date picker by the red box; null and an empty string count as
   * no error.
   */
  error?: string | null;
  hideDeliveryDatePicker?: boolean;
  /**
   * Both the ref and its current value may be absent, for example before the map has mounted.
   */
  mapViewRef?: RefObject<MapRegionMover | null>;
  onDeliveryDateSelected?: (item: DeliveryDateItem) => void;
  onSearchAddressPressed?: () => void;
  onSavePressed?: () => void;
  onRefetchPressed?: () => void;
  onMoveToMyLocation?: () => void;
}

export const LocationPickerMapBottomSheetTestIds = {
  root: 'locationPickerMap-sheet',
  myLocation: 'locationPickerMap-myLocation',
  addressBox: 'locationPickerMap-addressBox',
} as const;

const MY_LOCATION_ICON = 'images/icons/geolocation/ic-my-location-green.png';
const SEARCH_ICON = 'images/icons/mono/ic-search.png';
const ERROR_ICON = 'images/icons/geolocation/ic-pin-location-red.png';
/**
 * One number sets width, height, radius and the lift above the panel, so a change here keeps the
 * button round and clear of the edge.
 */
const MY_LOCATION_SIZE = 44;

/** The panel over the map picker's lower map: where the pin stands, what delivery it gets, and the save. */
export function LocationPickerMapBottomSheet({
  name,
  address,
  deliveryConfigId,
  deliveryDate,
  deliveryCode,
  sameDayDeliveryCode,
  estimatedArrived,
  isInstantAvailable = false,
  isCoverageArea,
  error,
  hideDeliveryDatePicker = false,
  mapViewRef,
  onDeliveryDateSelected,
  onSearchAddressPressed,
  onSavePressed,
  onRefetchPressed,
  onMoveToMyLocation,
}: LocationPickerMapBottomSheetProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fontSize = useFontSize();
  const { getAssetUrl } = useManifest();
  const panel = usePanelStyle();
  // The page hears of the move before the map starts it, so it can tell the movement reports that
  // follow from a shopper's drag. Swapping the two calls could let a report arrive first. Without
  // a mounted map the page is still told, but nothing moves.
  const onPosition = useCallback(
    (latitude: number, longitude: number) => {
      onMoveToMyLocation?.();
      mapViewRef?.current?.animateToRegion({
        latitude,
        longitude,
        latitudeDelta: DEFAULT_LATITUDE_DELTA,
        longitudeDelta: DEFAULT_LONGITUDE_DELTA,
      });
    },
    [mapViewRef, onMoveToMyLocation],
  );
  const moveToMyLocation = useMyLocation({ deliveryCode, deliveryDate, onPosition });
  const caption: TextStyle = { color: colors.darkAccent, fontSize: fontSize.caption };

  // An empty or null name hides the heading and replaces the address by the "no road" text, even
  // when an address was passed. The instant line does not depend on error, so it can stand
  // together with the error box.
  return (
    <ViewPrimitive testID={LocationPickerMapBottomSheetTestIds.root} style={panel}>
      <ViewPrimitive style={MY_LOCATION_HOLDER}>
        <Button
          testID={LocationPickerMapBottomSheetTestIds.myLocation}
          variant={DLSButtonVariant.secondary}
          iconImage={getAssetUrl(MY_LOCATION_ICON)}
          iconSize={DSLIconSize.medium}
          style={[MY_LOCATION, { backgroundColor: colors.surface }]}
          onPress={() => void moveToMyLocation()}
        />
      </ViewPrimitive>
      <Pressable
        testID={LocationPickerMapBottomSheetTestIds.addressBox}
        style={[ADDRESS_BOX, { borderColor: colors.fade }]}
        onPress={() => onSearchAddressPressed?.()}
      >
        <ViewPrimitive style={ADDRESS_TEXTS}>
          {name ? <H5 style={{ color: colors.dark }}>{name}</H5> : null}
          <TextPrimitive style={caption} numberOfLines={2} ellipsizeMode="tail">
            {name ? (address ?? '') : t('PAGE_LOCATION_PICKER_MAP_NO_ROAD')}
          </TextPrimitive>
        </ViewPrimitive>
        <DSLIcon name={SEARCH_ICON} size={DSLIconSize.medium} style={NO_MARGIN} />
      </Pressable>
      {!error && !hideDeliveryDatePicker ? (
        <DeliveryDatePicker
          selectedDeliveryConfigId={deliveryConfigId ?? undefined}
          selectedDeliveryDate={deliveryDate ?? undefined}
          overrideSelectDeliveryDate={onDeliveryDateSelected}
          isSamedayCoverageArea={isInstantAvailable}
          selectedEstimatedArrived={estimatedArrived}
        />
      ) : null}
      {isInstantAvailable ? (
        <InstantAvailabilityInfo
          deliveryConfigId={deliveryConfigId}
          sameDayDeliveryCode={sameDayDeliveryCode}
          estimatedArrived={estimatedArrived}
        />
      ) : null}
      {error ? (
        <InfoBox
          type={InfoBoxType.DANGER}
          showIcon
          customIcon={<DSLIcon name={ERROR_ICON} size={DSLIconSize.small} style={NO_MARGIN} />}
          text={error}
          textStyle={LEFT}
        />
      ) : null}
      <ActionRenderer
        error={error}
        isCoverageArea={isCoverageArea}
        onRefetchPressed={onRefetchPressed}
        onSavePressed={onSavePressed}
        buttonStyles={FULL_WIDTH}
      />
    </ViewPrimitive>
  );
}

/**
 * The negative top lifts the button out of the panel and over the map: its own 44 plus a small
 * gap, measured from the panel's upper edge.
 */
const MY_LOCATION_HOLDER: ViewStyle = {
  position: 'absolute',
  right: Spacing.small,
  top: -(MY_LOCATION_SIZE + Spacing.small),
};
/**
 * A radius of half the size, 22 for 44, makes a circle; zero horizontal padding leaves the full
 * width to the icon.
 */
const MY_LOCATION: ViewStyle = {
  width: MY_LOCATION_SIZE,
  height: MY_LOCATION_SIZE,
  borderRadius: MY_LOCATION_SIZE / 2,
  paddingHorizontal: 0,
};
const ADDRESS_BOX: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: Spacing.tiny,
  borderWidth: BorderWidth.tiny,
  borderRadius: Radius.base,
  padding: Spacing.xsmall,
};
/**
 * Takes the row's remaining width beside the search icon, so a long address wraps and is cut after
 * two lines instead of pushing the icon out.
 */
const ADDRESS_TEXTS: ViewStyle = { flex: 1, gap: Spacing.extratiny };
const LEFT: TextStyle = { textAlign: 'left' };
const FULL_WIDTH: ViewStyle = { alignSelf: 'stretch' };
/**
 * Leaves the spacing around the icons to their containers, such as the address box's gap.
 */
const NO_MARGIN: ViewStyle = { margin: 0 };
