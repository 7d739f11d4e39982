/*
 * Sends GraphQL queries to a single fixture and checks the product lists that come back, for a
 * category and for the frequently bought builder. Both groups go through one helper, which fails
 * on any GraphQL error and hands back the connection under the asked field. The tests only read
 * lists and issue tokens, so they can share the fixture.
 */
import { describe, expect, it } from 'vitest';
import { createFixture } from '../../createFixture';
import { askGraphQL } from '../../testing/fixtureRequests';

const fixture = createFixture();

interface Listing {
  edges: { node: { slug: string; isInstant: boolean; priceMin: number } }[];
  pageInfo: { hasNextPage: boolean; endCursor: string | null };
  productBuilder: string | null;
}

/**
 * Checks the errors before reading the data, so a failed query shows its GraphQL errors instead of
 * a type error on missing data. Without a token the request runs as an anonymous viewer.
 */
async function listing(
  field: string,
  query: string,
  variables: Record<string, unknown>,
  token?: string,
) {
  const answer = await askGraphQL<Record<string, Listing>>(fixture, query, variables, token);
  expect(answer.errors).toBeUndefined();
  return answer.data![field];
}

describe('the category page’s product lists', () => {
  const PRODUCTS = `query getProducts($slug: String!, $sortBy: CatalogueSortType!, $after: String, $instant: Boolean) {
    productsByCategoryOrSubcategoryAndDeliveryConfig(deliveryConfigId: "10", sortBy: $sortBy, slug: $slug,
      first: 12, after: $after, isInstantDelivery: $instant) {
      edges { node { slug isInstant priceMin } } pageInfo { hasNextPage endCursor } productBuilder } }`;
  const products = (variables: Record<string, unknown>) =>
    listing('productsByCategoryOrSubcategoryAndDeliveryConfig', PRODUCTS, {
      slug: '',
      sortBy: 'related_product',
      ...variables,
    });

  it('answers the default category ("") with the whole catalogue, 12 at a time', async () => {
    const first = await products({});
    expect(first.edges).toHaveLength(12);
    expect(first.pageInfo.hasNextPage).toBe(true);
    const second = await products({ after: first.pageInfo.endCursor });
    // The total is read from the shop's state, not written out. Together with the page checks
    // around it, this holds while config 10 sells 13 to 24 products; a 25th would need a third
    // page.
    expect(first.edges.length + second.edges.length).toBe(
      fixture.shop.catalogue.productsOf('10').length,
    );
    expect(second.pageInfo.hasNextPage).toBe(false);
  });

  it('sorts by the lowest price and keeps to same-day products under the switch', async () => {
    const cheapest = (await products({ sortBy: 'lower_price' })).edges.map((e) => e.node.priceMin);
    // The copy matters: sort works in place, so sorting the list itself would compare it with
    // itself and pass in any order.
    expect(cheapest).toEqual([...cheapest].sort((a, b) => a - b));
    const instant = await products({ slug: 'buah', instant: true });
    expect(instant.edges.every((e) => e.node.isInstant)).toBe(true);
  });
});

describe('the frequently bought list', () => {
  const BUILDER = `query getProductsByProductBuilderSorted($sortBy: CatalogueSortType, $first: Int) {
    productsByProductBuilderAndDeliveryConfig(deliveryConfigId: "10", sortBy: $sortBy,
      aliasQuery: "reco_frequently_bought_items", first: $first) {
      edges { node { slug isInstant priceMin } } pageInfo { hasNextPage endCursor } productBuilder } }`;
  const FIELD = 'productsByProductBuilderAndDeliveryConfig';

  it('is the shopper’s own, in its order without a sort and by price with one', async () => {
    const token = fixture.issueUserToken('user-1001');
    const own = await listing(FIELD, BUILDER, { sortBy: null, first: 12 }, token);
    // The hyphenated name comes from the builder found; an alias that matches nothing would come
    // back as it was sent, with underscores.
    expect(own.productBuilder).toBe('reco-frequently-bought');
    expect(own.edges.map((e) => e.node.slug).slice(0, 2)).toEqual([
      'wortel-500gr',
      'bayam-hijau-250gr',
    ]);
    const sorted = await listing(FIELD, BUILDER, { sortBy: 'higher_price', first: 12 }, token);
    const prices = sorted.edges.map((e) => e.node.priceMin);
    expect(sorted.edges).toHaveLength(own.edges.length);
    // The higher_price order goes by a product's highest variant price, while the query reads its
    // lowest. The check therefore needs seed data where the first product leads on both.
    expect(prices[0]).toBe(Math.max(...prices));
  });

  it('is empty for an anonymous viewer and for a shopper without a list', async () => {
    expect((await listing(FIELD, BUILDER, { first: 12 })).edges).toEqual([]);
    const other = fixture.issueUserToken('user-1003');
    expect((await listing(FIELD, BUILDER, { first: 12 }, other)).edges).toEqual([]);
  });
});
