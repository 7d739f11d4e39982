// Structured-data objects of the web build's page metadata. Pure: they read only their arguments
// (and the build settings) and return new records, keys in the order search engines are shown them;
// the one exception is getBreadcrumbSchema, which renumbers the items it is given.
import { LD_VOCABULARY_URL, ORGANIZATION_PROFILES, ViewPort } from '@lib/constants';
import type { RuntimeSettings, ViewerContext } from '@lib/platform/startupData';
import { getImageKitUrl } from '@lib/router/links';

const ORGANIZATION_NAME = 'Pelumora';
const HOME_CRUMB_NAME = 'Beranda';
const BLOG_CRUMB_NAME = 'Blog';

export interface LdListItem {
  '@type': 'ListItem';
  position: number;
  item: { '@id': string; name: string };
}

export interface TailCrumb {
  /** The crumb's absolute address. */
  slug: string;
  name: string;
}

export interface ProductEdge {
  node?: { displayName?: string; heroImage?: string | null; slug?: string } | null;
}

export interface ProductSchemaInput {
  name: string;
  description: string;
  /** A picture address. */
  image: string;
  /** Text of a count. */
  reviewCount: string;
}

export interface ProductOfferSchemaInput extends ProductSchemaInput {
  /** Texts of rupiah amounts. */
  highPrice: string;
  lowPrice: string;
  isStockAvailable?: boolean;
  offerCount?: number;
}

const listItem = (position: number, id: string, name: string): LdListItem => ({
  '@type': 'ListItem',
  position,
  item: { '@id': id, name },
});

const aggregateRating = (reviewCount: string) => ({
  reviewCount,
  '@type': 'AggregateRating',
  ratingValue: '5',
  bestRating: '5',
  worstRating: '1',
});

export function getWebsiteSchema(url: string) {
  return {
    '@context': LD_VOCABULARY_URL,
    '@type': 'WebSite',
    url,
    potentialAction: {
      '@type': 'SearchAction',
      target: `${url}/search?q={search_term_string}`,
      'query-input': 'required name=search_term_string',
    },
  };
}

export function getOrganizationSchema(url: string) {
  return {
    '@context': LD_VOCABULARY_URL,
    '@type': 'Organization',
    name: ORGANIZATION_NAME,
    url,
    logo: `${url}/assets/images/logo-color.png`,
    sameAs: [...ORGANIZATION_PROFILES],
  };
}

/** The web site with its search, then the organisation: what most pages carry first. */
export function getDefaultLdSchemas(
  url: string,
): [ReturnType<typeof getWebsiteSchema>, ReturnType<typeof getOrganizationSchema>] {
  return [getWebsiteSchema(url), getOrganizationSchema(url)];
}

/** Crumbs after home, numbered from 2; each `slug` is already the crumb's absolute address. */
export function createTailBreadcrumb(_url: string, crumbs: readonly TailCrumb[]): LdListItem[] {
  return crumbs.map((crumb, index) => listItem(index + 2, crumb.slug, crumb.name));
}

/**
 * Home, then `items` renumbered from 2. The items are renumbered in place, so a caller holding
 * the list sees the numbers it ended with.
 */
export function getBreadcrumbSchema(url: string, items: LdListItem[]) {
  items.forEach((item, index) => {
    item.position = index + 2;
  });
  return {
    '@context': LD_VOCABULARY_URL,
    '@type': 'BreadcrumbList',
    itemListElement: [listItem(1, url, HOME_CRUMB_NAME), ...items],
  };
}

/**
 * Home, the blog, and the post, category or tag when both its slug and name are given; all three
 * point under "/blog/".
 */
export function getBlogBreadcrumbdSchema(url: string, slug: string, name: string) {
  const items = [listItem(2, `${url}/blog`, BLOG_CRUMB_NAME)];
  if (slug && name) items.push(listItem(3, `${url}/blog/${slug}`, name));
  return getBreadcrumbSchema(url, items);
}

export function getProductListSchema(elements?: readonly unknown[] | null) {
  return {
    '@context': LD_VOCABULARY_URL,
    '@type': 'ItemList',
    itemListElement: elements ? [...elements] : [],
  };
}

export function createProductListSchema(
  runtimeSettings: Pick<RuntimeSettings, 'imageCdnUrl' | 'wwwUrl'>,
  viewerContext: Pick<ViewerContext, 'deviceInfo'> | null | undefined,
  edges?: readonly (ProductEdge | null | undefined)[] | null,
) {
  return getProductListSchema(
    (edges ?? []).map((edge, index) => {
      const node = edge?.node;
      return {
        '@type': 'ListItem',
        name: node?.displayName,
        image:
          getImageKitUrl(runtimeSettings, viewerContext, node?.heroImage, ViewPort.desktop) ?? '',
        url: `${runtimeSettings.wwwUrl ?? ''}/product/${node?.slug ?? ''}`,
        position: index + 1,
      };
    }),
  );
}

export function getProductSchemaWithoutOffer({
  name,
  description,
  image,
  reviewCount,
}: ProductSchemaInput) {
  return {
    '@context': LD_VOCABULARY_URL,
    '@type': 'Product',
    name,
    description,
    image: [image],
    aggregateRating: aggregateRating(reviewCount),
  };
}

export function getProductSchema({
  name,
  description,
  image,
  highPrice,
  lowPrice,
  isStockAvailable,
  offerCount,
  reviewCount,
}: ProductOfferSchemaInput) {
  return {
    '@context': LD_VOCABULARY_URL,
    '@type': 'Product',
    name,
    description,
    image: [image],
    offers: {
      '@type': 'AggregateOffer',
      priceCurrency: 'IDR',
      highPrice,
      lowPrice,
      // No count, or none, is still one offer.
      offerCount: String(offerCount || 1),
      availability: `${LD_VOCABULARY_URL}/${isStockAvailable === true ? 'InStock' : 'OutOfStock'}`,
    },
    aggregateRating: aggregateRating(reviewCount),
  };
}
