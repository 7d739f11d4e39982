/*
 * Draws a full-size map with a pin fixed at its centre and, over it, a bottom sheet for the place
 * the picker hook holds. The parsed route data feeds that hook, which supplies the place, the
 * working delivery choice and the map ref; these flow into the map, the sheet and the save. A
 * press on save passes two checks, the default point and the instant-delivery offer, before the
 * place goes to the save hook. While the picker loads or the map is touched, a placeholder
 * replaces the sheet, so its save button is out of reach then.
 */
import { useContext, useRef } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import {
  DEFAULT_LATITUDE,
  DEFAULT_LONGITUDE,
  FeatureFlags,
  IS_NOT_FIRST_INSTANT_DELIVERY_POPUP,
} from '@lib/constants';
import { useInstantDelivery } from '@lib/catalogue';
import { useTranslation } from '@lib/i18n';
import { DefaultLocationBottomSheet, MapView, placeName } from '@lib/location';
import { isWeb } from '@lib/platform';
import { useRouter, useSafeNavigateBack } from '@lib/router';
import { appReturnAddress } from '@lib/router/links';
import { useLocalStore } from '@lib/services/context';
import { AppView } from '@lib/shell';
import { ModalComponentType, useFeatureFlag, useMutableStoreApi } from '@lib/store';
import { DSLIcon, DSLIconSize, Pressable, ViewPrimitive } from '@lib/ui/primitives';
import { useIsMobile } from '@lib/ui/screen';
import { useTheme } from '@lib/ui/theme';
import { Spacing } from '@lib/ui/tokens';
import { LocationPickerMapBottomSheet } from './LocationPickerMapBottomSheet';
import { LocationPickerMapBottomSheetPlaceholder } from './LocationPickerMapBottomSheetPlaceholder';
import { LOCATION_PICKER_SEARCH_ROUTE } from './locationPickerRoutes';
import { ModalInstantDeliveryLocationPicker } from './ModalInstantDeliveryLocationPicker';
import { readPickerRouteData } from './pickerRouteData';
import { useLocationPicker } from './useLocationPicker';
import { useSaveLocation } from './useSaveLocation';

const PIN_ICON = 'images/icons/geolocation/ic-plmr-pinpoint.png';
const BACK_ICON = 'images/icons/mono/ic-arrow-left.png';
/**
 * The icon and the offsets in pinStyle both use this size; give them different sizes and the tip
 * leaves the map's centre.
 */
const PIN_SIZE = DSLIconSize.large;

export const LocationPickerMapPageTestIds = {
  mapArea: 'locationPickerMapArea',
  pin: 'locationPickerPin',
  back: 'locationPickerBack',
} as const;

