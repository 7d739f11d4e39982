/*
 * Answers the catalogue's GraphQL queries from the shop carried in the request context. The list
 * and lookup queries first require the delivery config, then read the catalogue, narrow the rows
 * and turn products into views, paging where the query takes connection arguments. Field resolvers
 * receive just their parent object, so sections are copied with the config and type they were
 * asked under, which the section's product list needs later. The promotional pricing and remind-me
 * parts are delegated to their own modules.
 */
import { GraphQLError } from 'graphql';
import type { ResolverMap } from '../../graphql/attachResolvers';
import type { GraphQLContext } from '../../graphql/context';
import { paginate, type ConnectionArgs } from '../../graphql/paginate';
import { toProductView } from './productView';
import type { SeedCategory, SeedProduct, SeedSection } from './seedTypes';
import { programmeOf } from './programmeOf';
import { remindMeMutations, remindMeQueries } from './remindMeResolvers';

interface ConfigArgs {
  deliveryConfigId: string;
}

interface ProductListArgs extends ConfigArgs, ConnectionArgs {
  sortBy: string;
  slug: string;
  isInstantDelivery?: boolean | null;
}

interface ProductBuilderArgs extends ConfigArgs, ConnectionArgs {
  aliasQuery: string;
  isInstantDelivery?: boolean | null;
  skuCode?: string | null;
  sortBy?: string | null;
}

interface SectionListArgs extends ConfigArgs, ConnectionArgs {
  sectionType?: string | null;
}

interface SectionProductsArgs {
  first?: number | null;
  sortBy?: string | null;
  isInstantDelivery?: boolean | null;
  skuCode?: string | null;
}

/** A section as answered: the seed row, with the config and section type it was asked under. */
interface SectionView extends SeedSection {
  deliveryConfigId: string;
  sectionType: string;
}

/**
 * Stands in when the query names no section type. It is matched like any other type, so a section
 * appears by default only if its own sectionTypes contain it.
 */
const DEFAULT_SECTION_TYPE = 'ALL';

/** The product numbers and builder name behind an alias query: a section's list, else an editor selection. */
function productBuilderOf({ shop }: GraphQLContext, aliasQuery: string) {
  // Sections are searched first, so a section wins over a product builder with the same alias.
  // Sections whose alias is null can't match, as the argument is a string.
  const section = shop.catalogue.data.sections.find((s) => s.aliasQuery === aliasQuery);
  if (section) return { productBuilder: section.productBuilderSlug, products: section.products };
  return shop.catalogue.data.productBuilders.find((b) => b.aliasQuery === aliasQuery) ?? null;
}

/**
 * One matching variant takes the whole product out, its other sizes included. A missing or empty
 * SKU returns the list as it came.
 */
const withoutSku = (products: SeedProduct[], skuCode?: string | null) =>
  skuCode ? products.filter((p) => !p.variants.some((v) => v.skuCode === skuCode)) : products;

/**
 * Only true narrows the list. False means the same as null, no filter, and does not ask for the
 * products without instant delivery.
 */
const instantOnlyWhen = (products: SeedProduct[], isInstantDelivery?: boolean | null) =>
  isInstantDelivery ? products.filter((p) => p.isInstant) : products;

/**
 * Adds the sub-categories on a copy, leaving the catalogue's own category row as it is.
 */
function toCategoryView(category: SeedCategory, { shop }: GraphQLContext) {
  return {
    ...category,
    subCategories: shop.catalogue.subCategoriesOf(category.slug),
  };
}

const categoryList = (categories: SeedCategory[], context: GraphQLContext) => ({
  category: categories.map((c) => toCategoryView(c, context)),
});

