/*
 * Runs a navigation's initial-data step on services from the test harness and checks what it
 * returns, throws, sends and leaves in the store. Each test calls setup for its own services and
 * client, builds a page from statics and passes it to load. All loads within one test share the
 * same context, which lets a second load show the effect of a filled cache or a cleared page
 * error.
 */
import { gql } from '@apollo/client';
import { FaultKind } from '@fixture/index';
import { HttpNotFoundError, RedirectException } from '@lib/data/http';
import type { HistoryEntry } from '@lib/router';
import { createAppServices, createRecordingClient, pageContextOf } from '@test/harness';
import { describe, expect, it, vi } from 'vitest';
import { fetchInitialData } from './fetchInitialData';
import type { QueryMap } from './GraphQLQueryOptions';
import type { PageHandler } from './PageHandler';

/**
 * Only the key and the slug are filled in, hence the cast; the slug feeds the product query's
 * variables.
 */
const historyEntry = {
  key: 'product-detail',
  navigationData: { slug: 'wortel-500gr' },
} as unknown as HistoryEntry;

const QUERY_PRODUCT = gql`
  query ProductDetail($deliveryConfigId: ID!, $slug: String!) {
    productDetailsBySlugAndDeliveryConfig(slug: $slug, deliveryConfigId: $deliveryConfigId) {
      id
      deliveryConfigId
      slug
      displayName
    }
  }
`;
const QUERY_CATEGORIES = gql`
  query CategoryList {
    categoriesByDeliveryConfig(deliveryConfigId: "10") {
      category {
        id
        slug
      }
    }
  }
`;
/**
 * Used only in skipped entries, so it is not sent.
 */
const QUERY_DUMMY = gql`
  query {
    __typename
  }
`;

/**
 * The step reads a page's statics and does not render it, so an empty component is enough. A new
 * function per call keeps statics from leaking between tests.
 */
function page(statics: Partial<PageHandler> = {}): PageHandler {
  return Object.assign(() => null, statics);
}

async function setup() {
  const app = await createAppServices();
  const { services, run } = app;
  // A client of its own, so the test sees every round trip the preload makes.
  const { client, requests } = createRecordingClient(app);
  // The client stands after the spread so that the recording one wins over any client among the
  // services.
  const context = pageContextOf({ ...services, routeKey: 'product-detail', client, historyEntry });
  const load = (handler: Parameters<typeof fetchInitialData>[1]) =>
    fetchInitialData(context, handler);
  return { services, fixture: run.fixture, client, requests, load, context };
}

