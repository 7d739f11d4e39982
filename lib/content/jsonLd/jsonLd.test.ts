/*
 * Pins the structured-data objects that the jsonLd builders return for the site, breadcrumbs,
 * product lists and single products. The builders are called with plain arguments and their
 * results compared with literal records. Where key order matters, the test compares JSON text or
 * the list of keys, because toEqual ignores order. The breadcrumb tests also check object identity
 * and changed positions, since getBreadcrumbSchema writes into the items it receives.
 */
import { describe, expect, it } from 'vitest';
import { LD_VOCABULARY_URL, ORGANIZATION_PROFILES } from '@lib/constants';
import {
  createProductListSchema,
  createTailBreadcrumb,
  getBlogBreadcrumbdSchema,
  getBreadcrumbSchema,
  getDefaultLdSchemas,
  getProductListSchema,
  getProductSchema,
  getProductSchemaWithoutOffer,
} from '.';

const url = 'https://www.pelumora.example';
/**
 * The crumb getBreadcrumbSchema puts first by itself; callers pass only what follows it, which is
 * why numbering of their items starts at 2.
 */
const home = { '@type': 'ListItem', position: 1, item: { '@id': url, name: 'Beranda' } };
const blog = { '@type': 'ListItem', position: 2, item: { '@id': `${url}/blog`, name: 'Blog' } };

describe('site-wide schemas', () => {
  it('gives the web site with its search, then the organisation with the profiles in order', () => {
    const [website, organization] = getDefaultLdSchemas(url);
    // Comparing the serialised text makes a changed key order fail, which toEqual would let
    // through.
    expect(JSON.stringify(website)).toBe(
      JSON.stringify({
        '@context': 'https://schema.org',
        '@type': 'WebSite',
        url,
        potentialAction: {
          '@type': 'SearchAction',
          target: `${url}/search?q={search_term_string}`,
          'query-input': 'required name=search_term_string',
        },
      }),
    );
    expect(Object.keys(organization)).toEqual([
      '@context',
      '@type',
      'name',
      'url',
      'logo',
      'sameAs',
    ]);
    expect(organization).toMatchObject({
      name: 'Pelumora',
      logo: `${url}/assets/images/logo-color.png`,
    });
    expect(organization.sameAs).toEqual([...ORGANIZATION_PROFILES]);
    // Checks the constant itself: adding, dropping or reordering a profile fails here, while the
    // line above would still pass because both sides would change together.
    expect(ORGANIZATION_PROFILES.map((profile) => new URL(profile).hostname)).toEqual([
      'twitter.example',
      'facebook.example',
      'linkedin.example',
      'instagram.example',
      'youtube.example',
    ]);
  });
});

describe('breadcrumbs', () => {
  it('holds home alone when no items are given', () => {
    expect(getBreadcrumbSchema(url, [])).toEqual({
      '@context': LD_VOCABULARY_URL,
      '@type': 'BreadcrumbList',
      itemListElement: [home],
    });
  });

  it('keeps each tail slug as its address and renumbers the given records in place', () => {
    const tail = createTailBreadcrumb(url, [
      { slug: `${url}/category`, name: 'Kategori' },
      { slug: `${url}/category/sayur`, name: 'Sayur' },
    ]);
    // The position is the index plus 2, so the two crumbs get 2 and 3, and the slug is used as it
    // is, without the site address being put in front again.
    expect(tail.map(({ position, item }) => [position, item['@id']])).toEqual([
      [2, `${url}/category`],
      [3, `${url}/category/sayur`],
    ]);
    // A caller that drops a crumb and adds its own ends numbered 2, 3 after home.
    const items = [tail[1]!, { ...tail[0]!, position: 9 }];
    // The first item is the very object held in tail, whose position goes from 3 to 2; the second
    // is a copy, whose position goes from 9 to 3. The original tail[0] is left alone.
    const schema = getBreadcrumbSchema(url, items);
    expect(items.map((item) => item.position)).toEqual([2, 3]);
    expect(schema.itemListElement).toEqual([home, ...items]);
    // toBe proves that the schema holds the caller's own objects, not copies, so a later change to
    // an item also shows in the schema.
    expect(schema.itemListElement[1]).toBe(items[0]);
  });

  it.each([
    ['no slug or name', '', ''],
    ['a slug without a name', 'resep-sayur', ''],
  ])('gives the blog crumb alone for %s', (_case, slug, name) => {
    // A third crumb needs both slug and name; a slug alone would give a crumb with no text.
    expect(getBlogBreadcrumbdSchema(url, slug, name).itemListElement).toEqual([home, blog]);
  });

  it('puts a post, category or tag under /blog/ as the third crumb', () => {
    expect(getBlogBreadcrumbdSchema(url, 'resep-sayur', 'Resep Sayur').itemListElement).toEqual([
      home,
      blog,
      {
        '@type': 'ListItem',
        position: 3,
        item: { '@id': `${url}/blog/resep-sayur`, name: 'Resep Sayur' },
      },
    ]);
  });
});

