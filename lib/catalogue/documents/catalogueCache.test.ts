/*
 * Runs the catalogue and cart documents through the app's own Apollo client against a fixture,
 * then reads the results back from the cache. The tests pin down how product records are keyed,
 * how a cart answer reaches the variants of a cached product, and how paged lists are stored and
 * joined. Each test builds its own client, so no cache entry leaks from one into another.
 */
import { describe, expect, it } from 'vitest';
import type { DocumentNode } from 'graphql';
import { createFixture } from '@fixture/index';
import { MUTATION_UPDATE_ITEMS, updateCartItemsVariables } from '@lib/cart';
import { createAppServices, recordOperations } from '@test/harness';
import {
  CompactProductInfoFragment,
  ProductInfoFragment,
  QUERY_GET_CART_MINIMAL,
  QUERY_GET_CATEGORIES,
  QUERY_GET_CATEGORIES_V2,
  QUERY_GET_CATEGORY_AND_SUB_CATEGORIES,
  QUERY_GET_PRODUCT_DETAILS,
  QUERY_GET_PRODUCTS,
  QUERY_GET_PROMO,
  QUERY_GET_SECTIONS,
  QUERY_NEBULA_QUILL,
  type CompactProductInfo,
  type ProductInfo,
  type ProductsAnswer,
} from '..';

const SLUG = 'minyak-goreng-2l';

/**
 * `operations` is the recorder's live array, which a test may empty in place to count only what
 * follows.
 */
async function appClient() {
  const fixture = createFixture();
  const operations = recordOperations(fixture);
  const { services } = await createAppServices({ fixture });
  return { client: services.client, operations };
}

describe('product records in the cache', () => {
  it('keeps one slug under two delivery configs as two records with their own prices', async () => {
    const { client } = await appClient();
    for (const deliveryConfigId of ['10', '11']) {
      await client.query({
        query: QUERY_GET_PRODUCT_DETAILS,
        variables: { slug: SLUG, deliveryConfigId },
      });
    }
    // The id spells out the cache key: type name, delivery config, slug, as in
    // `Product:10:minyak-goreng-2l`. Without partial data allowed, a record lacking a field of the
    // fragment would read as null.
    const read = (deliveryConfigId: string) =>
      client.readFragment<ProductInfo>({
        id: `Product:${deliveryConfigId}:${SLUG}`,
        fragment: ProductInfoFragment,
      });
    const south = read('10');
    const north = read('11');
    expect(south?.deliveryConfigId).toBe('10');
    expect(north?.deliveryConfigId).toBe('11');
    // Were the slug alone the key, the second query would have overwritten the first and both
    // reads would give one price.
    expect(south?.priceMin).not.toBe(north?.priceMin);
    // Variant ids start with the delivery config as well, so the variants of the two configs stay
    // separate records too.
    expect(south?.productVariants?.productVariant?.map((variant) => variant.id)).toEqual([
      '10-PLM-1017-1',
      '10-PLM-1017-2',
    ]);
    expect(north?.productVariants?.productVariant?.[0]?.id).toBe('11-PLM-1017-1');
  });

  it('shows an updateCartItems answer through CompactProductInfoFragment and cartMinimal without another request', async () => {
    const { client, operations } = await appClient();
    await client.query({
      query: QUERY_GET_PRODUCT_DETAILS,
      variables: { slug: SLUG, deliveryConfigId: '10' },
    });
    await client.query({ query: QUERY_GET_CART_MINIMAL, variables: { deliveryConfigId: '10' } });
    // Emptied in place because the recorder goes on writing to this same array; the two queries
    // that filled the cache then don't count.
    operations.length = 0;

    await client.mutate({
      mutation: MUTATION_UPDATE_ITEMS,
      variables: updateCartItemsVariables('10', [{ skuCode: 'PLM-1017-1', quantity: 2 }], {}),
    });

    // The document holds two fragments, so `fragmentName` has to pick one. Partial data is allowed
    // because a variant the cart answer did not touch may have no `quantity`, which would
    // otherwise turn the whole read into null.
    const card = client.cache.readFragment<CompactProductInfo>({
      id: `Product:10:${SLUG}`,
      fragment: CompactProductInfoFragment,
      fragmentName: 'CompactProductInfoFragment',
      returnPartialData: true,
    });
    // The product query never asked for `quantity`; it arrives because the cart line and the
    // variant share the id `10-PLM-1017-1` and so one record.
    expect(card?.productVariants?.productVariant?.[0]).toMatchObject({
      id: '10-PLM-1017-1',
      quantity: 2,
    });
    const minimal = client.readQuery({
      query: QUERY_GET_CART_MINIMAL,
      variables: { deliveryConfigId: '10' },
    });
    expect(minimal?.cartMinimal?.items).toEqual([
      expect.objectContaining({ id: '10-PLM-1017-1', skuCode: 'PLM-1017-1', quantity: 2 }),
    ]);
    // Both reads above were answered by the cache, so the mutation is the only operation sent
    // since the reset.
    expect(operations.map((operation) => operation.operationName)).toEqual(['updateCartItems']);
  });
});

