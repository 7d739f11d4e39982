/*
 * Turns the category page's loaded answers into two records, one for page-view tracking and one
 * for search engines. Both take the route data from the page context and read the query results by
 * the keys of the page's query map, so renaming a key there breaks the lookup here. Tracking first
 * settles whether the frequently bought list applies and then takes name, count and builder from
 * the matching source. Metadata settles one display name, from which the default texts and the
 * structured data are built. Missing answers lead to fallbacks instead of errors.
 */
import type {
  CategoriesAnswer,
  CategoryAndSubCategoriesAnswer,
  OrderHasDeliveredAnswer,
  ProductsAnswer,
} from '@lib/catalogue';
import { CatalogTypeEnum } from '@lib/catalogue';
import { FREQUENTLY_BOUGHT_ITEM_CATEGORY, ViewPort } from '@lib/constants';
import {
  createProductListSchema,
  createTailBreadcrumb,
  getBreadcrumbSchema,
  getDefaultLdSchemas,
  getProductSchemaWithoutOffer,
  type LdListItem,
  type SeoCustomizationAnswer,
} from '@lib/content';
import {
  dataOf,
  routeText,
  type PageContext,
  type PageMetadata,
  type QueryResults,
} from '@lib/data/page';
import type { NavigationValue } from '@lib/router';
import { getImageKitUrl, utmParamToString } from '@lib/router/links';
import { getWarehouseCode } from '@lib/tracking';
import {
  categoryRouteOf,
  frequentBoughtEligibleFor,
  isFrequentlyBoughtSlug,
} from './categoryPageQueries';
import type { ProductsByProductBuilderAnswer } from './QUERY_GET_PRODUCTS_BY_PRODUCT_BUILDER_SORTED.graphql';

/**
 * An absent parameter becomes an empty list, so utmParamToString is not handed undefined.
 */
const utm = (value: NavigationValue | undefined) =>
  utmParamToString(value === undefined ? [] : value);

/** The page view's record, from the answers the navigator loaded first. */
export function getTrackingData(
  { historyEntry, viewerContext, store, runtimeSettings }: PageContext,
  results: QueryResults,
) {
  const { navigationData } = historyEntry;
  const state = store.getState();
  const route = categoryRouteOf(navigationData);
  const delivered = dataOf<OrderHasDeliveredAnswer>(results.orderHasDelivered)?.orderHasDelivered;
  // Both conditions are needed: an eligible viewer in an ordinary category still gets the ordinary
  // list.
  const frequentMode =
    frequentBoughtEligibleFor(viewerContext, state.activeFeaturesMap, delivered) &&
    isFrequentlyBoughtSlug(route.selectedCategory);
  // Both answers offer edges and productBuilder, so the record below can read either in the same
  // way.
  const list = frequentMode
    ? dataOf<ProductsByProductBuilderAnswer>(results.frequentBoughtProductsBuilderData)
        ?.productsByProductBuilderAndDeliveryConfig
    : dataOf<ProductsAnswer>(results.productsData)
        ?.productsByCategoryOrSubcategoryAndDeliveryConfig;
  // Under the split model the plain list is not asked for, so there is no name.
  const category = frequentMode
    ? FREQUENTLY_BOUGHT_ITEM_CATEGORY.displayName
    : dataOf<CategoriesAnswer>(results.categoriesData)?.categoriesByDeliveryConfig?.category?.find(
        ({ slug }) => slug === route.selectedCategory,
      )?.displayName;
  // The total counts the edges in the answer, not the products on further pages. The sort is the
  // URL's own text, "" when absent, even though the query itself falls back to a default sort.
  return {
    category,
    totalListData: list?.edges?.length ?? 0,
    touch_point: routeText(navigationData.touch_point),
    search_type: CatalogTypeEnum.CATEGORY,
    utm_medium: utm(navigationData.utm_medium),
    utm_source: utm(navigationData.utm_source),
    utm_campaign: '',
    wh_code: getWarehouseCode(state),
    item_category: category,
    item_sub_category: route.selectedSubCategory,
    // The store's delivery-date text, as held.
    selected_date: state.deliveryDate,
    section_source: routeText(navigationData.section_source),
    item_index: routeText(navigationData.item_index),
    origin: routeText(navigationData.origin),
    is_sameday: state.isDeliveryDateSameDay,
    is_activate_instant: routeText(navigationData.isActivateInstant) === 'true',
    sortBy: route.sortBy,
    version: runtimeSettings.binaryVersion,
    product_builder: list?.productBuilder ?? '',
  };
}

