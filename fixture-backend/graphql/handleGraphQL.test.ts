/*
 * Sends requests through a whole fixture and checks the answers of its GraphQL endpoint. Most
 * tests go through one helper, which posts a body and returns the status with the parsed answer.
 * They cover single and batched operations, catalogue queries, the two ways a request can fail,
 * the deduplicated form and the cost limits. A malformed request gets a 400 with a plain error
 * body, while a fault in an operation stays inside a 200 answer.
 */
import { describe, expect, it } from 'vitest';
import { createFixture } from '../createFixture';
import { postJson } from '../testing/fixtureRequests';
import { inflate } from './deduplicator';

interface Result {
  data?: Record<string, unknown> | null;
  errors?: { message: string; extensions?: Record<string, unknown> }[];
}

/**
 * Both the product and its variants ask for `__typename` and `id`, because `deflate` recognises a
 * repeat only by that pair.
 */
const PRODUCT = `__typename id slug deliveryConfigId displayName priceMin priceMax isDiscount discount
  productVariants { productVariant { __typename id skuCode price actualPrice } }`;

const CATEGORIES = '{ categoriesByDeliveryConfig(deliveryConfigId: "10") { category { id } } }';

/**
 * Each call gets a fresh fixture unless one is passed in, so tests share no state by default.
 */
async function graphql(body: unknown, path = '/graphql', fixture = createFixture()) {
  const response = await postJson(fixture, path, body);
  return { status: response.status, body: (await response.json()) as Result | Result[] };
}

