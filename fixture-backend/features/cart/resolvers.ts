import { GraphQLError } from 'graphql';
import type { ResolverMap } from '../../graphql/attachResolvers';
import type { GraphQLContext } from '../../graphql/context';
import type { VariantView } from '../catalogue/productView';
import type { CartChange } from './cartState';
import { toCartView, toLineView, type LineView } from './cartView';
import { offerCheckoutRefusal } from './offerCheckoutRule';

interface ConfigArgs {
  deliveryConfigId: string;
}

interface CartArgs extends ConfigArgs {
  isInstantCheckout?: boolean | null;
}

interface ChangeArgs extends CartArgs {
  products: CartChange[];
}

interface SkuArgs extends ConfigArgs {
  skuCode: string;
}

/** The viewer's whole cart under a config, as every cart answer gives it. */
function viewerCart(context: GraphQLContext, { deliveryConfigId, isInstantCheckout }: CartArgs) {
  const { shop, viewer } = context;
  shop.core.requireDeliveryConfig(deliveryConfigId);
  return toCartView(context, {
    id: shop.cart.cartId(viewer.id, deliveryConfigId),
    deliveryConfigId,
    lines: shop.cart.linesOf(viewer.id, deliveryConfigId),
    isInstantCheckout,
  });
}

/** The viewer's line of a SKU as a variant record (0 units when not in the cart); null when not sold. */
function lineOfSku(context: GraphQLContext, deliveryConfigId: string, skuCode: string) {
  const { shop, viewer } = context;
  shop.core.requireDeliveryConfig(deliveryConfigId);
  const line = shop.cart
    .linesOf(viewer.id, deliveryConfigId)
    .find((l) => l.skuCode === skuCode) ?? { skuCode, quantity: 0, isActive: true };
  return toLineView(context, deliveryConfigId, line);
}

/** A variant read in a product list carries no cart fields: they come from the viewer's cart. */
function asLine(variant: VariantView | LineView, context: GraphQLContext): LineView {
  if ('quantity' in variant) return variant;
  return lineOfSku(context, variant.deliveryConfigId, variant.skuCode)!;
}

