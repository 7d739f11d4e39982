/*
 * Exercises the query wrapper in three settings: a page rendered directly, a route whose
 * navigation has already preloaded the queries, and a page that is hidden and shown again. Tests
 * judge by two records: the props the page was drawn with, kept in `seen`, and the operations that
 * went out, kept by `recordOperations`. The query's variables come from the store's
 * `deliveryConfigId` and the slug in the address, so `setDeliveryConfig` is how a test changes
 * them midway. Faults and cache writes must be in place before the page mounts, because several
 * tests assert on its very first draw.
 */
import { gql } from '@apollo/client';
import { createFixture, FaultKind } from '@fixture/index';
import { createStateNavigator, type HistoryEntry } from '@lib/router';
import { act, screen, waitFor } from '@testing-library/react';
import { recordOperations, renderRoute, renderWithApp } from '@test/harness';
import { Activity, useState, useSyncExternalStore, type ComponentType } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import type { QueryMap } from '@lib/data/page';
import { withGraphQLQuery } from './withGraphQLQuery';

/**
 * The operation name matters: faults are aimed at `ProductPage` and recorded operations are
 * filtered by it. The query also selects `id`, which the header fragment lacks, so an object
 * cached through that fragment cannot answer it in full.
 */
const QUERY_PRODUCT_DETAIL = gql`
  query ProductPage($deliveryConfigId: ID!, $slug: String!) {
    productDetailsBySlugAndDeliveryConfig(slug: $slug, deliveryConfigId: $deliveryConfigId) {
      id
      deliveryConfigId
      slug
      displayName
      description
    }
  }
`;
/**
 * `cachedListItem` has no `description`, so a read through this fragment yields an incomplete
 * object, which the partial-data test expects to reach the page.
 */
const FRAGMENT_PRODUCT_HEADER = gql`
  fragment ProductHeader on Product {
    deliveryConfigId
    slug
    displayName
    description
  }
`;
const QUERY_DUMMY = gql`
  query {
    __typename
  }
`;

type Props = Record<string, unknown>;

const slugOf = (entry: HistoryEntry) => String(entry.navigationData.slug);

/**
 * `product` comes first and so becomes the outermost wrapper. `dummy` skips unconditionally, which
 * leaves a fixed result to check beside a real one.
 */
const productQueries: QueryMap = {
  product: {
    query: QUERY_PRODUCT_DETAIL,
    // Both variables are derived on demand, so moving the store from '10' to '11' changes
    // `deliveryConfigId` and makes the query run again with the slug unchanged.
    variables: ({ historyEntry, state }) => ({
      deliveryConfigId: state.deliveryConfigId,
      slug: slugOf(historyEntry),
    }),
    optimisticQueryFragment: {
      fragment: FRAGMENT_PRODUCT_HEADER,
      typename: 'Product',
      targetField: 'productDetailsBySlugAndDeliveryConfig',
      // Must produce the id the object is cached under: '10' and 'wortel-500gr' give
      // `Product:10:wortel-500gr`, the same text as `ID` below.
      idResolver: (variables) => `Product:${variables.deliveryConfigId}:${variables.slug}`,
    },
  },
  dummy: { query: QUERY_DUMMY, skip: () => true },
};

type Harness = Awaited<ReturnType<typeof renderWithApp>>;

const ID = 'Product:10:wortel-500gr';
/**
 * The name 'Wortel' differs on purpose from the fixture's 'Wortel 500 gr', so the drawn text tells
 * whether the cache or the network supplied it.
 */
const cachedListItem = {
  __typename: 'Product',
  deliveryConfigId: '10',
  slug: 'wortel-500gr',
  displayName: 'Wortel',
};

/**
 * Renders the page as a route handler at its address, after `prepare` has set up the fixture and
 * the cache; `seen` gets every set of props the page draws with.
 */
