/*
 * Draws a pressable row that starts the my-location hook and, once the hook reports a position,
 * opens the map picker there. The incoming route data travels along with the coordinates added.
 * Permission and failures are left to the hook; this component only supplies what happens on
 * success.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from '@lib/i18n';
import { useRouter } from '@lib/router';
import { DSLIcon, DSLIconSize, Pressable, TextPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Font, Spacing, useFontSize } from '@lib/ui/tokens';
import { MAP_PICKER_ROUTE } from './locationPickerRoutes';
import { positionRouteData, type SearchRouteData } from './searchRouteData';
import { useMyLocation } from './useMyLocation';

export const LOCATION_SEARCH_MY_LOCATION_TEST_ID = 'locationSearch-myLocation';

const MY_LOCATION_ICON = 'images/icons/geolocation/ic-my-location-green.png';

export interface LocationPickerSearchMyLocationButtonProps {
  /**
   * A caller that builds a new object on each render also gets a new onPosition each time, since
   * the callback is memoised on it.
   */
  routeData: SearchRouteData;
}

/** Opens the map picker at the device position (or asks for the permission once per device). */
export function LocationPickerSearchMyLocationButton({
  routeData,
}: LocationPickerSearchMyLocationButtonProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fontSize = useFontSize();
  const { stateNavigator } = useRouter();
  // Route data holds coordinates as text, so the numbers are converted first: -6.2 becomes '-6.2'.
  const onPosition = useCallback(
    (latitude: number, longitude: number) =>
      stateNavigator.navigate(
        MAP_PICKER_ROUTE,
        positionRouteData(routeData, String(latitude), String(longitude)),
      ),
    [stateNavigator, routeData],
  );
  // The search page knows no delivery config of the device position.
  const findMe = useMyLocation({ deliveryCode: null, deliveryDate: null, onPosition });
  // The press does not wait for the position: findMe runs on after the handler returns, and
  // navigation happens later through onPosition.
  return (
    <Pressable
      testID={LOCATION_SEARCH_MY_LOCATION_TEST_ID}
      accessibilityRole="button"
      style={[styles.row, { backgroundColor: colors.surface }]}
      onPress={() => void findMe()}
    >
      <DSLIcon name={MY_LOCATION_ICON} size={DSLIconSize.small} />
      <TextPrimitive style={[styles.text, { color: colors.brand, fontSize: fontSize.body }]}>
        {t('PAGE_LOCATION_PICKER_SEARCH_USE_MY_LOCATION')}
      </TextPrimitive>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.xsmall,
    paddingHorizontal: Spacing.small,
    paddingVertical: Spacing.small,
  },
  text: { fontFamily: Font.Bold },
});
