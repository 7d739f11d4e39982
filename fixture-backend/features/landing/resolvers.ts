import type { ResolverMap } from '../../graphql/attachResolvers';
import type { GraphQLContext } from '../../graphql/context';
import { paginate, type ConnectionArgs } from '../../graphql/paginate';
import { toProductView } from '../catalogue/productView';
import type { SeedEldpContent } from './seedTypes';

/** A block as answered: the seed row with the config its products are listed for. */
interface ContentView extends SeedEldpContent {
  deliveryConfigId: string;
}

// Typed as the map, not inferred: the shop type is derived from the modules that hold these.
export const landingResolvers: ResolverMap = {
  Query: {
    eldpBySlug: (
      _root: unknown,
      { slug, deliveryConfigId }: { slug: string; deliveryConfigId?: string | null },
      { shop }: GraphQLContext,
    ) => {
      // Without a config the products are the default area's.
      const configId = deliveryConfigId
        ? shop.core.requireDeliveryConfig(deliveryConfigId).id
        : shop.core.resolveDeliveryConfig().id;
      const page = shop.landing.pageOf(slug);
      if (!page) return null;
      const contents = page.contents?.map((content): ContentView => ({
        ...content,
        deliveryConfigId: configId,
      }));
      return { ...page, contents: contents ?? null };
    },
  },
  EldpContent: {
    products: (
      content: ContentView,
      { first, after }: ConnectionArgs,
      { shop, imageCdnUrl }: GraphQLContext,
    ) => {
      if (!content.products) return null;
      const listed = shop.landing.productsOf(content.products, content.deliveryConfigId);
      const page = paginate(listed, { first, after });
      return { product: page.edges.map((edge) => toProductView(edge.node, imageCdnUrl)) };
    },
  },
};