describe('POST /graphql', () => {
  it('answers a batch with one result per operation, in order', async () => {
    const { status, body } = await graphql([
      {
        operationName: 'getProduct',
        query: `query getProduct($slug: String!) { productDetailsBySlugAndDeliveryConfig(slug: $slug, deliveryConfigId: "10") { slug displayName } }`,
        variables: { slug: 'tomat-merah-500gr' },
      },
      {
        operationName: 'getCategories',
        query: `query getCategories { categoriesByDeliveryConfig(deliveryConfigId: "10") { category { slug displayName } } }`,
      },
    ]);
    expect(status).toBe(200);
    // The whole array is compared, so swapped results or an extra `errors` key would fail the
    // test.
    expect(body).toEqual([
      {
        data: {
          productDetailsBySlugAndDeliveryConfig: {
            slug: 'tomat-merah-500gr',
            displayName: 'Tomat Merah 500 gr',
          },
        },
      },
      {
        data: {
          categoriesByDeliveryConfig: {
            category: expect.arrayContaining([
              { slug: 'daging-ikan', displayName: 'Daging & Ikan' },
            ]),
          },
        },
      },
    ]);
  });

  it('answers a single operation with a single result', async () => {
    const { body } = await graphql({
      query: '{ categorySlugByNameAndDeliveryConfig(name: "Sayuran", deliveryConfigId: "10") }',
    });
    expect(body).toEqual({ data: { categorySlugByNameAndDeliveryConfig: 'sayur' } });
  });

  // The same product can sell differently per config, so this asks for config 11 where most tests
  // use 10.
  it('derives prices and discount from the variants, as the config asked for sells them', async () => {
    const { body } = await graphql({
      query: `{ productDetailsBySlugAndDeliveryConfig(slug: "beras-pandan-wangi-5kg", deliveryConfigId: "11") { ${PRODUCT} } }`,
    });
    expect((body as Result).data?.productDetailsBySlugAndDeliveryConfig).toMatchObject({
      deliveryConfigId: '11',
      displayName: 'Beras Pandan Wangi 5 kg',
      priceMin: 42200,
      priceMax: 80900,
      isDiscount: true,
      discount: '4%',
    });
  });

  it('pages products by cursor without gaps or repeats', async () => {
    // One fixture serves all the pages, so the cursors are used against the shop that issued them.
    const fixture = createFixture();
    const page = async (after: string | null) => {
      const { body } = await graphql(
        {
          query: `query p($after: String) { productsByCategoryOrSubcategoryAndDeliveryConfig(
            deliveryConfigId: "10", sortBy: related_product, slug: "semua-produk", first: 7, after: $after) {
            edges { cursor node { slug } } pageInfo { hasNextPage endCursor } totalCount } }`,
          variables: { after },
        },
        '/graphql',
        fixture,
      );
      return (body as Result).data?.productsByCategoryOrSubcategoryAndDeliveryConfig as {
        edges: { node: { slug: string } }[];
        pageInfo: { hasNextPage: boolean; endCursor: string };
        totalCount: number;
      };
    };
    const slugs: string[] = [];
    // Null asks for the first page; after that, each page's `endCursor` is where the next one
    // starts.
    let after: string | null = null;
    let current;
    // The page is fetched before the condition is read, since only an answer can tell whether
    // another page follows.
    do {
      current = await page(after);
      slugs.push(...current.edges.map((e) => e.node.slug));
      after = current.pageInfo.endCursor;
    } while (current.pageInfo.hasNextPage);
    // A set drops repeats, so equal sizes mean no product came twice. The count below then shows
    // that none was skipped.
    expect(new Set(slugs).size).toBe(slugs.length);
    expect(slugs).toHaveLength(current.totalCount);
    // The pages joined together must also keep the catalogue's own order.
    expect(fixture.shop.catalogue.data.products.map((p) => p.slug)).toEqual(slugs);
  });

  // Each sorter copies the list first, because `sort` works in place and would otherwise reorder
  // the very prices being checked.
  it.each([
    ['lower_price', (a: number[]) => [...a].sort((x, y) => x - y)],
    ['higher_price', (a: number[]) => [...a].sort((x, y) => y - x)],
  ])('sorts products by %s', async (sortBy, expected) => {
    const { body } = await graphql({
      query: `{ productsByCategoryOrSubcategoryAndDeliveryConfig(deliveryConfigId: "10", sortBy: ${sortBy}, slug: "semua-produk", first: 100) { edges { node { priceMin priceMax } } } }`,
    });
    const edges = (
      (body as Result).data?.productsByCategoryOrSubcategoryAndDeliveryConfig as {
        edges: { node: { priceMin: number; priceMax: number } }[];
      }
    ).edges;
    // A product with several variants has a price range: ascending order goes by its lowest price,
    // descending order by its highest.
    const prices = edges.map((e) => (sortBy === 'lower_price' ? e.node.priceMin : e.node.priceMax));
    expect(prices).toEqual(expected(prices));
  });

  // Each case names the missing thing, and the message must contain it, so an error about
  // something else does not pass.
  it.each([
    [
      'delivery config',
      '{ productsByCategoryOrSubcategoryAndDeliveryConfig(deliveryConfigId: "999", sortBy: discount, slug: "sayur") { totalCount } }',
      '999',
    ],
    [
      'product slug',
      '{ productDetailsBySlugAndDeliveryConfig(slug: "nope", deliveryConfigId: "10") { id } }',
      'nope',
    ],
  ])('reports an unknown %s as a not-found error', async (_case, query, named) => {
    const { body } = await graphql({ query });
    // `data` is null as a whole, not just the field: an error in a non-null root field travels up
    // to the top of the result.
    expect(body).toEqual({
      data: null,
      errors: [
        expect.objectContaining({
          message: expect.stringContaining(named),
          extensions: { code: 'NOT_FOUND', statusCode: 404 },
        }),
      ],
    });
  });

  it('keeps validation errors inside the result', async () => {
    // `replace` changes the first lowercase "id" only. The argument `deliveryConfigId` is spelt
    // with a capital "I", so the selected field becomes `colour` and the argument stays intact.
    const { status, body } = await graphql([{ query: CATEGORIES.replace('id', 'colour') }]);
    expect(status).toBe(200);
    expect((body as Result[])[0].errors?.[0].message).toMatch(/colour/);
  });

  // These requests fail as a whole, before any operation has a result to carry an error. The batch
  // of 11 is one over the limit; the test of 10 below holds the other side of that boundary.
  it.each([
    ['text that is not JSON', '{"query": '],
    ['an empty batch', []],
    ['an operation without a query', [{ variables: {} }]],
    ['variables that are no object', { query: CATEGORIES, variables: [1] }],
    ['a number', 42],
    [
      'a batch longer than the served maxQueryBatchSize',
      Array.from({ length: 11 }, () => ({ query: CATEGORIES })),
    ],
  ])('refuses %s with 400', async (_case, body) => {
    const { status, body: answer } = await graphql(body);
    expect(status).toBe(400);
    expect(answer).toEqual({ error: { code: 400, message: expect.any(String) } });
  });
});

// Exactly at the limit, so the check must refuse only what is longer than 10.
it('answers a batch as long as the served maxQueryBatchSize', async () => {
  const batch = Array.from({ length: 10 }, () => ({ query: CATEGORIES }));
  const { status, body } = await graphql(batch);
  expect(status).toBe(200);
  expect(body).toHaveLength(10);
});

