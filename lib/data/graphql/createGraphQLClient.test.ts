/*
 * Drives the client from `createGraphQLClient` end to end: queries pass through its links and
 * batching transport to a recording fetch, which notes what was sent and lets the fixture answer.
 * Most tests call `setup` for a fixture, cache, request list and tracker of their own, so nothing
 * cached or counted leaks from one test into another. Tests of pure cache behaviour skip the
 * network and write answers straight into the cache. The groups cover what goes over the wire, how
 * records and lists are merged, and what a caller and the tracker see on failure.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type { NormalizedCacheObject } from '@apollo/client/cache';
import { createFixture, FaultKind } from '@fixture/index';
import { LegacyEventType } from '@lib/tracking';
import { createRecordingTracker } from '@test/harness';
import { describe, expect, it } from 'vitest';
import { buildGraphQLHeaders } from './buildGraphQLHeaders';
import { createGraphQLClient } from './createGraphQLClient';
import type { GraphQLFailure } from './legacyErrorFields';

/**
 * The client appends `?deduplicate=1` to this address itself, so it is given here without a query
 * string.
 */
const URI = 'http://127.0.0.1/graphql';

/**
 * One HTTP request as the client handed it to fetch. `body` is a list because the batching
 * transport sends an array of operations, even when there is only one.
 */
interface SentRequest {
  url: string;
  headers: Headers;
  credentials: RequestCredentials | undefined;
  body: { operationName: string; query: string; variables: Record<string, unknown> }[];
}

/**
 * Builds a client together with the means to observe it. An empty `binaryVersion` stands for an
 * unknown one; the cast on `initialState` widens the type inferred from the `null` default so that
 * a snapshot can be passed.
 */
function setup({
  binaryVersion = '7.1.0',
  initialState = null as NormalizedCacheObject | null,
} = {}) {
  const fixture = createFixture();
  const requests: SentRequest[] = [];
  const recordingFetch: typeof fetch = async (input, init = {}) => {
    // Noted before the fixture is asked, so a request that ends in a failure is still counted.
    requests.push({
      url: String(input),
      headers: new Headers(init.headers),
      credentials: init.credentials,
      body: JSON.parse(String(init.body)),
    });
    return fixture.fetch(input, init);
  };
  const tracker = createRecordingTracker();
  const headers = buildGraphQLHeaders(
    { tokenString: 'token-abc', deviceInfo: { platform: 'android', device_id: 'd-1' } },
    { binaryVersion, tenant: 'pelumora' },
    { getBundleRevision: () => '1.42' },
  );
  // The two nulls are the logger and the agent, which the client accepts but does not use. The
  // batch size of 10 is well above the two operations the tests issue together, so it does not
  // split them.
  const client = createGraphQLClient(
    initialState,
    URI,
    headers,
    { maxQueryBatchSize: 10 },
    null,
    null,
    tracker,
    { fetch: recordingFetch },
  );
  return { fixture, requests, tracker, client };
}

/**
 * Takes no variables, so repeated calls read the same cache entry; the snapshot test depends on
 * that.
 */
const QUERY_CATEGORIES: TypedDocumentNode<{
  categoriesByDeliveryConfig: { category: { id: string; slug: string }[] };
}> = gql`
  query Categories {
    categoriesByDeliveryConfig(deliveryConfigId: "10") {
      category {
        id
        slug
      }
    }
  }
`;

/**
 * Selects `deliveryConfigId` and `slug` because the cache builds a product's key from both.
 * Without either one the record would fall back to the key made of type name and id.
 */
const QUERY_PRODUCT: TypedDocumentNode<{
  productDetailsBySlugAndDeliveryConfig: {
    id: string;
    deliveryConfigId: string;
    slug: string;
    displayName: string;
  };
}> = gql`
  query Product($deliveryConfigId: ID!, $slug: String!) {
    productDetailsBySlugAndDeliveryConfig(slug: $slug, deliveryConfigId: $deliveryConfigId) {
      id
      deliveryConfigId
      slug
      displayName
    }
  }
`;

