/*
 * Turns search arguments into GraphQL answers, with the matching itself left to the session's
 * search state. Both product queries go through `matches` and then `paginate`, so suggestions are
 * the nodes of the page a search with the same arguments gives. The two keyword queries skip that
 * path and read the state directly. Each of the four checks the delivery config before it searches
 * or reads keywords.
 */
import type { ResolverMap } from '../../graphql/attachResolvers';
import type { GraphQLContext } from '../../graphql/context';
import { paginate, type ConnectionArgs } from '../../graphql/paginate';
import { toProductView } from '../catalogue/productView';

interface ConfigArgs {
  deliveryConfigId: string;
}

interface SearchArgs extends ConfigArgs, ConnectionArgs {
  sortBy: string;
  query: string;
  source: string;
  category: string;
  isInstantDelivery?: boolean | null;
}

/**
 * Trimming and lower-casing make " Segar " and "segar" both give `search-segar`; blanks between
 * words stay, and a blank query gives `search-`.
 */
const productBuilderOf = (query: string) => `search-${query.trim().toLowerCase()}`;

function matches(
  { deliveryConfigId, query, sortBy, category, isInstantDelivery }: SearchArgs,
  { shop, imageCdnUrl }: GraphQLContext,
) {
  shop.core.requireDeliveryConfig(deliveryConfigId);
  return shop.search
    .findProducts(deliveryConfigId, query, { sortBy, category })
    .filter((product) => !isInstantDelivery || product.isInstant)
    .map((product) => toProductView(product, imageCdnUrl));
}

// Typed as the map, not inferred: the shop type is derived from the modules that hold these.
export const searchResolvers: ResolverMap = {
  Query: {
    suggestedKeywordsByDeliveryConfig: (
      _root: unknown,
      { deliveryConfigId }: ConfigArgs,
      { shop }: GraphQLContext,
    ) => {
      shop.core.requireDeliveryConfig(deliveryConfigId);
      return shop.search.popularKeywords();
    },
    searchProductsByDeliveryConfig: (_root: unknown, args: SearchArgs, context: GraphQLContext) => {
      return {
        ...paginate(matches(args, context), { first: args.first, after: args.after }),
        productBuilder: productBuilderOf(args.query),
      };
    },
    searchProductSuggestionsByDeliveryConfig: (
      _root: unknown,
      args: SearchArgs,
      context: GraphQLContext,
    ) => {
      const page = paginate(matches(args, context), { first: args.first, after: args.after });
      return {
        product: page.edges.map((edge) => edge.node),
        productBuilder: productBuilderOf(args.query),
      };
    },
    keywordCompletionsByDeliveryConfig: (
      _root: unknown,
      { deliveryConfigId, query }: ConfigArgs & { query: string },
      { shop }: GraphQLContext,
    ) => {
      shop.core.requireDeliveryConfig(deliveryConfigId);
      return shop.search.completionsOf(query);
    },
  },
};