async function renderPage(queries: QueryMap, prepare?: (harness: Harness) => void) {
  const seen = vi.fn<(props: Props) => void>();
  function ProductPage(props: Props) {
    seen(props);
    const { data } = props.product as {
      data?: {
        productDetailsBySlugAndDeliveryConfig?: { displayName?: string; deliveryConfigId?: string };
      };
    };
    const product = data?.productDetailsBySlugAndDeliveryConfig;
    return (
      <Text testID="page">
        {product ? `${product.deliveryConfigId} ${product.displayName}` : 'empty'}
      </Text>
    );
  }
  // Set before wrapping, because the wrapper copies the page's statics at the moment it is called.
  ProductPage.checkQueryResult = vi.fn();
  const Handler = withGraphQLQuery(queries, ProductPage);
  const stateNavigator = createStateNavigator([
    { key: 'product-detail', route: 'p/{slug}', handler: Handler },
  ]);
  // The random `case` gives each render its own address, while the slug and therefore the
  // variables stay the same.
  const url = `/p/wortel-500gr?case=${Math.random()}`;
  stateNavigator.navigateLink(url);
  // An empty tree goes first, so the client, store and fixture exist for `prepare` before the page
  // has drawn or asked for anything.
  const harness = await renderWithApp(<></>, { url, stateNavigator, batchInterval: 1 });
  prepare?.(harness);
  // Routes draw pages without props; an own prop shows that the result wins over it.
  const WithOwnProp = Handler as ComponentType<Props>;
  act(() => harness.rerender(<WithOwnProp dummy="own value" />));
  return { harness, seen, Handler, ProductPage };
}

const shown = () => screen.getByTestId('page').textContent;
/**
 * One entry for each draw, in order, so index 0 is what the page got on its first draw.
 */
const productProps = (seen: ReturnType<typeof vi.fn<(props: Props) => void>>) =>
  seen.mock.calls.map(([props]) => props.product);

describe('withGraphQLQuery', () => {
  it('keeps the page statics and carries the map as its queries', async () => {
    const { Handler, ProductPage } = await renderPage(productQueries);
    expect(Handler.queries).toBe(productQueries);
    expect(Handler.checkQueryResult).toBe(ProductPage.checkQueryResult);
  });

  it('hands each result in under its name, a skipped one as {loading: false} over an own prop', async () => {
    const { seen } = await renderPage(productQueries);
    await waitFor(() => expect(shown()).toBe('10 Wortel 500 gr'));
    const props = seen.mock.lastCall?.[0] ?? {};
    // Strict equality also rejects keys that are present but undefined, so a skipped entry must
    // carry `loading` and nothing else. The own prop "own value" loses because the result is
    // spread after the props.
    expect(props.dummy).toStrictEqual({ loading: false });
    // Network status 7 is Apollo's value for a finished request without an error.
    expect(props.product).toMatchObject({ loading: false, networkStatus: 7 });
  });

  it('shows a cached answer at once and still refreshes it from the network', async () => {
    const { seen } = await renderPage(productQueries, ({ client }) => {
      client.writeQuery({
        query: QUERY_PRODUCT_DETAIL,
        variables: { deliveryConfigId: '10', slug: 'wortel-500gr' },
        data: {
          productDetailsBySlugAndDeliveryConfig: {
            ...cachedListItem,
            id: '1003',
            description: 'lama',
          },
        },
      });
    });
    // Data together with `loading: true` shows both halves: the cached answer is drawn at once
    // while a request is still out.
    expect(productProps(seen)[0]).toMatchObject({
      loading: true,
      data: { productDetailsBySlugAndDeliveryConfig: { displayName: 'Wortel' } },
    });
    await waitFor(() => expect(shown()).toBe('10 Wortel 500 gr'));
  });

  it('runs the query again with new variables when a store field its rule read changes', async () => {
    const { harness } = await renderPage(productQueries);
    await waitFor(() => expect(shown()).toMatch(/^10 /));
    act(() =>
      harness.store
        .getState()
        .setDeliveryConfig('11', '2030-01-01', 'JKT-UTR', null, false, true, 2),
    );
    // The page prints the product's own `deliveryConfigId`, so a leading 11 proves that the second
    // answer arrived, not merely that the variables changed.
    await waitFor(() => expect(shown()).toMatch(/^11 /));
  });

  it('shows the object a list cached as partial data while the query loads, then the full answer', async () => {
    const { seen } = await renderPage(productQueries, ({ client, fixture }) => {
      // The 30 ms delay keeps the request open long enough for the partial draw to be observed.
      fixture.faults.add({ operationName: 'ProductPage', kind: FaultKind.DELAY, ms: 30 });
      client.cache.writeFragment({
        id: ID,
        fragment: FRAGMENT_PRODUCT_HEADER,
        data: cachedListItem,
      });
    });
    // Compared as a whole, so the partial result may not carry further defined fields such as a
    // network status.
    expect(productProps(seen)[0]).toEqual({
      loading: true,
      partial: true,
      data: { productDetailsBySlugAndDeliveryConfig: cachedListItem },
    });
    expect(shown()).toBe('10 Wortel');
    await waitFor(() => expect(shown()).toBe('10 Wortel 500 gr'));
    expect(seen.mock.lastCall?.[0].product).toMatchObject({
      loading: false,
      data: {
        productDetailsBySlugAndDeliveryConfig: { description: 'Wortel Brastagi manis dan renyah.' },
      },
    });
  });

  it('hands in the plain loading result when the cache does not hold the object', async () => {
    const { seen } = await renderPage(productQueries);
    expect(productProps(seen)[0]).toMatchObject({ loading: true, data: undefined });
    // A page can tell the two loading states apart by `partial`, so the key must be absent here
    // rather than false.
    expect(productProps(seen)[0]).not.toHaveProperty('partial');
  });
});