// Typed as the map, not inferred: the shop type is derived from the modules that hold these.
export const catalogueResolvers: ResolverMap = {
  Query: {
    productsByCategoryOrSubcategoryAndDeliveryConfig: (
      _root: unknown,
      { deliveryConfigId, sortBy, slug, isInstantDelivery, first, after }: ProductListArgs,
      { shop, imageCdnUrl }: GraphQLContext,
    ) => {
      shop.core.requireDeliveryConfig(deliveryConfigId);
      // The instant filter has to run before paging; filtering a finished page would leave it
      // short and make the page data count products that are not shown.
      const products = instantOnlyWhen(
        shop.catalogue.listProducts(deliveryConfigId, { categorySlug: slug, sortBy }),
        isInstantDelivery,
      ).map((p) => toProductView(p, imageCdnUrl));
      // The builder name is built from the requested slug without a lookup: slug "sayur" gives
      // "category-sayur".
      return { ...paginate(products, { first, after }), productBuilder: `category-${slug}` };
    },
    productsByProductBuilderAndDeliveryConfig: (
      _root: unknown,
      {
        deliveryConfigId,
        aliasQuery,
        sortBy,
        isInstantDelivery,
        skuCode,
        first,
        after,
      }: ProductBuilderArgs,
      context: GraphQLContext,
    ) => {
      context.shop.core.requireDeliveryConfig(deliveryConfigId);
      const builder = productBuilderOf(context, aliasQuery);
      // An alias the shop does not know answers an empty list under its own name.
      if (!builder) return { ...paginate([], { first, after }), productBuilder: aliasQuery };
      const listed = context.shop.catalogue.listProducts(deliveryConfigId, { sortBy });
      // Walks the builder's numbers rather than the listing, so the answer keeps the builder's
      // order. Under config "10", number "1001" is looked up as "10-1001"; a number the listing
      // lacks becomes an empty array, which flatMap drops.
      const chosen = builder.products.flatMap(
        (number) => listed.find((p) => p.id === `${deliveryConfigId}-${number}`) ?? [],
      );
      // Both filters read the variants and the instant flag of the catalogue product, so they run
      // before the mapping to views.
      const products = instantOnlyWhen(withoutSku(chosen, skuCode), isInstantDelivery).map((p) =>
        toProductView(p, context.imageCdnUrl),
      );
      return { ...paginate(products, { first, after }), productBuilder: builder.productBuilder };
    },
    sectionsByDeliveryConfig: (
      _root: unknown,
      { deliveryConfigId, sectionType, first, after }: SectionListArgs,
      { shop }: GraphQLContext,
    ) => {
      shop.core.requireDeliveryConfig(deliveryConfigId);
      const type = sectionType ?? DEFAULT_SECTION_TYPE;
      // Each match is spread into a new object, so the config and type of this request don't end
      // up on the shared seed rows.
      const sections: SectionView[] = shop.catalogue.data.sections
        .filter((s) => s.sectionTypes.includes(type))
        .map((s) => ({ ...s, deliveryConfigId, sectionType: type }));
      const page = paginate(sections, { first, after });
      // The plain list is taken from the page's edges, so it holds the same sections as the
      // connection and not the full match.
      return { ...page, section: page.edges.map((edge) => edge.node) };
    },
    categoriesByDeliveryConfig: (
      _root: unknown,
      { deliveryConfigId }: ConfigArgs,
      context: GraphQLContext,
    ) => {
      context.shop.core.requireDeliveryConfig(deliveryConfigId);
      return categoryList(context.shop.catalogue.topCategories(), context);
    },
    categoriesByDeliveryConfigV2: (
      _root: unknown,
      { deliveryConfigId, categoryType }: ConfigArgs & { categoryType: string },
      context: GraphQLContext,
    ) => {
      context.shop.core.requireDeliveryConfig(deliveryConfigId);
      // The type is tested on top categories alone; toCategoryView then attaches their
      // sub-categories without this test.
      const ofType = context.shop.catalogue
        .topCategories()
        .filter((c) => c.categoryTypes.includes(categoryType));
      return categoryList(ofType, context);
    },
    categoryAndSubCategoriesBySlugAndDeliveryConfig: (
      _root: unknown,
      { deliveryConfigId, slug }: ConfigArgs & { slug: string },
      context: GraphQLContext,
    ) => {
      context.shop.core.requireDeliveryConfig(deliveryConfigId);
      const found = context.shop.catalogue.categoryBySlug(slug);
      // A sub-category's slug answers its parent, so the caller gets the whole family whichever
      // member it asked for. An unknown slug, or a parent that is not found, ends as an empty list
      // rather than an error.
      const category = found?.parent ? context.shop.catalogue.categoryBySlug(found.parent) : found;
      return categoryList(category ? [category] : [], context);
    },
    productDetailsBySlugAndDeliveryConfig: (
      _root: unknown,
      { deliveryConfigId, slug }: ConfigArgs & { slug: string },
      { shop, imageCdnUrl }: GraphQLContext,
    ) => {
      shop.core.requireDeliveryConfig(deliveryConfigId);
      const product = shop.catalogue.productBySlug(deliveryConfigId, slug);
      if (!product) {
        // An unknown slug is an error here, while the two lookups by name below answer null.
        throw new GraphQLError(`Product ${slug} does not exist`, {
          extensions: { code: 'NOT_FOUND', statusCode: 404 },
        });
      }
      return toProductView(product, imageCdnUrl);
    },
    categorySlugByNameAndDeliveryConfig: (
      _root: unknown,
      { deliveryConfigId, name }: ConfigArgs & { name: string },
      { shop }: GraphQLContext,
    ) => {
      shop.core.requireDeliveryConfig(deliveryConfigId);
      return shop.catalogue.categoryByName(name)?.slug ?? null;
    },
    productSlugByNameAndDeliveryConfig: (
      _root: unknown,
      { deliveryConfigId, name }: ConfigArgs & { name: string },
      { shop }: GraphQLContext,
    ) => {
      shop.core.requireDeliveryConfig(deliveryConfigId);
      return shop.catalogue.productByName(deliveryConfigId, name)?.slug ?? null;
    },
    promosByDeliveryConfig: (
      _root: unknown,
      { deliveryConfigId, type }: ConfigArgs & { type: string },
      { shop }: GraphQLContext,
    ) => {
      shop.core.requireDeliveryConfig(deliveryConfigId);
      return { promo: shop.catalogue.data.promos.filter((p) => p.types.includes(type)) };
    },
    // This and the next resolver differ only in the instant flag; the config goes to programmeOf
    // without a check made here.
    promotionalPricing: (
      _root: unknown,
      { deliveryConfigId }: ConfigArgs,
      context: GraphQLContext,
    ) => programmeOf(context, deliveryConfigId, { instant: false }),
    promotionalPricingWithInstant: (
      _root: unknown,
      { deliveryConfigId }: ConfigArgs,
      context: GraphQLContext,
    ) => programmeOf(context, deliveryConfigId, { instant: true }),
    ...remindMeQueries,
  },
  Mutation: remindMeMutations,
  Product: {
    categories: (product: SeedProduct, _args: unknown, context: GraphQLContext) =>
      product.categorySlugs.flatMap((slug) => {
        // A slug without a category is left out of the list instead of putting a null into it.
        const category = context.shop.catalogue.categoryBySlug(slug);
        return category ? [toCategoryView(category, context)] : [];
      }),
  },
  Section: {
    image: (section: SectionView, _args: unknown, { imageCdnUrl }: GraphQLContext) =>
      section.imageId ? `${imageCdnUrl}/${section.imageId}` : null,
    linkUrl: (section: SectionView) => section.href,
    products: (
      section: SectionView,
      { first, sortBy, isInstantDelivery, skuCode }: SectionProductsArgs,
      { shop, imageCdnUrl }: GraphQLContext,
    ) => {
      // The config comes from the copy made in sectionsByDeliveryConfig; the seed row alone would
      // not tell whose prices and stock to list.
      const listed = shop.catalogue.listProducts(section.deliveryConfigId, { sortBy });
      const inSection = section.products.flatMap(
        (number) => listed.find((p) => p.id === `${section.deliveryConfigId}-${number}`) ?? [],
      );
      // A product page's sections recommend other products than its own.
      const others = withoutSku(inSection, skuCode);
      // Cutting comes last, so `first` counts products that passed both filters. Null must become
      // undefined: slice(0, null) would return nothing, while slice(0, undefined) returns the
      // whole list. A `first` of 0 gives an empty list.
      const chosen = instantOnlyWhen(others, isInstantDelivery).slice(0, first ?? undefined);
      return { product: chosen.map((p) => toProductView(p, imageCdnUrl)) };
    },
  },
};