/**
 * The cursors and `pageInfo` are what the Relay-style merge works with: `after` is matched against
 * the cursor of an edge already in the list, and `endCursor` leads to the next page.
 */
const QUERY_PRODUCTS = gql`
  query Products($sortBy: CatalogueSortType!, $first: Int, $after: String) {
    productsByCategoryOrSubcategoryAndDeliveryConfig(
      deliveryConfigId: "10"
      sortBy: $sortBy
      slug: "semua-produk"
      first: $first
      after: $after
    ) {
      edges {
        cursor
        node {
          id
          deliveryConfigId
          slug
        }
      }
      pageInfo {
        hasNextPage
        endCursor
      }
      totalCount
    }
  }
`;

interface ProductsData {
  productsByCategoryOrSubcategoryAndDeliveryConfig: {
    edges: { cursor: string; node: { slug: string } }[];
    pageInfo: { hasNextPage: boolean; endCursor: string };
    totalCount: number;
  };
}

describe('transport', () => {
  it('sends queries issued together in one POST and resolves each with its own data', async () => {
    const { client, requests } = setup();
    // Both queries start in the same tick, so they fall into one batching window; awaiting them
    // one after the other would give two requests.
    const [categories, product] = await Promise.all([
      client.query({ query: QUERY_CATEGORIES }),
      client.query({
        query: QUERY_PRODUCT,
        variables: { deliveryConfigId: '10', slug: 'wortel-500gr' },
      }),
    ]);
    expect(requests).toHaveLength(1);
    expect(requests[0].url).toBe(`${URI}?deduplicate=1`);
    expect(requests[0].credentials).toBe('same-origin');
    // The operations keep the order in which they were issued. The answers are matched to them by
    // position, which the two data checks below confirm.
    expect(requests[0].body.map((op) => op.operationName)).toEqual(['Categories', 'Product']);
    expect(categories.data?.categoriesByDeliveryConfig.category.length).toBeGreaterThan(0);
    expect(product.data?.productDetailsBySlugAndDeliveryConfig).toMatchObject({
      slug: 'wortel-500gr',
      deliveryConfigId: '10',
    });
  });

  it('never puts more operations in one request than the batch size allows', async () => {
    const fixture = createFixture();
    const sizes: number[] = [];
    // Built by hand because `setup` fixes the batch size at 10.
    const client = createGraphQLClient(null, URI, {}, { maxQueryBatchSize: 2 }, null, null, null, {
      fetch: async (input, init) => {
        sizes.push(JSON.parse(String(init?.body)).length);
        return fixture.fetch(input, init);
      },
    });
    // The slugs differ on purpose: identical queries in flight at once are shared by Apollo Client
    // and would not count as three operations.
    await Promise.all(
      ['bayam-hijau-250gr', 'kangkung-250gr', 'wortel-500gr'].map((slug) =>
        client.query({ query: QUERY_PRODUCT, variables: { deliveryConfigId: '10', slug } }),
      ),
    );
    // With a limit of 2, the first two operations fill a batch and leave at once; the third goes
    // out alone when its window closes.
    expect(sizes).toEqual([2, 1]);
  });

  it.each([
    ['a known binary version', '7.1.0', '7.1.0'],
    ['an unknown binary version', '', null],
  ])('sends the fixed headers with %s', async (_case, binaryVersion, expected) => {
    const { client, requests } = setup({ binaryVersion });
    await client.query({ query: QUERY_CATEGORIES });
    const { headers } = requests[0];
    expect(headers.get('Authorization')).toBe('token-abc');
    expect(JSON.parse(headers.get('X-Device-Info') ?? '')).toEqual({
      platform: 'android',
      device_id: 'd-1',
    });
    expect(headers.get('X-Bundle-Revision')).toBe('1.42');
    expect(headers.get('X-Plmr-Tenant')).toBe('pelumora');
    // `Headers.get` gives null only for an absent header, so the empty version must lead to no
    // header at all, not to one with an empty value.
    expect(headers.get('X-Binary-Version')).toBe(expected);
  });

  it("lets an operation's own authorization header take the place of the fixed one", async () => {
    const { client, requests } = setup();
    await client.query({
      query: QUERY_CATEGORIES,
      context: { headers: { authorization: 'token-new' } },
    });
    // The override is spelt in lower case and the fixed header is not. Were both kept, `Headers`
    // would join them into "token-abc, token-new", so the exact match shows a replacement. The
    // tenant check shows that the other fixed headers survive it.
    expect(requests[0].headers.get('Authorization')).toBe('token-new');
    expect(requests[0].headers.get('X-Plmr-Tenant')).toBe('pelumora');
  });

  it('restores a de-duplicated answer in full, repeats nested inside repeats included', async () => {
    // Tomatoes stand in two sections, so the second listing of them is reduced, and their own
    // categories were already reduced within the first listing.
    const query = gql`
      query SectionProducts {
        sectionsByDeliveryConfig(deliveryConfigId: "10", first: 10) {
          section {
            id
            products {
              product {
                id
                deliveryConfigId
                slug
                categories {
                  id
                  slug
                  displayName
                }
              }
            }
          }
        }
      }
    `;
    const { client, requests, fixture } = setup();
    // `no-cache` hands over the result as it leaves the links, so the comparison below is with the
    // output of `inflate` and not with data read back from normalised records.
    const { data } = await client.query({ query, fetchPolicy: 'no-cache' });

    // Replays the operation exactly as it was sent, so fields the client added to the query are
    // asked for here too. Without the `deduplicate` parameter the answer comes in full and serves
    // as the expected value.
    const plain = await fixture.fetch(URI, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(requests[0].body[0]),
    });
    const reduced = await fixture.fetch(`${URI}?deduplicate=1`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(requests[0].body[0]),
    });
    const expected = (await plain.json()).data;
    // Guards the test itself: if the fixture had reduced nothing, the last check would pass
    // without any restoring.
    expect(JSON.stringify((await reduced.json()).data)).not.toBe(JSON.stringify(expected));
    expect(data).toEqual(expected);
  });
});