describe('withGraphQLQuery after the navigation preloaded its queries', () => {
  /** The page as a route: it mounts once the test opens its gate, as a scene that draws late. */
  function gatedRoute(queries: QueryMap) {
    const seen = vi.fn<(props: Props) => void>();
    function ProductPage(props: Props) {
      seen(props);
      return null;
    }
    const Handler = withGraphQLQuery(queries, ProductPage) as ComponentType<object>;
    let open = false;
    const listeners = new Set<() => void>();
    const subscribe = (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    };
    // Until the gate opens this returns null, so the wrapped page is not mounted and any request
    // seen before then comes from the preload.
    function Gated() {
      return useSyncExternalStore(subscribe, () => open) ? <Handler /> : null;
    }
    const openGate = () =>
      act(() => {
        // The flag changes before the listeners run, since each of them makes React read the
        // snapshot again and an old value would cause no redraw.
        open = true;
        listeners.forEach((listener) => listener());
      });
    // The route registers `Gated`, not the wrapped page inside it, so the map has to be put on
    // `Gated` for the navigation to find the queries.
    return { seen, openGate, handler: Object.assign(Gated, { queries }) };
  }

  it.each([
    ['its own policy', undefined],
    ['"cache-first" after its first run', 'cache-first' as const],
  ])(
    "takes the preload's network answer as its first read, then follows %s: new variables and a new visit read again",
    async (_case, nextFetchPolicy) => {
      const fixture = createFixture();
      const sent = recordOperations(fixture);
      // Lists the config id of each `ProductPage` request in sending order, so one comparison
      // checks both how many went out and for which variables.
      const reads = () =>
        sent
          .filter((op) => op.operationName === 'ProductPage')
          .map((op) => op.variables.deliveryConfigId);
      const { seen, openGate, handler } = gatedRoute({
        product: { ...productQueries.product!, nextFetchPolicy },
      });
      const app = await renderRoute('/p/wortel-500gr', {
        fixture,
        alone: true,
        batchInterval: 1,
        initialState: { deliveryConfigId: '10' },
        routes: [{ key: 'product-detail', route: 'p/{slug}', handler }],
      });
      // Waits 30 ms so that a surplus request would have time to appear; without it an unchanged
      // list would prove little.
      const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));
      const pickConfig = (id: string) =>
        act(() =>
          app.store.getState().setDeliveryConfig(id, '2030-01-01', 'JKT-UTR', null, false, true, 2),
        );
      await waitFor(() => expect(reads()).toEqual(['10']));
      await settle();

      openGate();
      await settle();
      // Still one request after mounting: the page took over the preload's answer, and its first
      // draw below is already complete.
      expect(reads()).toEqual(['10']);
      expect(productProps(seen)[0]).toMatchObject({
        loading: false,
        networkStatus: 7,
        data: { productDetailsBySlugAndDeliveryConfig: { deliveryConfigId: '10' } },
      });

      pickConfig('11');
      await waitFor(() => expect(reads()).toEqual(['10', '11']));
      // Back to variables the cache holds: a change of variables reads as the first run would.
      pickConfig('10');
      await waitFor(() => expect(reads()).toEqual(['10', '11', '10']));

      // The preload answers the new visit from the cache; the page's own read refreshes it.
      await app.navigate('product-detail', { slug: 'wortel-500gr' });
      // Waits for the fourth request, then settles and compares the full list, so a fifth one
      // would fail the test too.
      await waitFor(() => expect(reads()).toHaveLength(4));
      await settle();
      expect(reads()).toEqual(['10', '11', '10', '10']);
    },
  );

  it('drawn before the preload has answered and mounted after, takes its answer instead of asking again', async () => {
    const fixture = createFixture();
    const sent = recordOperations(fixture);
    const reads = () => sent.filter((op) => op.operationName === 'ProductPage').length;
    fixture.faults.add({ operationName: 'ProductPage', kind: FaultKind.DELAY, ms: 150 });
    const seen = vi.fn<(props: Props) => void>();
    const Handler = withGraphQLQuery(productQueries, (props: Props) => {
      seen(props);
      return null;
    }) as ComponentType<object>;
    // A slow drawing: the page renders (its policies chosen) while the answer is out, and its
    // subscriptions start only once the answer is in, as a hidden subtree shown later does.
    let stage: 'closed' | 'hidden' | 'shown' = 'closed';
    const listeners = new Set<() => void>();
    const subscribe = (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    };
    // Passes through three stages: nothing mounted, rendered inside a hidden `Activity` with
    // effects not running, and visible with effects started.
    function Staged() {
      const now = useSyncExternalStore(subscribe, () => stage);
      if (now === 'closed') return null;
      return (
        <Activity mode={now === 'hidden' ? 'hidden' : 'visible'}>
          <Handler />
        </Activity>
      );
    }
    const moveTo = (next: typeof stage) =>
      act(() => {
        stage = next;
        listeners.forEach((listener) => listener());
      });
    await renderRoute('/p/wortel-500gr', {
      fixture,
      alone: true,
      batchInterval: 1,
      initialState: { deliveryConfigId: '10' },
      routes: [
        {
          key: 'product-detail',
          route: 'p/{slug}',
          handler: Object.assign(Staged, { queries: productQueries }),
        },
      ],
    });
    await waitFor(() => expect(reads()).toBe(1));

    moveTo('hidden');
    // Proves the page really rendered while hidden, with the 150 ms answer still outstanding.
    expect(seen).toHaveBeenCalled();
    // 250 ms outlasts the 150 ms delay, so the answer is in before the subscriptions start.
    await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
    moveTo('shown');
    await waitFor(() =>
      expect(seen.mock.lastCall?.[0].product).toMatchObject({
        loading: false,
        data: { productDetailsBySlugAndDeliveryConfig: { displayName: 'Wortel 500 gr' } },
      }),
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(reads()).toBe(1);
  });
});