// Typed as the map, not inferred: the shop type is derived from the modules that hold these.
export const cartResolvers: ResolverMap = {
  Query: {
    cart: (_root: unknown, args: CartArgs, context: GraphQLContext) => viewerCart(context, args),
    // The same record as `cart`, so an answer of either reaches the other's readers.
    cartMinimal: (_root: unknown, { deliveryConfigId }: ConfigArgs, context: GraphQLContext) =>
      viewerCart(context, { deliveryConfigId }),
    calculateCartPrice: (
      _root: unknown,
      { deliveryConfigId, products, isInstantCheckout }: ChangeArgs,
      context: GraphQLContext,
    ) => {
      const { shop, viewer } = context;
      shop.core.requireDeliveryConfig(deliveryConfigId);
      return toCartView(context, {
        // Not the cart's id: a price check must never overwrite the cart's cached record.
        id: `${shop.cart.cartId(viewer.id, deliveryConfigId)}-price`,
        deliveryConfigId,
        // A SKU the config does not sell gets no priced line (the checkout's lost-line check).
        lines: shop.cart.changedLines(
          deliveryConfigId,
          [],
          products.filter((p) => shop.cart.variantOf(deliveryConfigId, p.skuCode)),
        ),
        isInstantCheckout,
      });
    },
    validDeliveryDates: (
      _root: unknown,
      { deliveryConfigId }: ConfigArgs,
      { shop }: GraphQLContext,
    ) =>
      shop.cart
        .offeredDates(deliveryConfigId)
        .map(({ deliveryDate, isActive, isSameDay }) => ({ deliveryDate, isActive, isSameDay })),
    cartItemQuantity: (
      _root: unknown,
      { deliveryConfigId, skuCode }: SkuArgs,
      context: GraphQLContext,
    ) => lineOfSku(context, deliveryConfigId, skuCode)?.quantity ?? 0,
    cartItemDetail: (
      _root: unknown,
      { deliveryConfigId, skuCode }: SkuArgs,
      context: GraphQLContext,
    ) => lineOfSku(context, deliveryConfigId, skuCode),
  },
  Mutation: {
    updateCartItems: (_root: unknown, args: ChangeArgs, context: GraphQLContext) => {
      context.shop.core.requireDeliveryConfig(args.deliveryConfigId);
      context.shop.cart.applyChanges(context.viewer.id, args.deliveryConfigId, args.products);
      return viewerCart(context, args);
    },
    removeCartItems: (
      _root: unknown,
      args: CartArgs & { skuCodes: string[] },
      context: GraphQLContext,
    ) => {
      context.shop.core.requireDeliveryConfig(args.deliveryConfigId);
      context.shop.cart.removeLines(context.viewer.id, args.deliveryConfigId, args.skuCodes);
      return viewerCart(context, args);
    },
    createCheckout: (
      _root: unknown,
      { deliveryConfigId, products }: ChangeArgs,
      context: GraphQLContext,
    ) => {
      const { shop, viewer } = context;
      // Checking out is for signed-in shoppers: the cart asks a signed-out one to sign in first.
      if (viewer.anonymous) {
        throw new GraphQLError('Sign in to check out', { extensions: { code: 'UNAUTHENTICATED' } });
      }
      shop.core.requireDeliveryConfig(deliveryConfigId);
      const skuCodes = products.map((p) => p.skuCode);
      const problem =
        products.length === 0
          ? 'A checkout needs at least one product'
          : new Set(skuCodes).size < skuCodes.length
            ? 'A checkout names each SKU once'
            : products.some((p) => p.quantity < 1)
              ? 'A checkout line holds at least one unit'
              : null;
      if (problem) throw new GraphQLError(problem, { extensions: { code: 'BAD_USER_INPUT' } });
      // Every SKU must be sold under the config; the lines are kept as they were sent.
      shop.cart.changedLines(deliveryConfigId, [], products);
      // No cart line holds more than its variant's most, so neither does a checkout line.
      for (const { skuCode, quantity } of products) {
        const most = shop.cart.variantOf(deliveryConfigId, skuCode)!.variant.maxQty;
        if (quantity > most) {
          throw new GraphQLError(`At most ${most} of ${skuCode} go in one checkout`, {
            extensions: { code: 'BAD_USER_INPUT' },
          });
        }
      }
      // A copy of the cart read before its lines were bought or taken out (on another device)
      // still shows them: a checkout of those would buy them again.
      const takenOut = shop.cart.takenOutOf(viewer.id, deliveryConfigId);
      if (products.some((p) => takenOut.has(p.skuCode))) {
        throw new GraphQLError(
          'Isi keranjang sudah berubah. Muat ulang keranjang, lalu checkout lagi.',
          { extensions: { code: 'CART_CHANGED' } },
        );
      }
      const refusal = offerCheckoutRefusal(context, deliveryConfigId, products);
      if (refusal) throw new GraphQLError(refusal, { extensions: { code: 'BAD_USER_INPUT' } });
      return { id: shop.cart.createCheckout(viewer.id, deliveryConfigId, products) };
    },
    copyCart: (
      _root: unknown,
      { anonymousId }: { anonymousId: string },
      { shop, viewer, anonymousViewerId }: GraphQLContext,
    ) => {
      if (viewer.anonymous) {
        throw new GraphQLError('Only a signed-in viewer can take over a cart', {
          extensions: { code: 'UNAUTHENTICATED', statusCode: 401 },
        });
      }
      // An anonymous id is no secret (it travels in tracking): only the browser that was that
      // viewer, by its cookie, moves its cart. It stays proof, so a retry still passes.
      if (anonymousViewerId !== anonymousId) {
        throw new GraphQLError('This browser was not that anonymous viewer', {
          extensions: { code: 'FORBIDDEN', statusCode: 403 },
        });
      }
      shop.cart.moveCarts(anonymousId, viewer.id);
      return { status: 'SUCCESS' };
    },
  },
  ProductVariant: {
    quantity: (variant: VariantView | LineView, _args: unknown, context: GraphQLContext) =>
      asLine(variant, context).quantity,
    isActive: (variant: VariantView | LineView, _args: unknown, context: GraphQLContext) =>
      asLine(variant, context).isActive,
    availableForSelectedDelivery: (
      variant: VariantView | LineView,
      _args: unknown,
      context: GraphQLContext,
    ) => asLine(variant, context).availableForSelectedDelivery,
    itemAvailability: (variant: VariantView | LineView, _args: unknown, context: GraphQLContext) =>
      asLine(variant, context).itemAvailability,
  },
};
