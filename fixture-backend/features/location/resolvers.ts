import { GraphQLError } from 'graphql';
import type { ResolverMap } from '../../graphql/attachResolvers';
import type { GraphQLContext } from '../../graphql/context';
import { locationDetailOf } from '../core/locationDetailOf';
import type { SeedAddress } from '../core';

interface UserAddressInput {
  recipientName?: string | null;
  recipientPhone?: string | null;
  recipientEmail?: string | null;
  note?: string | null;
  latitude: number;
  longitude: number;
  placeId?: string | null;
}

// Typed as the map, not inferred: the shop type is derived from the modules that hold these.
export const locationResolvers: ResolverMap = {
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
      const { latitude, longitude, placeId } = userAddress;
      // The address parts are those of the place at the point (or of the place id it names).
      const place = locationDetailOf(shop.core, { latitude, longitude }, placeId, Boolean(placeId));
      const id = shop.location.nextAddressId();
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
