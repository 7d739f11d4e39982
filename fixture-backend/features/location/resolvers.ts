/*
 * Suggests places for a search, lists the viewer's saved addresses that one delivery config
 * serves, and saves new addresses. The resolvers hold no state of their own: places and configs
 * come from `shop.core`, address ids from `shop.location`, and the addresses sit on the signed-in
 * viewer's account. A save puts its address at the head of that list, and the listing filters and
 * pages the list in the order it stands.
 */
import { GraphQLError } from 'graphql';
import type { ResolverMap } from '../../graphql/attachResolvers';
import type { GraphQLContext } from '../../graphql/context';
import { paginate, type ConnectionArgs } from '../../graphql/paginate';
import { locationDetailOf } from '../core/locationDetailOf';
import { recipientProblem } from '../core/recipientProblem';
import type { NullableGeometry, SeedAddress } from '../core';
import { searchPlaces } from './searchPlaces';

interface UserAddressInput {
  recipientName?: string | null;
  recipientPhone?: string | null;
  recipientEmail?: string | null;
  note?: string | null;
  latitude: number;
  longitude: number;
  placeId?: string | null;
}

/** Why an address cannot be kept: a point off the globe, or its recipient's. */
function addressProblem({ latitude, longitude, ...recipient }: UserAddressInput) {
  // The bounds themselves pass: latitude 90 and longitude -180 are kept, 90.1 is refused. The
  // point is checked before the recipient, so an input wrong in both is told about the point.
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return 'Not a point on the map';
  return recipientProblem({
    name: recipient.recipientName,
    phone: recipient.recipientPhone,
    email: recipient.recipientEmail,
  });
}

// Typed as the map, not inferred: the shop type is derived from the modules that hold these.
export const locationResolvers: ResolverMap = {
  Query: {
    // A null query counts as one without words, so it matches all places; only the order and the
    // cap of ten then shape the answer.
    searchLocationSuggestions: (
      _root: unknown,
      { query, geometry }: { query?: string | null; geometry: NullableGeometry },
      { shop }: GraphQLContext,
    ) => searchPlaces(shop.core.data.places, query, geometry),
    userLastAddressesByDeliveryConfig: (
      _root: unknown,
      { deliveryConfigId, first, after }: { deliveryConfigId: string } & ConnectionArgs,
      { shop, viewer }: GraphQLContext,
    ) => {
      shop.core.requireDeliveryConfig(deliveryConfigId);
      // An anonymous viewer gets an empty page here, not the error that saving gives.
      const addresses = viewer.anonymous ? [] : viewer.account.addresses;
      const served = addresses.filter(({ geometry }) => {
        const config = shop.core.resolveDeliveryConfig({
          lat: geometry.latitude,
          lng: geometry.longitude,
        });
        // The config is worked out from the address's point on each read, since the address stores
        // none. Being inside some coverage area is not enough; it must be the one asked for.
        return config.isCoverageArea && config.id === deliveryConfigId;
      });
      // Paging comes after the filter, so the page size counts served addresses only.
      return paginate(served, { first, after });
    },
  },
  Mutation: {
    saveUserAddress: (
      _root: unknown,
      { userAddress }: { userAddress: UserAddressInput },
      { shop, viewer }: GraphQLContext,
    ) => {
      if (viewer.anonymous) {
        throw new GraphQLError('Only a signed-in viewer can save an address', {
          extensions: { code: 'UNAUTHENTICATED', statusCode: 401 },
        });
      }
      const problem = addressProblem(userAddress);
      // Both refusals come before an id is drawn or the list is touched.
      if (problem) throw new GraphQLError(problem, { extensions: { code: 'BAD_USER_INPUT' } });
      const { latitude, longitude, placeId } = userAddress;
      // The address parts are those of the place at the point (or of the place id it names).
      const place = locationDetailOf(shop.core, { latitude, longitude }, placeId, Boolean(placeId));
      const id = shop.location.nextAddressId();
      // The point kept is the one sent, even when a place id supplies the address parts.
      const address: SeedAddress = {
        id,
        uuid: `uuid-${id}`,
        isActive: true,
        placeId: placeId ?? place.id,
        geometry: { latitude, longitude },
        name: place.name ?? '',
        address: place.address ?? '',
        street: place.street ?? '',
        city: place.city ?? '',
        district: place.district ?? '',
        subDistrict: place.subDistrict ?? '',
        province: place.province ?? '',
        postalCode: place.postalCode ?? '',
        addressSummary: place.addressSummary ?? '',
        note: userAddress.note ?? '',
        recipientName: userAddress.recipientName ?? '',
        recipientPhone: userAddress.recipientPhone ?? '',
        recipientEmail: userAddress.recipientEmail ?? '',
      };
      // The most recent address comes first: it is the customer's last address from now on.
      viewer.account.addresses.unshift(address);
      return { lastAddress: address };
    },
  },
};