describe('withGraphQLQuery under a page that covers it', () => {
  it('reads its answer from the cache when shown again, and new variables from the network', async () => {
    const fixture = createFixture();
    const sent = recordOperations(fixture);
    const reads = () =>
      sent
        .filter((op) => op.operationName === 'ProductPage')
        .map((op) => op.variables.deliveryConfigId);
    const Handler = withGraphQLQuery(productQueries, () => null) as ComponentType<object>;
    let setHidden: (hidden: boolean) => void = () => {};
    // The stack hides a covered page the way React hides an inactive subtree: its effects stop.
    function Covered() {
      const [hidden, hide] = useState(false);
      setHidden = hide;
      return (
        <Activity mode={hidden ? 'hidden' : 'visible'}>
          <Handler />
        </Activity>
      );
    }
    // `Covered` carries no `queries`, unlike the routes above, so there is nothing to preload and
    // the first request is the mounted page's own.
    const stateNavigator = createStateNavigator([
      { key: 'product-detail', route: 'p/{slug}', handler: Covered },
    ]);
    stateNavigator.navigateLink('/p/wortel-500gr');
    const app = await renderWithApp(<Covered />, {
      fixture,
      stateNavigator,
      batchInterval: 1,
      initialState: { deliveryConfigId: '10' },
    });
    const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    await waitFor(() => expect(reads()).toEqual(['10']));

    // Hides and shows twice, because a policy that holds for the first return could still ask the
    // network on the second.
    for (const hidden of [true, false, true, false]) {
      act(() => setHidden(hidden));
      await settle();
    }
    expect(reads()).toEqual(['10']);

    act(() =>
      app.store.getState().setDeliveryConfig('11', '2030-01-01', 'JKT-UTR', null, false, true, 2),
    );
    // Staying on the cache must apply to unchanged variables only; the move to '11' has to reach
    // the network.
    await waitFor(() => expect(reads()).toEqual(['10', '11']));
  });
});