describe('fetchInitialData', () => {
  it('gives a page without queries an empty record and leaves a waiting page error alone', async () => {
    const { services, load } = await setup();
    const pageError = { statusCode: 302, location: '/search' };
    services.store.getState().setPageError(pageError);
    const checkQueryResult = vi.fn();
    await expect(load(page({ checkQueryResult }))).resolves.toEqual({});
    // Without queries the step returns before it clears the page error and before it reaches the
    // check.
    expect(checkQueryResult).not.toHaveBeenCalled();
    expect(services.store.getState().pageError).toEqual(pageError);
  });

  it('loads a lazy page, runs its queries with the store state and hands the results to its check', async () => {
    const { services, load, context } = await setup();
    // Delivery config '11' is set first so that the variables rule can be seen to read the store's
    // state: the same id must come back in the answer.
    services.store
      .getState()
      .setDeliveryConfig('11', '2030-01-01', 'JKT-UTR', null, false, true, 2);
    const queries: QueryMap = {
      product: {
        query: QUERY_PRODUCT,
        variables: ({ historyEntry: entry, state }) => ({
          deliveryConfigId: state.deliveryConfigId,
          slug: (entry.navigationData as { slug: string }).slug,
        }),
      },
      dummy: { query: QUERY_DUMMY, skip: () => true },
    };
    const checkQueryResult = vi.fn();
    // Exercises both unwrapping steps: load() is awaited, then the page is taken from the module's
    // default export.
    const handler = { load: async () => ({ default: page({ queries, checkQueryResult }) }) };

    const results = await load(handler);
    // 7 is NetworkStatus.ready. The skipped entry reports it too, so only its null data sets it
    // apart from a loaded one.
    expect(results).toEqual({
      product: {
        data: {
          productDetailsBySlugAndDeliveryConfig: expect.objectContaining({
            deliveryConfigId: '11',
            slug: 'wortel-500gr',
          }),
        },
        loading: false,
        networkStatus: 7,
      },
      dummy: { data: null, loading: false, networkStatus: 7 },
    });
    expect(checkQueryResult).toHaveBeenCalledWith(context, results);
  });

  it('sends nothing for an always skipped entry and still runs the check', async () => {
    const { requests, load, context } = await setup();
    const redirect = new RedirectException({ location: '/account/vouchers' });
    const checkQueryResult = vi.fn(() => {
      throw redirect;
    });
    const handler = page({
      queries: { dummy: { query: QUERY_DUMMY, skip: true } },
      checkQueryResult,
    });
    // toBe asks for the very same object, so the check's error must leave the step without being
    // wrapped or rebuilt.
    await expect(load(handler)).rejects.toBe(redirect);
    expect(checkQueryResult).toHaveBeenCalledWith(context, {
      dummy: { data: null, loading: false, networkStatus: 7 },
    });
    expect(requests).toHaveLength(0);
  });

  it('turns a failing entry into {error} beside a skipped one', async () => {
    const { fixture, load } = await setup();
    fixture.faults.add({ operationName: 'CategoryList', kind: FaultKind.GRAPHQL_ERROR });
    const handler = page({
      queries: {
        categories: { query: QUERY_CATEGORIES },
        dummy: { query: QUERY_DUMMY, skip: true },
      },
    });
    // The failure stays inside its own entry: load resolves, and the skipped neighbour keeps its
    // usual record.
    const results = await load(handler);
    expect(results.dummy).toEqual({ data: null, loading: false, networkStatus: 7 });
    expect(results.categories).toEqual({
      error: expect.objectContaining({ message: 'Simulated failure of CategoryList' }),
    });
  });

  it('answers a second preload of the same data from the cache, without a watch', async () => {
    const { client, requests, load } = await setup();
    // The spy still calls the real method, so the first load fetches as usual while its watches
    // are counted.
    const watchQuery = vi.spyOn(client, 'watchQuery');
    const handler = page({ queries: { categories: { query: QUERY_CATEGORIES } } });
    const first = await load(handler);
    expect(watchQuery).toHaveBeenCalledTimes(1);
    // The first load filled the cache, so this one is answered by readQuery and both the watch and
    // the request count stay at 1.
    const again = await load(handler);
    expect(again.categories).toEqual({ ...first.categories, loading: false, networkStatus: 7 });
    expect(watchQuery).toHaveBeenCalledTimes(1);
    expect(requests).toHaveLength(1);
  });

  it.each([
    ['a redirect', { statusCode: 302, location: '/search', message: 'moved' }, RedirectException],
    ['missing content', { statusCode: 404, message: 'gone' }, HttpNotFoundError],
  ])(
    'hands over a waiting page error for %s once, as its class',
    async (_case, pageError, ErrorClass) => {
      const { services, requests, load } = await setup();
      services.store.getState().setPageError(pageError);
      const checkQueryResult = vi.fn();
      const handler = page({
        queries: { categories: { query: QUERY_CATEGORIES } },
        checkQueryResult,
      });

      // Turns the rejection into a value for several assertions; a load that resolved would fail
      // the class check below.
      const error = await load(handler).catch((reason: unknown) => reason);
      expect(error).toBeInstanceOf(ErrorClass);
      expect(error).toMatchObject({ statusCode: pageError.statusCode, message: pageError.message });
      // The 404 row has no location, and the condition also narrows the type for the access.
      if (error instanceof RedirectException) expect(error.location).toBe('/search');
      // The error is taken out of the store before it is thrown, and the throw comes before any
      // query runs, hence no check call and no request.
      expect(services.store.getState().pageError).toBeNull();
      expect(checkQueryResult).not.toHaveBeenCalled();
      expect(requests).toHaveLength(0);

      // With the page error gone, the same page now loads normally; had it stayed, this load would
      // reject again.
      await expect(load(handler)).resolves.toHaveProperty(
        'categories.data.categoriesByDeliveryConfig.category',
      );
    },
  );
});