/** The map picker: the shopper moves the map under a fixed pin and saves the place under it. */
function LocationPickerMapPage() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { data, stateNavigator } = useRouter();
  const route = readPickerRouteData(data);
  // Read through getState() inside the press handler, so a press sees the values of that moment
  // rather than those of the last render.
  const store = useMutableStoreApi();
  const localStore = useLocalStore();
  const isMobile = useIsMobile();
  const insets = useContext(SafeAreaInsetsContext);
  const safelyNavigateBack = useSafeNavigateBack();
  const instantBadge = useFeatureFlag(FeatureFlags.REVAMP_VADIRODUDO_BADGE);
  const { enableInstantDeliveryToggleSettled } = useInstantDelivery();
  const saveLocation = useSaveLocation();
  const picker = useLocationPicker(route);
  const { place, working, mapRef } = picker;
  // A mouse sends no touch events, so desktop web needs its own mouse-down handler to tell the
  // picker that the shopper moved the map.
  const desktopWeb = isWeb() && !isMobile;

  // Shown-once key reads are async; a second press while one runs must not queue a second modal.
  const pressing = useRef(false);

  // Hands the place's own coordinates, not the map's centre, to the save hook, and does nothing
  // without a place. `before` is passed through untouched; only the instant-delivery modal sets
  // it.
  const save = (before?: () => Promise<unknown>) => {
    if (!place) return;
    saveLocation(
      {
        id: place.id,
        latitude: place.geometry.latitude,
        longitude: place.geometry.longitude,
        areaName: placeName(place),
      },
      {
        // A page of the app only: the route data can come from any link.
        returnPath: appReturnAddress(stateNavigator, route.returnPath),
        temporary: route.temporary,
        isFromSetLocationPrompt: route.isFromSetLocationPrompt,
        deliveryDate: working.deliveryDate,
      },
      { before },
    );
  };

  // Decides what stands between the press and the save. The default point is checked first and
  // returns, so continuing from its sheet calls save() directly and skips the instant-delivery
  // offer.
  const onSavePressed = async () => {
    if (!place || pressing.current) return;
    const { latitude, longitude } = place.geometry;
    const { showModal, hideModal } = store.getState();
    // Both coordinates must equal the defaults exactly; a place that shares just one of them goes
    // on to the next check.
    if (latitude === DEFAULT_LATITUDE && longitude === DEFAULT_LONGITUDE) {
      showModal({
        hideWrapper: true,
        body: <DefaultLocationBottomSheet onContinue={() => save()} />,
      });
      return;
    }
    const current = store.getState();
    // The offer is for a shopper who switches to same-day here: the working choice is same-day and
    // has a code, while the store is neither same-day nor instant. If the store is already
    // same-day, the place is saved at once.
    const asksInstant =
      instantBadge &&
      working.isDeliveryDateSameDay &&
      !!working.sameDayDeliveryCode &&
      !current.isDeliveryDateSameDay &&
      !current.isInstantDeliveryEnabled;
    if (!asksInstant) {
      save();
      return;
    }
    // Set before the await and cleared in `finally`, so the lock covers just the read and a
    // failing read cannot leave the button dead.
    pressing.current = true;
    let shown: string | null = null;
    try {
      shown = await localStore.getItem(IS_NOT_FIRST_INSTANT_DELIVERY_POPUP);
    } catch {
      // A failed read counts as not shown yet, so the modal appears and the shopper can still save
      // through it.
      shown = null;
    } finally {
      pressing.current = false;
    }
    if (shown === '1') {
      save();
      return;
    }
    showModal({
      type: ModalComponentType.custom_action,
      body: (
        <ModalInstantDeliveryLocationPicker
          onConfirm={() => {
            // Enabling instant delivery is passed as a function, so it does not run here but is
            // left to the save hook to call.
            save(() => enableInstantDeliveryToggleSettled(true));
            hideModal();
          }}
          onCancel={() => hideModal()}
        />
      ),
    });
    // Written as soon as the modal is requested, so cancelling uses up the offer too. A failed
    // write is swallowed, and the modal may then appear again on a later press.
    void localStore.setItem(IS_NOT_FIRST_INSTANT_DELIVERY_POPUP, '1').catch(() => undefined);
  };

  // A failed lookup wins even when a place is still held. Otherwise a covered place gives no
  // error, an uncovered one gives the coverage text, and no place at all gives none.
  const error = picker.lookupFailed
    ? t('PAGE_LOCATION_PICKER_MAP_UNKNOWN_ERROR')
    : place?.touchPointInformation.isCoverageArea
      ? undefined
      : place
        ? t('PAGE_LOCATION_PICKER_MAP_ERROR_OUT_OF_COVERAGE')
        : undefined;
  // No place counts as not covered, which keeps the date picker hidden until a covered place is
  // there.
  const isCoverageArea = place?.touchPointInformation.isCoverageArea ?? false;
  // A lookup that failed with no place at hand says nothing of coverage: the retry stays offered,
  // where no button at all would leave the shopper only the back button.
  const offersAction = place ? isCoverageArea : picker.lookupFailed;

  // The 50% offsets put the icon's top left corner at the centre; the negative margins then lift
  // it by its full height and pull it left by half its width. With a size of 32, that is -32 and
  // -16, or -18 outside the web.
  const pinStyle: ViewStyle = {
    position: 'absolute',
    top: '50%',
    marginTop: -PIN_SIZE,
    left: '50%',
    marginLeft: -PIN_SIZE / 2 - (isWeb() ? 0 : 2),
  };

  // The pin takes no pointer events, so a drag that starts on it still reaches the map. The
  // sheet's isCoverageArea receives offersAction, so it can be true with no place after a failed
  // lookup.
  return (
    <AppView
      title={t('PAGE_LOCATION_PICKER_MAP_TITLE')}
      hideHeader={isMobile}
      hideNavigation
      contentContainerStyle={styles.page}
    >
      <ViewPrimitive
        testID={LocationPickerMapPageTestIds.mapArea}
        style={StyleSheet.absoluteFill}
        onTouchStart={picker.onTouchStart}
        onTouchEnd={picker.onTouchEnd}
        {...(desktopWeb ? { onMouseDown: picker.onMovedByShopper } : {})}
      >
        <MapView
          ref={mapRef}
          style={StyleSheet.absoluteFill}
          latitude={place?.geometry.latitude}
          longitude={place?.geometry.longitude}
          scrollEnabled
          zoomEnabled
          onGeometryChanged={picker.onGeometryChanged}
        />
      </ViewPrimitive>
      <ViewPrimitive
        testID={LocationPickerMapPageTestIds.pin}
        style={pinStyle}
        pointerEvents="none"
      >
        <DSLIcon name={PIN_ICON} size={PIN_SIZE} style={styles.pinIcon} />
      </ViewPrimitive>
      {isWeb() ? null : (
        <Pressable
          testID={LocationPickerMapPageTestIds.back}
          accessibilityRole="button"
          onPress={() => safelyNavigateBack(1)}
          style={[
            styles.back,
            { top: (insets?.top ?? 0) + Spacing.small, backgroundColor: colors.surface },
          ]}
        >
          <DSLIcon name={BACK_ICON} size={DSLIconSize.medium} />
        </Pressable>
      )}
      {picker.loading || picker.touching ? (
        <LocationPickerMapBottomSheetPlaceholder />
      ) : (
        <LocationPickerMapBottomSheet
          mapViewRef={mapRef}
          deliveryConfigId={working.deliveryConfigId}
          deliveryDate={working.deliveryDate}
          deliveryCode={working.deliveryCode}
          sameDayDeliveryCode={working.sameDayDeliveryCode}
          estimatedArrived={working.estimatedArrived}
          name={placeName(place)}
          address={place?.address ?? ''}
          isCoverageArea={offersAction}
          error={error}
          isInstantAvailable={!!place?.touchPointInformation.sameDayDeliveryCode}
          hideDeliveryDatePicker={route.hideDatePicker || !isCoverageArea}
          onDeliveryDateSelected={picker.onDeliveryDateSelected}
          onSearchAddressPressed={() =>
            stateNavigator.navigate(LOCATION_PICKER_SEARCH_ROUTE, route.forwarded)
          }
          onSavePressed={() => void onSavePressed()}
          onRefetchPressed={picker.refetch}
          onMoveToMyLocation={picker.onMovedByShopper}
        />
      )}
    </AppView>
  );
}

LocationPickerMapPage.getTrackingData = () => ({});

export default LocationPickerMapPage;

/**
 * The back button is round because its radius is half of its equal width and height; change all
 * three together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  // The icon's own margin would put the tip below and beside the map's centre.
  pinIcon: { margin: 0 },
  back: {
    position: 'absolute',
    left: Spacing.base,
    width: DSLIconSize.large,
    height: DSLIconSize.large,
    borderRadius: DSLIconSize.large / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
