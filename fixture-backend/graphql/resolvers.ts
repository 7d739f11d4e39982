/*
 * Maps the schema's fields onto the shop and the viewer carried by the GraphQL context. Product
 * lists, whether asked for at the root or under a category, go through one helper that checks the
 * delivery config, turns products into views for that config and cuts a page. Personal fields read
 * the viewer's account and are null for an anonymous one.
 */
import { GraphQLError } from 'graphql';
import type { DeliveryConfigQuery, Shop } from '../shop/createShop';
import type { SeedCategory, SeedGeometry } from '../seed';
import { lastAddressOf } from './lastAddressOf';
import { locationDetailOf } from './locationDetailOf';
import type { ResolverMap } from './attachResolvers';
import type { GraphQLContext } from './context';
import { paginate, type ConnectionArgs } from './paginate';
import { toProductView, type ProductView } from './productView';

interface ProductListArgs extends ConnectionArgs {
  deliveryConfigId: string;
  sortBy?: string | null;
}

/**
 * Callers rely on the throw: an unknown id becomes a NOT_FOUND error on the field that asked,
 * before any product or hour is read for it.
 */
function requireDeliveryConfig(shop: Shop, id: string): string {
  if (!shop.deliveryConfigById(id)) {
    throw new GraphQLError(`Delivery config ${id} does not exist`, {
      extensions: { code: 'NOT_FOUND', statusCode: 404 },
    });
  }
  return id;
}

function productPage(
  { shop, imageCdnUrl }: GraphQLContext,
  { deliveryConfigId, sortBy, first, after }: ProductListArgs,
  categorySlug?: string,
) {
  requireDeliveryConfig(shop, deliveryConfigId);
  // The whole filtered and sorted list goes to paginate, so totalCount counts every match and not
  // just the page. Cursors are positions in this list, so a client must keep sortBy and the
  // category the same from page to page.
  const products = shop
    .listProducts({ categorySlug, sortBy })
    .map((p) => toProductView(p, deliveryConfigId, imageCdnUrl));
  return paginate(products, { first, after });
}

export const resolvers = {
  Query: {
    categories: (_root: unknown, _args: unknown, { shop }: GraphQLContext) => shop.data.categories,
    products: (_root: unknown, args: ProductListArgs, context: GraphQLContext) =>
      productPage(context, args),
    product: (
      _root: unknown,
      { deliveryConfigId, slug }: { deliveryConfigId: string; slug: string },
      { shop, imageCdnUrl }: GraphQLContext,
    ) => {
      // The config is checked before the product, so an unknown config is an error even when the
      // slug is unknown too; an unknown slug alone gives null.
      requireDeliveryConfig(shop, deliveryConfigId);
      const product = shop.productBySlug(slug);
      return product ? toProductView(product, deliveryConfigId, imageCdnUrl) : null;
    },
    deliveryConfig: (_root: unknown, args: DeliveryConfigQuery, { shop }: GraphQLContext) =>
      shop.resolveDeliveryConfig(args),
    // An anonymous viewer has no profile, identity or saved address.
    getUserProfile: (_root: unknown, _args: unknown, { viewer }: GraphQLContext) =>
      viewer.anonymous ? null : viewer.account.profile,
    getUserIdentity: (_root: unknown, _args: unknown, { viewer }: GraphQLContext) =>
      viewer.anonymous ? null : viewer.account.identity,
    userLastAddressByDeliveryConfig: (
      _root: unknown,
      args: { deliveryConfigId?: string | null; shouldFocusToSameDayWarehouse?: boolean | null },
      { shop, viewer }: GraphQLContext,
    ) =>
      viewer.anonymous
        ? null
        : lastAddressOf(
            shop,
            viewer.account.addresses,
            args.deliveryConfigId,
            args.shouldFocusToSameDayWarehouse,
          ),
    // The helper takes the geometry ahead of the id, unlike the order in args; keep the positions
    // when changing either side.
    locationDetail: (
      _root: unknown,
      args: { id?: string | null; geometry: SeedGeometry; prioritizeId: boolean },
      { shop }: GraphQLContext,
    ) => locationDetailOf(shop, args.geometry, args.id, args.prioritizeId),
    deliveryDateCutoffTime: (
      _root: unknown,
      { deliveryConfigId }: { deliveryConfigId: string },
      { shop }: GraphQLContext,
    ) => {
      requireDeliveryConfig(shop, deliveryConfigId);
      const config = shop.deliveryConfigById(deliveryConfigId);
      // An hour that is not set is answered as null.
      return { startHour: config?.startHour ?? null, endHour: config?.endHour ?? null };
    },
  },
  Category: {
    // The slug comes from the parent category, but the delivery config does not: the nested field
    // takes its own deliveryConfigId, sort and paging arguments.
    products: (category: SeedCategory, args: ProductListArgs, context: GraphQLContext) =>
      productPage(context, args, category.slug),
  },
  Product: {
    // flatMap drops a slug that has no category, since an empty array adds nothing: two slugs of
    // which one is unknown give a list of one, with no null in it.
    categories: (product: ProductView, _args: unknown, { shop }: GraphQLContext) =>
      product.categorySlugs.flatMap((slug) => shop.categoryBySlug(slug) ?? []),
  },
} satisfies ResolverMap;