describe('cache', () => {
  it('keeps the same product under two delivery configs as two records', async () => {
    const { client } = setup();
    const slug = 'wortel-500gr';
    await client.query({ query: QUERY_PRODUCT, variables: { deliveryConfigId: '10', slug } });
    await client.query({ query: QUERY_PRODUCT, variables: { deliveryConfigId: '11', slug } });
    // The extract is keyed by record identity. `arrayContaining` leaves room for the other
    // entries, such as the root query.
    const keys = Object.keys(client.cache.extract() as NormalizedCacheObject);
    expect(keys).toEqual(expect.arrayContaining([`Product:10:${slug}`, `Product:11:${slug}`]));

    const fragment: TypedDocumentNode<{ displayName: string }> = gql`
      fragment ProductName on Product {
        displayName
      }
    `;
    // Changes one of the two records directly; if they shared an identity, the read through the
    // other key would return "Changed".
    client.cache.writeFragment({
      id: `Product:10:${slug}`,
      fragment,
      data: { displayName: 'Changed' },
    });
    const other = client.cache.readFragment({ id: `Product:11:${slug}`, fragment });
    expect(other?.displayName).not.toBe('Changed');
  });

  it('appends pages of products per sortBy and starts a new list for another sort', async () => {
    const { client } = setup();
    const first = await client.query<ProductsData>({
      query: QUERY_PRODUCTS,
      variables: { sortBy: 'lower_price', first: 2 },
    });
    // The merged list already answers the same key arguments, so later pages ask the network.
    const second = await client.query<ProductsData>({
      query: QUERY_PRODUCTS,
      variables: {
        sortBy: 'lower_price',
        first: 2,
        after: first.data?.productsByCategoryOrSubcategoryAndDeliveryConfig.pageInfo.endCursor,
      },
      fetchPolicy: 'network-only',
    });
    // Another `sortBy` is another key argument value, so these three edges must start a list of
    // their own and leave the four cheaper-first ones alone.
    await client.query({ query: QUERY_PRODUCTS, variables: { sortBy: 'higher_price', first: 3 } });

    // No `after` is given, and `first: 2` does not cut the result: the read returns the whole
    // merged list for this `sortBy`.
    const byLowerPrice = client.readQuery<ProductsData>({
      query: QUERY_PRODUCTS,
      variables: { sortBy: 'lower_price', first: 2 },
    });
    const slugs = (data: ProductsData | null | undefined) =>
      data?.productsByCategoryOrSubcategoryAndDeliveryConfig.edges.map((edge) => edge.node.slug) ??
      [];
    const merged = slugs(byLowerPrice);
    // Two pages of two with no slug in common give 4; a repeated or replaced page would give
    // fewer.
    expect(new Set(merged).size).toBe(4);
    expect(merged.slice(0, 2)).toEqual(slugs(first.data));
    // The second query resolves with the merged list, not with its own two edges, because its
    // answer is written to the cache and read back through the field's policy.
    expect(slugs(second.data)).toEqual(merged);
    // After the merge the list carries the end cursor of the later page, so a third request would
    // continue after the fourth edge.
    expect(byLowerPrice?.productsByCategoryOrSubcategoryAndDeliveryConfig.pageInfo.endCursor).toBe(
      second.data?.productsByCategoryOrSubcategoryAndDeliveryConfig.pageInfo.endCursor,
    );

    const byHigherPrice = client.readQuery<ProductsData>({
      query: QUERY_PRODUCTS,
      variables: { sortBy: 'higher_price' },
    });
    // Found although `first` is left out here, since only `sortBy` varies the list; 3 and not 7
    // shows that the two sorts were kept apart.
    expect(byHigherPrice?.productsByCategoryOrSubcategoryAndDeliveryConfig.edges).toHaveLength(3);
  });

  it('keeps one voucher list whatever the arguments', () => {
    const { client } = setup();
    const query = gql`
      query Vouchers($status: String, $after: String) {
        vouchers(status: $status, first: 1, after: $after) {
          edges {
            cursor
            node {
              id
              code
            }
          }
          pageInfo {
            hasNextPage
            endCursor
          }
        }
      }
    `;
    // A page of one edge whose cursor derives from the id: `page('1')` ends at "c-1", the value
    // the second write passes as `after`.
    const page = (id: string) => ({
      vouchers: {
        __typename: 'VoucherConnection',
        edges: [
          {
            __typename: 'VoucherEdge',
            cursor: `c-${id}`,
            node: { __typename: 'Voucher', id, code: `CODE${id}` },
          },
        ],
        pageInfo: { __typename: 'PageInfo', hasNextPage: true, endCursor: `c-${id}` },
      },
    });
    client.writeQuery({ query, variables: { status: 'active' }, data: page('1') });
    // `after` makes this an append behind the edge with cursor "c-1". A write without it would
    // count as a first page and replace the list.
    client.writeQuery({ query, variables: { status: 'used', after: 'c-1' }, data: page('2') });
    // Nothing was written for "expired"; the read still succeeds because `status` is no part of
    // the list's key.
    const read = client.readQuery<ReturnType<typeof page>>({
      query,
      variables: { status: 'expired' },
    });
    expect(read?.vouchers.edges.map((edge) => edge.node.code)).toEqual(['CODE1', 'CODE2']);
  });

  it('merges the pages of the root products list per sortBy', () => {
    const { client } = setup();
    const query = gql`
      query RootProducts($sortBy: String, $after: String) {
        products(sortBy: $sortBy, first: 1, after: $after) {
          edges {
            cursor
            node {
              id
              deliveryConfigId
              slug
            }
          }
          pageInfo {
            hasNextPage
            endCursor
          }
        }
      }
    `;
    const page = (slug: string) => ({
      products: {
        __typename: 'ProductConnection',
        edges: [
          {
            __typename: 'ProductEdge',
            cursor: `c-${slug}`,
            node: { __typename: 'Product', id: slug, deliveryConfigId: '10', slug },
          },
        ],
        pageInfo: { __typename: 'PageInfo', hasNextPage: true, endCursor: `c-${slug}` },
      },
    });
    client.writeQuery({ query, variables: { sortBy: 'lower_price' }, data: page('apel') });
    client.writeQuery({
      query,
      variables: { sortBy: 'lower_price', after: 'c-apel' },
      data: page('bayam'),
    });
    // Has no `after`, so it starts a list. Being under another `sortBy`, it does not replace the
    // two edges stored for the lower price.
    client.writeQuery({ query, variables: { sortBy: 'higher_price' }, data: page('cabai') });
    const slugs = (sortBy: string) =>
      client
        .readQuery<ReturnType<typeof page>>({ query, variables: { sortBy } })
        ?.products.edges.map((edge) => edge.node.slug);
    expect(slugs('lower_price')).toEqual(['apel', 'bayam']);
    expect(slugs('higher_price')).toEqual(['cabai']);
  });

  // Records without an id of their own, which two pages ask for with different fields: the
  // second page's answer took the first page's fields from its cached answer.
  it.each([
    [
      "a variant's picture (the cart's sizes, then the payment page's small one)",
      gql`
        query CartLine {
          productVariant(id: "v-1") {
            id
            image {
              lg
              md
              sm
            }
          }
        }
      `,
      gql`
        query PaymentLine {
          productVariant(id: "v-1") {
            id
            image {
              sm
            }
          }
        }
      `,
      (image: Record<string, unknown>) => ({
        productVariant: {
          __typename: 'ProductVariant',
          id: 'v-1',
          image: { __typename: 'VariantImage', ...image },
        },
      }),
      { lg: 'l.png', md: 'm.png', sm: 's.png' },
      { sm: 's2.png' },
      { lg: 'l.png', md: 'm.png', sm: 's2.png' },
    ],
    [
      "a cheap-redemption programme (the cart's terms, then the pick page's items)",
      gql`
        query ProgrammeInfo {
          promotionalPricing(deliveryConfigId: "10") {
            minimumAmount
            terms
          }
        }
      `,
      gql`
        query Programme {
          promotionalPricing(deliveryConfigId: "10") {
            minimumAmount
            isActive
          }
        }
      `,
      (fields: Record<string, unknown>) => ({
        promotionalPricing: { __typename: 'PromotionalPricing', ...fields },
      }),
      { minimumAmount: 100000, terms: ['one'] },
      { minimumAmount: 150000, isActive: true },
      { minimumAmount: 150000, terms: ['one'] },
    ],
  ])(
    'keeps the fields of %s that a later answer leaves out',
    (_case, first, second, answer, firstFields, secondFields, kept) => {
      // `first` is written, then `second` over the same record, then `first` is read again. For
      // the picture, `sm` turns from "s.png" into "s2.png" while `lg` and `md` stay. If the later
      // object replaced the earlier one, those two would be missing and `readQuery` would return
      // null.
      const { client } = setup();
      client.writeQuery({ query: first, data: answer(firstFields) });
      client.writeQuery({ query: second, data: answer(secondFields) });
      expect(client.readQuery({ query: first })).toEqual(answer(kept));
    },
  );

  it('answers from a restored snapshot without asking the network', async () => {
    const warm = setup();
    await warm.client.query({ query: QUERY_CATEGORIES });
    // The extract is the same plain form that `createCache` restores from.
    const snapshot = warm.client.cache.extract() as NormalizedCacheObject;

    // A second `setup` has its own request list, so the warm client's request is not counted in
    // it.
    const { client, requests } = setup({ initialState: snapshot });
    const { data } = await client.query({ query: QUERY_CATEGORIES });
    expect(requests).toHaveLength(0);
    expect(data?.categoriesByDeliveryConfig.category.length).toBeGreaterThan(0);

    // The counter-check: without a snapshot the same query does go out, so the zero above is due
    // to the restored cache.
    const cold = setup();
    await cold.client.query({ query: QUERY_CATEGORIES });
    expect(cold.requests).toHaveLength(1);
  });
});

