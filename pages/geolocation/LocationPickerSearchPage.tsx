/*
 * Turns typed text into a list of places, each row linking to the map picker. The header hands its
 * text to `setQuery`, which joins it with the stored point into one search object; that object
 * drives the query, the list, the footer and the tracking effect. Below the rows, the footer shows
 * loading rows, a failure, an empty result or, before anything is searched, the address history.
 * The page's own route data travels on through the rows and the device-position button.
 */
import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, type ListRenderItemInfo } from 'react-native';
import { IllustrationAssets } from '@lib/constants';
import { useTranslation } from '@lib/i18n';
import { placeName } from '@lib/location';
import { useRouter } from '@lib/router';
import { useManifest, useTracker } from '@lib/services/context';
import { AppView } from '@lib/shell';
import { useMutableStoreApi } from '@lib/store';
import { LegacyEventType } from '@lib/tracking';
import { GenericStateView } from '@lib/ui/layout';
import { Link } from '@lib/ui/link';
import { ViewPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { LocationPickerAddressHistoryList } from './LocationPickerAddressHistoryList';
import { LocationPickerSearchAddressItem } from './LocationPickerSearchAddressItem';
import { LocationPickerSearchHeader } from './LocationPickerSearchHeader';
import { LocationPickerSearchMyLocationButton } from './LocationPickerSearchMyLocationButton';
import { LocationSearchPlaceholders } from './LocationSearchPlaceholders';
import { MAP_PICKER_ROUTE } from './locationPickerRoutes';
import {
  QUERY_GET_SEARCH_LOCATION_SUGGESTIONS,
  type LocationSuggestion,
} from './QUERY_GET_SEARCH_LOCATION_SUGGESTIONS.graphql';
import { placeRouteData, readSearchRouteData } from './searchRouteData';

// Fixed texts: the same in every language.
const FAILED = { title: 'Oops! terjadi kesalahan', description: 'Silahkan coba lagi nanti.' };
const NOT_FOUND = {
  title: 'Waduh, lokasi tidak ditemukan',
  description: 'Coba cek kembali lokasi yang kamu cari.',
};

/**
 * Stored coordinates are texts. "-6.2" gives -6.2 and "0" gives 0, while null, an empty text and
 * "abc" (NaN) all give null.
 */
function coordinate(text: string | null | undefined): number | null {
  if (!text) return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

/** One search the shopper made: the text and the stored point at the moment it was handed over. */
interface Search {
  text: string;
  latitude: number | null;
  longitude: number | null;
}

const NO_SEARCH: Search = { text: '', latitude: null, longitude: null };

/** Finds a delivery point by name, by an address used before or by the device position. */
function LocationPickerSearchPage() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { getAssetUrl } = useManifest();
  const tracker = useTracker();
  const { data: navigationData } = useRouter();
  const store = useMutableStoreApi();
  const [search, setSearch] = useState<Search>(NO_SEARCH);
  const routeData = useMemo(() => readSearchRouteData(navigationData), [navigationData]);

  // The point is taken with the text: a save on the map picker above moves the stored point, and
  // that is no search of the shopper's.
  const setQuery = useCallback(
    (text: string) => {
      // `getState` reads the point at call time without subscribing, so a later store change
      // neither renders this page nor alters the running search.
      const { lat, lng } = store.getState();
      setSearch({ text, latitude: coordinate(lat), longitude: coordinate(lng) });
    },
    [store],
  );
  const { text: searchText, latitude, longitude } = search;
  // An empty text sends no request. New variables leave `data` undefined until their answer is
  // there, so rows of the previous search don't linger under the new text.
  const { data, error, loading } = useQuery(QUERY_GET_SEARCH_LOCATION_SUGGESTIONS, {
    variables: { query: searchText, geometry: { latitude, longitude } },
    skip: searchText === '',
  });
  const suggestions = searchText === '' ? [] : (data?.searchLocationSuggestions ?? []);

  // One event per search: the page shown again (its effects run anew) logs nothing more.
  const logged = useRef<Search | null>(null);
  // Runs when the query's outcome changes, not when the text does. The ref compares object
  // identity, and `setQuery` builds a new object each time, so searching the same text again later
  // can count as a new search.
  useEffect(() => {
    if (searchText === '' || loading || (!data && !error) || logged.current === search) return;
    logged.current = search;
    // The second argument means "answered without error": an answer with zero places still passes
    // true.
    tracker.legacySearchLocation({ latitude, longitude }, !error, searchText);
    // The numbers and text are those the answer was asked with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data, error, loading]);

  const notFoundPicture = getAssetUrl(IllustrationAssets.NOT_FOUND);
  // The order of the checks matters. A failed search also has zero suggestions, so the error has
  // to be tested before the empty list or it would read as "not found".
  const footer = () => {
    if (loading) return <LocationSearchPlaceholders />;
    if (error) return <GenericStateView imageSrc={notFoundPicture} {...FAILED} />;
    if (searchText !== '' && suggestions.length === 0)
      return <GenericStateView imageSrc={notFoundPicture} {...NOT_FOUND} />;
    // Three rows for "abc" need no footer. Only an empty text falls through to the history.
    if (suggestions.length > 0 || searchText !== '') return null;
    return <LocationPickerAddressHistoryList />;
  };

  const renderSuggestion = ({ item }: ListRenderItemInfo<LocationSuggestion>) => (
    <Link
      dangerouslyForceBlockLayout
      routeKey={MAP_PICKER_ROUTE}
      routeParam={placeRouteData(routeData, item.id)}
      onPress={() => tracker.legacyLogEvent(LegacyEventType.SELECT_ADDRESS_FROM_HISTORY_ACTION)}
    >
      <LocationPickerSearchAddressItem name={placeName(item)} address={item.address} />
    </Link>
  );

  // `footer()` is called here so that the list gets an element. Passing the function itself would
  // make it a new component type on each render and remount its content. With "handled", a tap on
  // a row works while the keyboard is still open.
  return (
    <AppView
      title={t('PAGE_LOCATION_PICKER_SEARCH_TITLE')}
      hideNavigation
      customHeader={<LocationPickerSearchHeader setQuery={setQuery} />}
    >
      <ViewPrimitive style={[styles.page, { backgroundColor: colors.accent24 }]}>
        <LocationPickerSearchMyLocationButton routeData={routeData} />
        <FlatList
          data={suggestions}
          keyExtractor={(item) => item.id}
          renderItem={renderSuggestion}
          ListFooterComponent={footer()}
          keyboardShouldPersistTaps="handled"
        />
      </ViewPrimitive>
    </AppView>
  );
}

export default LocationPickerSearchPage;

const styles = StyleSheet.create({
  page: { flex: 1 },
});