const SUB_CATEGORY_REVIEW_COUNT = '456';
const CATEGORY_REVIEW_COUNT = '648';

/** The search-engine record of the web build's page; the app never asks for it. */
export function getMetadata(
  { historyEntry, viewerContext, runtimeSettings }: PageContext,
  results: QueryResults,
): PageMetadata {
  const { navigationData } = historyEntry;
  const selectedCategory = routeText(navigationData.selectedCategory);
  // Read directly, not through categoryRouteOf, whose default would make a page without a
  // sub-category look as if one were chosen.
  const selectedSubCategory = routeText(navigationData.selectedSubCategory);
  const wwwUrl = runtimeSettings.wwwUrl ?? '';
  // The query asks for one slug, so the first entry is taken as the page's category.
  const category = dataOf<CategoryAndSubCategoriesAnswer>(results.subCategoriesData)
    ?.categoryAndSubCategoriesBySlugAndDeliveryConfig?.category?.[0];
  const edges =
    dataOf<ProductsAnswer>(results.productsData)?.productsByCategoryOrSubcategoryAndDeliveryConfig
      ?.edges ?? [];

  // Without an answer the default slug serves as the name: "sayur-segar" becomes "sayur segar".
  let name =
    category?.displayName ?? (runtimeSettings.defaultCategorySlug ?? '').replace(/-/g, ' ');
  // The crumbs' slugs are their whole addresses, so each @id is the page's own address.
  const tail: LdListItem[] = createTailBreadcrumb(wwwUrl, [
    { slug: `${wwwUrl}/category`, name: 'Kategori' },
    { slug: `${wwwUrl}/category/${selectedCategory}`, name },
  ]);
  // Has to come after the tail is built: the third crumb needs the category's name, and from here
  // the name may be the sub-category's. An unknown sub-category still gets a fourth crumb, under
  // the category's name.
  if (selectedSubCategory && category) {
    name =
      category.subCategories?.find(({ slug }) => slug === selectedSubCategory)?.displayName ?? name;
    tail.push({
      '@type': 'ListItem',
      position: 4,
      item: {
        '@id': `${wwwUrl}/category/${selectedCategory}/sub-category/${selectedSubCategory}`,
        name: name.trim(),
      },
    });
  }
  const trimmed = name.trim();
  // Uses the first product's hero image; a null result becomes undefined, which leaves the picture
  // out.
  const ogImage =
    getImageKitUrl(runtimeSettings, viewerContext, edges[0]?.node?.heroImage, ViewPort.desktop) ??
    undefined;

  const seo = dataOf<SeoCustomizationAnswer>(results.seo)?.seoCustomization;
  // Title and description are decided separately, so an active record with an empty description
  // still gets the default one beside its custom title.
  const activeTitle = seo?.isActive && seo.title ? seo.title : undefined;
  const activeDescription = seo?.isActive && seo.description ? seo.description : undefined;
  const title = activeTitle ?? `Jual Berbagai Produk ${trimmed} Online`;
  const description =
    activeDescription ??
    `Belanja dan beli kebutuhan ${trimmed} semakin gampang dengan hadirnya Pelumora. Pelumora menyediakan berbagai produk ${trimmed}.`;

  // The product schema takes the untrimmed name, unlike the title, and "" when there is no
  // picture. The order of the schemas is relied on by readers that pick them by position.
  return {
    title,
    description,
    ogImage,
    ldSchemas: [
      ...getDefaultLdSchemas(wwwUrl),
      getBreadcrumbSchema(wwwUrl, tail),
      getProductSchemaWithoutOffer({
        name: activeTitle ?? name,
        description,
        image: ogImage ?? '',
        reviewCount: selectedSubCategory ? SUB_CATEGORY_REVIEW_COUNT : CATEGORY_REVIEW_COUNT,
      }),
      createProductListSchema(runtimeSettings, viewerContext, edges),
    ],
  };
}
