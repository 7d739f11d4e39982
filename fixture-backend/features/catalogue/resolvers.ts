import type { ResolverMap } from '../../graphql/attachResolvers';
import type { GraphQLContext } from '../../graphql/context';
import { paginate, type ConnectionArgs } from '../../graphql/paginate';
import { toProductView, type ProductView } from './productView';
import type { SeedCategory } from './seedTypes';

interface ProductListArgs extends ConnectionArgs {
  deliveryConfigId: string;
  sortBy?: string | null;
}

function productPage(
  { shop, imageCdnUrl }: GraphQLContext,
  { deliveryConfigId, sortBy, first, after }: ProductListArgs,
  categorySlug?: string,
) {
  shop.core.requireDeliveryConfig(deliveryConfigId);
  const products = shop.catalogue
    .listProducts(deliveryConfigId, { categorySlug, sortBy })
    .map((p) => toProductView(p, imageCdnUrl));
  return paginate(products, { first, after });
}

// Typed as the map, not inferred: the shop type is derived from the modules that hold these.
export const catalogueResolvers: ResolverMap = {
  Query: {
    categories: (_root: unknown, _args: unknown, { shop }: GraphQLContext) =>
      shop.catalogue.data.categories,
    products: (_root: unknown, args: ProductListArgs, context: GraphQLContext) =>
      productPage(context, args),
    product: (
      _root: unknown,
      { deliveryConfigId, slug }: { deliveryConfigId: string; slug: string },
      { shop, imageCdnUrl }: GraphQLContext,
    ) => {
      shop.core.requireDeliveryConfig(deliveryConfigId);
      const product = shop.catalogue.productBySlug(deliveryConfigId, slug);
      return product ? toProductView(product, imageCdnUrl) : null;
    },
  },
  Category: {
    products: (category: SeedCategory, args: ProductListArgs, context: GraphQLContext) =>
      productPage(context, args, category.slug),
  },
  Product: {
    categories: (product: ProductView, _args: unknown, { shop }: GraphQLContext) =>
      product.categorySlugs.flatMap((slug) => shop.catalogue.categoryBySlug(slug) ?? []),
  },
};