describe('failures', () => {
  it('fails every operation of a batch answered by an HTML page with "Server Error"', async () => {
    const { client, fixture, tracker } = setup();
    // The fault names only one operation, but an HTML page answers the HTTP request as a whole, so
    // the product query in the same batch fails with it.
    fixture.faults.add({ operationName: 'Categories', kind: FaultKind.HTTP_502_HTML });
    // `allSettled` keeps both outcomes; `Promise.all` would reject with the first and hide the
    // second.
    const results = await Promise.allSettled([
      client.query({ query: QUERY_CATEGORIES }),
      client.query({
        query: QUERY_PRODUCT,
        variables: { deliveryConfigId: '10', slug: 'wortel-500gr' },
      }),
    ]);
    const reasons = results.map((r) =>
      r.status === 'rejected' ? (r.reason as GraphQLFailure) : null,
    );
    expect(reasons.map((reason) => reason?.message)).toEqual(['Server Error', 'Server Error']);
    // For a network failure the `networkError` field refers to the error itself, so callers that
    // read either form find the same object.
    expect(reasons[0]?.networkError).toBe(reasons[0]);
    expect(reasons[0]?.graphQLErrors).toEqual([]);
    // Two events for one request: the error link sits ahead of the batching transport and runs
    // once per operation.
    expect(tracker.fake.callsOf('legacyLogEvent')).toEqual([
      [LegacyEventType.NETWORK_GRAPHQL_REQUEST_FAILED],
      [LegacyEventType.NETWORK_GRAPHQL_REQUEST_FAILED],
    ]);
  });

  it('reports a GraphQL error once and keeps its message', async () => {
    const { client, fixture, tracker } = setup();
    // Unlike the HTML fault, this one sits in a single entry of the batch's answer, so the product
    // query still resolves.
    fixture.faults.add({ operationName: 'Categories', kind: FaultKind.GRAPHQL_ERROR });
    const [failed, passed] = await Promise.allSettled([
      client.query({ query: QUERY_CATEGORIES }),
      client.query({
        query: QUERY_PRODUCT,
        variables: { deliveryConfigId: '10', slug: 'wortel-500gr' },
      }),
    ]);
    const reason = failed.status === 'rejected' ? (failed.reason as GraphQLFailure) : null;
    // The error link returns early when a GraphQL result is present, which is why the message is
    // not replaced by "Server Error".
    expect(reason?.message).toBe('Simulated failure of Categories');
    expect(reason?.graphQLErrors?.[0]).toMatchObject({
      message: 'Simulated failure of Categories',
      extensions: { code: 'INTERNAL_SERVER_ERROR' },
    });
    expect(reason?.networkError).toBeNull();
    expect(passed.status).toBe('fulfilled');
    expect(tracker.fake.callsOf('legacyLogEvent')).toHaveLength(1);
  });

  it('keeps the message of a failed answer whose body is JSON', async () => {
    const client = createGraphQLClient(null, URI, {}, { maxQueryBatchSize: 10 }, null, null, null, {
      fetch: async () =>
        new Response(JSON.stringify({ error: 'unavailable' }), {
          status: 503,
          headers: { 'content-type': 'application/json' },
        }),
    });
    // The body parses as JSON, so the error link leaves the transport's own message, which names
    // the status code.
    await expect(client.query({ query: QUERY_CATEGORIES })).rejects.toThrow(/503/);
  });
});