describe('product lists', () => {
  const runtimeSettings = { imageCdnUrl: 'https://img.pelumora.example', wwwUrl: url };
  // The cast lets an empty deviceInfo stand for a whole viewer context.
  const viewerContext = { deviceInfo: {} } as never;

  it('lists each edge from position 1, with the picture at 480 or "" without one', () => {
    // The third edge has a null node. It still takes position 3, with an empty picture and an
    // address ending in /product/, so positions keep matching the edges' places in the input.
    const schema = createProductListSchema(runtimeSettings, viewerContext, [
      { node: { displayName: 'Bayam', heroImage: 'bayam.png', slug: 'bayam' } },
      { node: { displayName: 'Apel', heroImage: null, slug: 'apel' } },
      { node: null },
    ]);
    expect(schema['@type']).toBe('ItemList');
    expect(schema.itemListElement).toEqual([
      {
        '@type': 'ListItem',
        name: 'Bayam',
        image: 'https://img.pelumora.example/bayam.png?tr=f-auto,w-480',
        url: `${url}/product/bayam`,
        position: 1,
      },
      { '@type': 'ListItem', name: 'Apel', image: '', url: `${url}/product/apel`, position: 2 },
      { '@type': 'ListItem', name: undefined, image: '', url: `${url}/product/`, position: 3 },
    ]);
  });

  it.each([
    ['missing', undefined],
    ['empty', []],
  ])('is an empty list when the edges are %s', (_case, edges) => {
    expect(createProductListSchema(runtimeSettings, viewerContext, edges).itemListElement).toEqual(
      [],
    );
    // getProductListSchema has its own fallback for absent elements, so it is checked apart from
    // createProductListSchema, which hands it an array in both cases.
    expect(getProductListSchema(edges).itemListElement).toEqual([]);
  });
});

describe('products', () => {
  const product = {
    name: 'Bayam',
    description: 'Segar',
    image: 'https://img.pelumora.example/bayam.png',
    reviewCount: '12',
  };
  const rating = {
    reviewCount: '12',
    '@type': 'AggregateRating',
    ratingValue: '5',
    bestRating: '5',
    worstRating: '1',
  };

  it('rates without offers with fixed texts', () => {
    expect(JSON.stringify(getProductSchemaWithoutOffer(product))).toBe(
      JSON.stringify({
        '@context': LD_VOCABULARY_URL,
        '@type': 'Product',
        name: 'Bayam',
        description: 'Segar',
        image: [product.image],
        aggregateRating: rating,
      }),
    );
  });

  // The count is String(offerCount || 1): 0 and undefined both become '1', and 3 becomes '3'.
  // Stock counts as present only when the flag is exactly true, so a missing flag gives
  // OutOfStock.
  it.each([
    ['a count of 0 as one offer, out of stock when not said', { offerCount: 0 }, '1', 'OutOfStock'],
    ['a missing count as one offer', { isStockAvailable: true }, '1', 'InStock'],
    ['a count as text', { offerCount: 3, isStockAvailable: false }, '3', 'OutOfStock'],
  ])('gives %s', (_case, input, offerCount, stock) => {
    const schema = getProductSchema({
      ...product,
      highPrice: '25000',
      lowPrice: '20000',
      ...input,
    });
    // offers must sit between image and aggregateRating; the key list checks the order and also
    // that no other key slips in.
    expect(Object.keys(schema)).toEqual([
      '@context',
      '@type',
      'name',
      'description',
      'image',
      'offers',
      'aggregateRating',
    ]);
    expect(JSON.stringify(schema.offers)).toBe(
      JSON.stringify({
        '@type': 'AggregateOffer',
        priceCurrency: 'IDR',
        highPrice: '25000',
        lowPrice: '20000',
        offerCount,
        availability: `https://schema.org/${stock}`,
      }),
    );
    expect(schema.aggregateRating).toEqual(rating);
  });
});
