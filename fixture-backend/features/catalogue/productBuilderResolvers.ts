import type { GraphQLContext } from '../../graphql/context';
import { paginate, type ConnectionArgs } from '../../graphql/paginate';
import { toProductView } from './productView';
import { instantOnlyWhen } from './instantOnlyWhen';
import type { SeedProductBuilder } from './seedTypes';

interface ProductBuilderArgs extends ConnectionArgs {
  deliveryConfigId: string;
  sortBy?: string | null;
  aliasQuery: string;
  isInstantDelivery?: boolean | null;
  skuCode?: string | null;
}

/** The list behind an alias query: a section's, else one of the seed's product builders. */
function builderOf({ shop }: GraphQLContext, aliasQuery: string): SeedProductBuilder | null {
  const section = shop.catalogue.data.sections.find((s) => s.aliasQuery === aliasQuery);
  if (section)
    return { aliasQuery, productBuilder: section.productBuilderSlug, products: section.products };
  return shop.catalogue.data.productBuilders.find((b) => b.aliasQuery === aliasQuery) ?? null;
}

function listedIds({ products, byShopper }: SeedProductBuilder, { viewer }: GraphQLContext) {
  if (!byShopper) return products ?? [];
  return viewer.anonymous ? [] : (byShopper[viewer.id] ?? []);
}

export const productBuilderQueries = {
  productsByProductBuilderAndDeliveryConfig: (
    _root: unknown,
    {
      deliveryConfigId,
      sortBy,
      aliasQuery,
      isInstantDelivery,
      skuCode,
      first,
      after,
    }: ProductBuilderArgs,
    context: GraphQLContext,
  ) => {
    const { shop, imageCdnUrl } = context;
    shop.core.requireDeliveryConfig(deliveryConfigId);
    const builder = builderOf(context, aliasQuery);
    const ids = (builder ? listedIds(builder, context) : []).map(
      (number) => `${deliveryConfigId}-${number}`,
    );
    // Without an order the list keeps its own; with one, the catalogue's sorted order decides.
    const chosen = sortBy
      ? shop.catalogue.listProducts(deliveryConfigId, { sortBy }).filter((p) => ids.includes(p.id))
      : ids.flatMap(
          (id) => shop.catalogue.productsOf(deliveryConfigId).find((p) => p.id === id) ?? [],
        );
    // An editor selection opened from a product leaves that product out.
    const others = skuCode
      ? chosen.filter((p) => !p.variants.some((v) => v.skuCode === skuCode))
      : chosen;
    const products = instantOnlyWhen(others, isInstantDelivery).map((p) =>
      toProductView(p, imageCdnUrl),
    );
    // An alias the shop does not know answers an empty list under its own name.
    return {
      ...paginate(products, { first, after }),
      productBuilder: builder?.productBuilder ?? aliasQuery,
    };
  },
};