describe('cursor-paged lists read back whole', () => {
  // Each row gives a label, a query and the variables that are used both for the request and for
  // the read.
  it.each<[string, DocumentNode, Record<string, unknown>]>([
    ['the category list', QUERY_GET_CATEGORIES, { deliveryConfigId: '10' }],
    [
      'a split category list',
      QUERY_GET_CATEGORIES_V2,
      { deliveryConfigId: '10', categoryType: 'cur' },
    ],
    [
      'a category with its sub-categories',
      QUERY_GET_CATEGORY_AND_SUB_CATEGORIES,
      { deliveryConfigId: '10', slug: 'sayur' },
    ],
    ['the promo list', QUERY_GET_PROMO, { deliveryConfigId: '10', type: 'MOBILE' }],
    ['the sections of an empty result', QUERY_GET_SECTIONS, { deliveryConfigId: '10', first: 1 }],
    [
      'a section list',
      QUERY_NEBULA_QUILL,
      { deliveryConfigId: '10', first: 10, sectionType: 'ALL' },
    ],
  ])('%s', async (_case, query, variables) => {
    const { client } = await appClient();
    const { data } = await client.query({ query, variables, fetchPolicy: 'network-only' });
    // Takes the first root field whatever its name, so one body serves all the queries in the
    // table.
    const list = Object.values(data as Record<string, unknown>)[0] as Record<string, unknown[]>;
    // Not a trivial answer: the lists hold entries.
    expect(Object.values(list).some((value) => Array.isArray(value) && value.length > 0)).toBe(
      true,
    );
    // `readQuery` gives null when a selected field is missing, and a merge or read that dropped or
    // reordered entries would break the equality.
    expect(client.readQuery({ query, variables })).toEqual(data);
  });

  it('joins two pages of products with the same key arguments, and keeps another sort apart', async () => {
    const { client } = await appClient();
    // These three stay the same across both pages, while `first` and `after` only choose the page.
    const base = { deliveryConfigId: '10', sortBy: 'related_product', slug: 'semua-produk' };
    const first = await client.query({
      query: QUERY_GET_PRODUCTS,
      variables: { ...base, first: 2 },
    });
    const page = first.data?.productsByCategoryOrSubcategoryAndDeliveryConfig;
    // The second request continues from this page's cursor, so there must be a further page to
    // fetch.
    expect(page?.pageInfo.hasNextPage).toBe(true);
    const second = await client.query({
      query: QUERY_GET_PRODUCTS,
      variables: { ...base, first: 2, after: page?.pageInfo.endCursor },
      // The list's entry already answers the key arguments: a further page goes to the server.
      fetchPolicy: 'network-only',
    });
    const slugsOf = (data: ProductsAnswer | null | undefined) =>
      data?.productsByCategoryOrSubcategoryAndDeliveryConfig?.edges.map(({ node }) => node.slug) ??
      [];
    // The further page's answer is the list as the cache now holds it: both pages in order.
    const joined = slugsOf(second.data);
    expect(joined.slice(0, 2)).toEqual(slugsOf(first.data));
    // Two pages of two products make four different slugs; a page that overlapped the other or
    // replaced it would leave fewer.
    expect(new Set(joined).size).toBe(4);
    // Asking with `first: 2` still gives all four products: `first` neither selects another entry
    // nor cuts the list.
    expect(
      slugsOf(client.readQuery({ query: QUERY_GET_PRODUCTS, variables: { ...base, first: 2 } })),
    ).toEqual(joined);
    // Nothing was fetched for this sort, so null shows that the joined list is not handed out for
    // it.
    expect(
      client.readQuery({
        query: QUERY_GET_PRODUCTS,
        variables: { ...base, sortBy: 'lower_price', first: 2 },
      }),
    ).toBeNull();
  });
});
