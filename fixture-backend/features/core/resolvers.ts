import { GraphQLError } from 'graphql';
import type { ResolverMap } from '../../graphql/attachResolvers';
import type { GraphQLContext } from '../../graphql/context';
import type { DeliveryConfigQuery } from './coreState';
import { lastAddressOf } from './lastAddressOf';
import { locationDetailOf } from './locationDetailOf';
import type { NullableGeometry } from './seedTypes';

// Typed as the map, not inferred: the shop type is derived from the modules that hold these.
export const coreResolvers: ResolverMap = {
  Query: {
    // The config answered is the one the app then shops under, for its date.
    deliveryConfig: (
      _root: unknown,
      args: DeliveryConfigQuery,
      { shop, viewer }: GraphQLContext,
    ) => {
      const config = shop.core.resolveDeliveryConfig(args);
      shop.core.chooseDeliveryDate(viewer.id, config);
      return config;
    },
    // An anonymous viewer has no profile or saved address.
    getUserProfile: (_root: unknown, _args: unknown, { viewer }: GraphQLContext) =>
      viewer.anonymous ? null : viewer.account.profile,
    userLastAddressByDeliveryConfig: (
      _root: unknown,
      args: { deliveryConfigId?: string | null; shouldFocusToSameDayWarehouse?: boolean | null },
      { shop, viewer }: GraphQLContext,
    ) =>
      viewer.anonymous
        ? null
        : lastAddressOf(
            shop.core,
            viewer.account.addresses,
            args.deliveryConfigId,
            args.shouldFocusToSameDayWarehouse,
          ),
    locationDetail: (
      _root: unknown,
      args: { id?: string | null; geometry: NullableGeometry; prioritizeId: boolean },
      { shop }: GraphQLContext,
    ) => {
      const { latitude, longitude } = args.geometry;
      // The input allows null numbers for the place search; a place needs a whole point.
      if (typeof latitude !== 'number' || typeof longitude !== 'number') {
        throw new GraphQLError('locationDetail needs both latitude and longitude', {
          extensions: { code: 'BAD_USER_INPUT' },
        });
      }
      return locationDetailOf(shop.core, { latitude, longitude }, args.id, args.prioritizeId);
    },
    orderHasDelivered: (_root: unknown, _args: unknown, { shop, viewer }: GraphQLContext) =>
      !viewer.anonymous && shop.core.orderHasDelivered(viewer.id),
    deliveryDateCutoffTime: (
      _root: unknown,
      { deliveryConfigId }: { deliveryConfigId: string },
      { shop }: GraphQLContext,
    ) => {
      const config = shop.core.requireDeliveryConfig(deliveryConfigId);
      return { startHour: config.startHour ?? null, endHour: config.endHour ?? null };
    },
  },
};