describe('POST /graphql?deduplicate=1', () => {
  // "Tomat Merah" leads two home sections, so it repeats at the same path.
  const query = `{ sectionsByDeliveryConfig(deliveryConfigId: "10", first: 10) {
    section { id products { product { ${PRODUCT} } } } } }`;
  // Flattens the sections in order and keeps the copies of one product, so the first is the whole
  // object and the next its reduced form.
  const tomatoes = (result: Result) =>
    (
      result.data?.sectionsByDeliveryConfig as {
        section: { products: { product: Record<string, unknown>[] } }[];
      }
    ).section
      .flatMap((s) => s.products.product)
      .filter((node) => node.id === '10-1004');

  it('sends a repeated object once, then as {__typename, id}, and inflate restores it', async () => {
    // The reference answer is sent without the parameter, as a single operation; the reduced one
    // comes from a batch of one, hence the destructuring.
    const plain = (await graphql({ query })).body as Result;
    const [reduced] = (await graphql([{ query }], '/graphql?deduplicate=1')).body as Result[];

    const [first, repeat] = tomatoes(reduced);
    expect(first).toMatchObject({
      slug: 'tomat-merah-500gr',
      displayName: 'Tomat Merah 500 gr',
    });
    expect(repeat).toEqual({ __typename: 'Product', id: '10-1004' });
    // Restoring must give back exactly the plain answer, so the reduction loses nothing here.
    expect(inflate(reduced)).toEqual(plain);
  });

  it('deflates each result of a batch on its own', async () => {
    const results = (await graphql([{ query }, { query }], '/graphql?deduplicate=1'))
      .body as Result[];
    // The second result starts afresh: its first copy is whole.
    expect(tomatoes(results[1])[0]).toHaveProperty('displayName');
    // Within the second result the repeat is still reduced, so starting afresh does not mean
    // skipping the reduction.
    expect(tomatoes(results[1])[1]).toEqual({ __typename: 'Product', id: '10-1004' });
  });
});

describe('documents past the cost limit', () => {
  // Numbers the aliases a0, a1 and so on, so none of them clash. One costs three fields (the root
  // field, `category` and `id`) at depth 3.
  const aliases = (count: number) =>
    `{ ${Array.from({ length: count }, (_, i) => `a${i}: categoriesByDeliveryConfig(deliveryConfigId: "10") { category { id } }`).join(' ')} }`;
  const PRODUCT_FIELD = 'productDetailsBySlugAndDeliveryConfig(slug: "x", deliveryConfigId: "10")';
  // Opens two levels at once; each repeat needs its own pair of closing braces.
  const VARIANTS = 'productVariants { productVariant { ';
  const CATEGORY = 'categoriesByDeliveryConfig(deliveryConfigId: "10") { category { id } }';
  // Each case passes a different limit or reaches it differently. 5,000 aliases make about 70,000
  // tokens, so they parse and fail on the 100 aliases allowed. The nesting reaches 1 + 7 × 2 + 1 =
  // 16 levels against 12. The fragments are short as text, but 30 spreads of 30 × 3 fields make
  // 2,700 against 600. The last case is stopped while parsing.
  it.each([
    ['5,000 aliases', aliases(5000)],
    ['5,000 fields of one name', `{ ${CATEGORY.repeat(5000)} }`],
    [
      'fields nested too deep',
      `{ ${PRODUCT_FIELD} { ${VARIANTS.repeat(7)} id ${'} } '.repeat(7)} } }`,
    ],
    [
      'fragments that multiply each other',
      `query q { ...A } fragment A on Query { ${'...B '.repeat(30)} } fragment B on Query { ${CATEGORY.repeat(30)} }`,
    ],
    ['a document past 100,000 tokens', `{ ${'__typename '.repeat(100_001)} }`],
  ])('refuses %s at once with a GraphQL error', async (_case, query) => {
    const started = performance.now();
    const { status, body } = await graphql({ query });
    // Executed, 5,000 aliases took 4.5 s; refused before validation they take a few milliseconds.
    // The bound is loose so a loaded machine never fails it.
    expect(performance.now() - started).toBeLessThan(2_000);
    // A refusal is a GraphQL error inside a normal answer, unlike the 400 of a malformed request.
    expect(status).toBe(200);
    // The pattern allows both wordings: "asks too much" for the measured limits, "too long" for
    // the token limit.
    expect((body as Result).errors).toEqual([
      expect.objectContaining({
        message: expect.stringMatching(/asks too much|too long/),
        extensions: { code: 'QUERY_TOO_COMPLEX' },
      }),
    ]);
  });

  // Three aliases cost nine fields at depth 3, well inside every limit, so the refusals above are
  // not blanket ones.
  it('answers a document inside the limits', async () => {
    const { body } = await graphql({ query: aliases(3) });
    expect((body as Result).errors).toBeUndefined();
  });
});
