import type { ResolverMap } from '../../graphql/attachResolvers';
import type { GraphQLContext } from '../../graphql/context';
import type { StartedCheckout } from '../cart/cartState';
import { toLineView } from '../cart/cartView';

/** The viewer's checkout of that id (createCheckout answers with the id alone). */
function checkoutOf({ shop, viewer }: GraphQLContext, id: string): StartedCheckout | undefined {
  return shop.cart.checkoutsOf(viewer.id).find((checkout) => checkout.id === id);
}

// Typed as the map, not inferred: the shop type is derived from the modules that hold these.
export const checkoutResolvers: ResolverMap = {
  Query: {
    getCheckout: (
      _root: unknown,
      { deliveryConfigId }: { deliveryConfigId: string },
      { shop, viewer }: GraphQLContext,
    ) => {
      shop.core.requireDeliveryConfig(deliveryConfigId);
      const started = shop.cart
        .checkoutsOf(viewer.id)
        .filter((checkout) => checkout.deliveryConfigId === deliveryConfigId);
      const latest = started.at(-1);
      return latest ? { id: latest.id } : null;
    },
  },
  CheckoutType: {
    items: ({ id }: { id: string }, _args: unknown, context: GraphQLContext) => {
      const checkout = checkoutOf(context, id);
      if (!checkout) return [];
      return checkout.lines.flatMap((line) => {
        const view = toLineView(context, checkout.deliveryConfigId, { ...line, isActive: true });
        if (!view) return [];
        return [
          {
            id: `${checkout.id}-${line.skuCode}`,
            skuCode: line.skuCode,
            name: view.name,
            displayName: view.displayName,
            shortDesc: view.shortDesc,
            quantity: line.quantity,
            price: view.price,
            availableForSelectedDelivery: view.availableForSelectedDelivery,
            image: view.image,
          },
        ];
      });
    },
  },
};
