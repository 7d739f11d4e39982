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
}

function listedIds({ products, byShopper }: SeedProductBuilder, { viewer }: GraphQLContext) {
  if (!byShopper) return products ?? [];
  return viewer.anonymous ? [] : (byShopper[viewer.id] ?? []);
}

export const productBuilderQueries = {
  productsByProductBuilderAndDeliveryConfig: (
    _root: unknown,
    { deliveryConfigId, sortBy, aliasQuery, isInstantDelivery, first, after }: ProductBuilderArgs,
    context: GraphQLContext,
  ) => {
    const { shop, imageCdnUrl } = context;
    shop.core.requireDeliveryConfig(deliveryConfigId);
    const builder = shop.catalogue.data.productBuilders.find((b) => b.aliasQuery === aliasQuery);
    const ids = (builder ? listedIds(builder, context) : []).map(
      (number) => `${deliveryConfigId}-${number}`,
    );
    // Without an order the list keeps its own; with one, the catalogue's sorted order decides.
    const chosen = sortBy
      ? shop.catalogue.listProducts(deliveryConfigId, { sortBy }).filter((p) => ids.includes(p.id))
      : ids.flatMap(
          (id) => shop.catalogue.productsOf(deliveryConfigId).find((p) => p.id === id) ?? [],
        );
    const products = instantOnlyWhen(chosen, isInstantDelivery).map((p) =>
      toProductView(p, imageCdnUrl),
    );
    return {
      ...paginate(products, { first, after }),
      productBuilder: builder?.productBuilder ?? null,
    };
  },
};
