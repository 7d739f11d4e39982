/*
 * Lists the addresses the query returns for the store's current delivery config, each row linking
 * to the map picker with route data built from the search's own data and that row's placeId. The
 * delivery config id comes from the mutable store and gates the request. Title and rows follow the
 * returned edges, while the placeholders follow the network status.
 */
import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { StyleSheet } from 'react-native';
import { useTranslation } from '@lib/i18n';
import { placeName } from '@lib/location';
import { useRouter } from '@lib/router';
import { useMutableStore } from '@lib/store';
import { Link } from '@lib/ui/link';
import { TextPrimitive, ViewPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Spacing, useFontSize } from '@lib/ui/tokens';
import { LocationPickerSearchAddressItem } from './LocationPickerSearchAddressItem';
import { LocationSearchPlaceholders } from './LocationSearchPlaceholders';
import { MAP_PICKER_ROUTE } from './locationPickerRoutes';
import { QUERY_GET_LOCATION_ADDRESS_HISTORY } from './QUERY_GET_LOCATION_ADDRESS_HISTORY.graphql';
import { placeRouteData, readSearchRouteData } from './searchRouteData';

/** The addresses used before under the current delivery config; a failed load shows nothing. */
export function LocationPickerAddressHistoryList() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fontSize = useFontSize();
  const { data: navigationData } = useRouter();
  const { deliveryConfigId } = useMutableStore();
  // While the store has no deliveryConfigId, skip holds the request back, so the fallback in
  // variables is not sent.
  const { data, networkStatus } = useQuery(QUERY_GET_LOCATION_ADDRESS_HISTORY, {
    variables: { deliveryConfigId: deliveryConfigId ?? '' },
    skip: !deliveryConfigId,
  });
  const routeData = readSearchRouteData(navigationData);
  // A skipped, unfinished or failed query and a null connection all end as an empty array, which
  // draws neither title nor rows.
  const edges = data?.userLastAddressesByDeliveryConfig?.edges ?? [];
  // NetworkStatus.loading marks a first load; a refetch or changed variables have statuses of
  // their own and draw no placeholders.
  return (
    <ViewPrimitive>
      {edges.length > 0 ? (
        <TextPrimitive style={[styles.title, { color: colors.dark, fontSize: fontSize.body }]}>
          {t('PAGE_LOCATION_PICKER_SEARCH_ADDRESS_HISTORY_TITLE')}
        </TextPrimitive>
      ) : null}
      {edges.map(({ node }) => (
        <Link
          key={node.id}
          dangerouslyForceBlockLayout
          routeKey={MAP_PICKER_ROUTE}
          routeParam={placeRouteData(routeData, node.placeId)}
        >
          <LocationPickerSearchAddressItem name={placeName(node)} address={node.address} />
        </Link>
      ))}
      {networkStatus === NetworkStatus.loading ? <LocationSearchPlaceholders /> : null}
    </ViewPrimitive>
  );
}

const styles = StyleSheet.create({
  title: { paddingHorizontal: Spacing.small, paddingTop: Spacing.small },
});
