// Remind-me: a signed-in shopper's reminders for SKUs without stock, per delivery config.
import { GraphQLError } from 'graphql';
import type { GraphQLContext } from '../../graphql/context';
import { remindMeStatesId } from './remindMeState';

interface SaveArgs {
  deliveryConfigId: string;
  skuCode: string;
}

/**
 * Returns the viewer so that callers can key states by its id. Both resolvers call it first, so an
 * anonymous request gets UNAUTHENTICATED whatever config or SKU it names.
 */
function signedInViewer({ viewer }: GraphQLContext) {
  if (viewer.anonymous) {
    throw new GraphQLError('Sign in to be reminded', {
      extensions: { code: 'UNAUTHENTICATED', statusCode: 401 },
    });
  }
  return viewer;
}

export const remindMeQueries = {
  getRemindMeStatesByDeliveryConfig: (
    _root: unknown,
    { deliveryConfigId }: { deliveryConfigId: string },
    context: GraphQLContext,
  ) => {
    const viewer = signedInViewer(context);
    context.shop.core.requireDeliveryConfig(deliveryConfigId);
    return {
      id: remindMeStatesId(viewer.id, deliveryConfigId),
      states: context.shop.catalogue.remindMe.statesOf(viewer.id, deliveryConfigId),
    };
  },
};

export const remindMeMutations = {
  // A SKU back in stock has nothing to remind of: its state is stored as inactive.
  saveRemindMeState: (
    _root: unknown,
    { deliveryConfigId, skuCode }: SaveArgs,
    context: GraphQLContext,
  ) => {
    const viewer = signedInViewer(context);
    const { shop } = context;
    shop.core.requireDeliveryConfig(deliveryConfigId);
    // The lookup is by the variant's own SKU code under this config. A code sold only under
    // another config ends in NOT_FOUND, and nothing is stored.
    const sold = shop.catalogue.variantBySku(deliveryConfigId, skuCode);
    if (!sold) {
      throw new GraphQLError(`SKU ${skuCode} is not sold here`, {
        extensions: { code: 'NOT_FOUND', statusCode: 404 },
      });
    }
    // The server decides this from the stock at the time of saving, not from the caller: 0 left
    // gives active, 3 left gives inactive.
    const active = sold.variant.stockAvailable <= 0;
    return shop.catalogue.remindMe.save(viewer.id, deliveryConfigId, skuCode, active);
  },
};
