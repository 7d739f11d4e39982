import debounce from 'lodash/debounce';
import { useEffect, useMemo } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { StyleSheet } from 'react-native';
import { useForm } from 'react-hook-form';
import { useTranslation } from '@lib/i18n';
import { isWeb } from '@lib/platform';
import { useRouter, usePageVisit } from '@lib/router';
import { useGeolocation } from '@lib/services/context';
import { DLSFormField } from '@lib/ui/form';
import { BaseHeader, ButtonBackWrapper } from '@lib/ui/headers';
import { HStack, StackAlignment, StackContainer, StackContainerLayout } from '@lib/ui/layout';
import { DSLIcon, DSLIconSize, Pressable, ViewPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Radius, Spacing } from '@lib/ui/tokens';
import { MAP_PICKER_ROUTE } from './locationPickerRoutes';
import { positionRouteData, readSearchRouteData } from './searchRouteData';

/** How long after the last change the typed text is handed to the page. */
export const SEARCH_TYPING_DELAY_MS = 400;

export const LocationPickerSearchHeaderTestIds = {
  /** The design system puts its field prefix before it. */
  input: 'LOCATION_SEARCH',
  mapLink: 'MAP_LINK',
} as const;

const BACK_ICON = 'images/icons/mono/arrow-left.png';
const SEARCH_ICON = 'images/icons/mono/ic-search.png';
const MAP_ICON = 'images/icons/geolocation/ic-map-green.png';

export interface LocationPickerSearchHeaderProps {
  setQuery: (query: string) => void;
}

interface SearchForm {
  query: string;
}

/** The search page's header: back, the place search field and the map icon. */
export function LocationPickerSearchHeader({ setQuery }: LocationPickerSearchHeaderProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { data, stateNavigator } = useRouter();
  const geolocation = useGeolocation();
  const { control, subscribe } = useForm<SearchForm>({ defaultValues: { query: '' } });
  const { beginVisit } = usePageVisit();

  // One timer per header: each change restarts it, so a burst of typing hands over its last text.
  const handOver = useMemo(
    () => debounce((query: string) => setQuery(query), SEARCH_TYPING_DELAY_MS),
    [setQuery],
  );
  useEffect(() => {
    const unsubscribe = subscribe({
      name: 'query',
      formState: { values: true },
      callback: ({ values }) => handOver(values.query ?? ''),
    });
    return () => {
      unsubscribe();
      handOver.cancel();
    };
  }, [subscribe, handOver]);

  const routeData = readSearchRouteData(data);
  let mapHref: string | undefined;
  try {
    mapHref = stateNavigator.historyManager.getHref(
      stateNavigator.getNavigationLink(MAP_PICKER_ROUTE, routeData),
    );
  } catch {
    mapHref = undefined;
  }

  // The map picker opens at the device position only when it is at hand without asking.
  const openMap = async (event?: GestureResponderEvent) => {
    event?.preventDefault?.();
    const stillHere = beginVisit();
    let position: { lat: string | null; lng: string | null } = { lat: null, lng: null };
    try {
      const { checkResult } = await geolocation.checkPermission();
      if (checkResult) position = await geolocation.getCurrentLocation();
    } catch {
      // Without a position the map picker starts from the stored point.
    }
    // A shopper who left while the device looked for its position is not taken back.
    if (!stillHere()) return;
    const { lat, lng } = position;
    stateNavigator.navigate(
      MAP_PICKER_ROUTE,
      lat && lng ? positionRouteData(routeData, lat, lng) : routeData,
    );
  };

  return (
    <BaseHeader>
      <StackContainer layout={StackContainerLayout.fill_parent}>
        <HStack alignment={StackAlignment.center} style={styles.row}>
          <ButtonBackWrapper>
            <DSLIcon name={BACK_ICON} size={DSLIconSize.medium} />
          </ButtonBackWrapper>
          <ViewPrimitive style={[styles.field, { backgroundColor: colors.accent06 }]}>
            <DLSFormField.Input
              name="query"
              control={control}
              testID={LocationPickerSearchHeaderTestIds.input}
              prefix={<DSLIcon name={SEARCH_ICON} size={DSLIconSize.medium} />}
              placeholder={t('PAGE_LOCATION_PICKER_SEARCH_INPUT_PLACEHOLDER')}
              clearButtonMode="while-editing"
              hideErrorLabel
              autoFocus
              returnKeyType="search"
              style={styles.input}
            />
          </ViewPrimitive>
          <Pressable
            testID={LocationPickerSearchHeaderTestIds.mapLink}
            accessibilityRole="link"
            {...(isWeb() && mapHref ? ({ href: mapHref } as Record<string, unknown>) : {})}
            onPress={(event) => void openMap(event)}
          >
            <DSLIcon name={MAP_ICON} size={DSLIconSize.medium} />
          </Pressable>
        </HStack>
      </StackContainer>
    </BaseHeader>
  );
}

const styles = StyleSheet.create({
  row: { gap: Spacing.tiny, paddingHorizontal: Spacing.tiny },
  field: { flex: 1, borderRadius: Radius.base, paddingLeft: Spacing.tiny },
  input: { borderWidth: 0, backgroundColor: 'transparent', paddingHorizontal: Spacing.extratiny },
});
