// The page is app code built by Vite; the browser-test type check needs the app's build globals.
// eslint-disable-next-line @typescript-eslint/triple-slash-reference -- env.d.ts declares globals only, nothing to import
/// <reference path="../../env.d.ts" />
// The bench's product grid (never a route of the app): "?items=N" products, copied from the
// fixture's catalogue under slugs of their own, written into the app's cache as one answer of the
// category listing (its identities and paging rules), then drawn on the driver's word by the app's
// `ProductList` or by a bare FlatList of the same cards reading the same cache. The columns follow
// "www-smaller-grid" of the session. bench/gridDriver.ts drives it through `window.__plmrGrid`.
import { InMemoryCache, NetworkStatus, type ApolloClient } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import {
  CompactProduct,
  CompactProductV2,
  ProductList,
  QUERY_GET_PRODUCTS,
  type ProductsAnswer,
  type ProductsVariables,
} from '@lib/catalogue';
import { FeatureFlags } from '@lib/constants';
import { useGraphQLClient } from '@lib/data/graphql';
import { createCache } from '@lib/data/graphql/createCache';
import type { RouteDefinition } from '@lib/router';
import { AppView } from '@lib/shell';
import { useFeatureFlag, useMutableStore } from '@lib/store';
import { runFrameHarness } from './frameStack';
import {
  firstFrameWithCards,
  interactionObserver,
  median,
  scriptedScroll,
  type CacheFigures,
  type GridListKind,
  type InteractionFigures,
} from './productGridProbe';

(globalThis as { global?: typeof globalThis }).global ??= globalThis;

const ITEMS = Number(new URLSearchParams(window.location.search).get('items') ?? 1000);
// The fixture's listing the copies are made from, and the bench's own listing key.
const SOURCE = { sortBy: 'related_product', slug: 'semua-produk', first: 100 };
const LISTING_SLUG = 'grid-bench';
const SCROLLER_ID = 'gridBenchScroller';

type Connection = NonNullable<ProductsAnswer['productsByCategoryOrSubcategoryAndDeliveryConfig']>;

/**
 * `count` products made from the fixture's: the first pass keeps them as they are (so a tap adds a
 * real product), each later pass gives the products, their variants and edges ids of their own.
 */
function listingAnswer(source: Connection, count: number): ProductsAnswer {
  const base = source.edges;
  const edges = Array.from({ length: count }, (_, index) => {
    const edge = base[index % base.length];
    const pass = Math.floor(index / base.length);
    if (pass === 0) return edge;
    const suffix = `-${pass}`;
    const { node } = edge;
    const variants = node.productVariants;
    return {
      ...edge,
      node: {
        ...node,
        id: `${node.id}${suffix}`,
        uuid: `${node.uuid}${suffix}`,
        slug: `${node.slug}${suffix}`,
        productVariants: variants && {
          ...variants,
          productVariant:
            variants.productVariant?.map((variant) => ({
              ...variant,
              id: `${variant.id}${suffix}`,
              skuCode: `${variant.skuCode}${suffix}`,
            })) ?? null,
        },
      },
    };
  });
  return {
    productsByCategoryOrSubcategoryAndDeliveryConfig: {
      ...source,
      edges,
      pageInfo: { ...source.pageInfo, hasNextPage: false, endCursor: null },
    },
  };
}

const listingVariables = (deliveryConfigId: string, first: number): ProductsVariables => ({
  deliveryConfigId,
  sortBy: SOURCE.sortBy,
  slug: LISTING_SLUG,
  first,
});

async function sourceListing(client: ApolloClient, deliveryConfigId: string) {
  const { data } = await client.query({
    query: QUERY_GET_PRODUCTS,
    variables: { deliveryConfigId, ...SOURCE },
    fetchPolicy: 'network-only',
  });
  const connection = data?.productsByCategoryOrSubcategoryAndDeliveryConfig;
  if (!connection?.edges.length) throw new Error('the fixture listed no products to copy');
  return connection;
}

/** Writes and reads one answer in a fresh cache; the read is checked whole. */
function timeCache(cache: InMemoryCache, answer: ProductsAnswer, variables: ProductsVariables) {
  const writeStart = performance.now();
  cache.writeQuery({ query: QUERY_GET_PRODUCTS, variables, data: answer });
  const readStart = performance.now();
  const read = cache.readQuery({ query: QUERY_GET_PRODUCTS, variables });
  const readEnd = performance.now();
  const expected = answer.productsByCategoryOrSubcategoryAndDeliveryConfig?.edges.length;
  if (read?.productsByCategoryOrSubcategoryAndDeliveryConfig?.edges.length !== expected)
    throw new Error('the cache gave back another listing than it was given');
  return { write: readStart - writeStart, read: readEnd - readStart };
}

// A cache as the app builds it, and a bare one with Apollo's defaults.
const CACHES = {
  app: () => createCache(null),
  bare: () => new InMemoryCache(),
};

async function measureCache(
  source: Connection,
  deliveryConfigId: string,
  products: number,
  rounds: number,
): Promise<CacheFigures> {
  const answer = listingAnswer(source, products);
  const variables = listingVariables(deliveryConfigId, products);
  type Times = { write: number; read: number }[];
  const taken: { app: Times; bare: Times } = { app: [], bare: [] };
  for (let round = 0; round < rounds; round += 1) {
    // Each first every other round, so a warmer engine helps both alike.
    const order = round % 2 === 0 ? (['app', 'bare'] as const) : (['bare', 'app'] as const);
    for (const kind of order) {
      taken[kind].push(timeCache(CACHES[kind](), answer, variables));
      // A frame between rounds lets the collector and the page run.
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
  }
  return {
    appWriteMs: median(taken.app.map((time) => time.write)),
    appReadMs: median(taken.app.map((time) => time.read)),
    bareWriteMs: median(taken.bare.map((time) => time.write)),
    bareReadMs: median(taken.bare.map((time) => time.read)),
    products,
  };
}

const GRID_CELL = { 2: '50%', 3: '33.33333%' } as const;

/** A FlatList with its defaults, a cell per product holding the grid's card. */
function BareGrid({ slugs, smallerGrid }: { slugs: string[]; smallerGrid: boolean }) {
  const columns = smallerGrid ? 3 : 2;
  const renderItem = ({ item }: ListRenderItemInfo<string>) => (
    <View style={[styles.bareCell, { width: GRID_CELL[columns] }]}>
      {smallerGrid ? <CompactProductV2 slug={item} /> : <CompactProduct slug={item} />}
    </View>
  );
  return (
    <FlatList
      testID={SCROLLER_ID}
      data={slugs}
      numColumns={columns}
      keyExtractor={(slug) => slug}
      renderItem={renderItem}
    />
  );
}

function GridBenchList({ kind }: { kind: GridListKind }) {
  const { deliveryConfigId } = useMutableStore();
  const smallerGrid = useFeatureFlag(FeatureFlags.SMALLER_GRID);
  const { data } = useQuery(QUERY_GET_PRODUCTS, {
    variables: listingVariables(deliveryConfigId ?? '', ITEMS),
    fetchPolicy: 'cache-only',
  });
  const listing = data?.productsByCategoryOrSubcategoryAndDeliveryConfig;
  if (kind === 'bare')
    return (
      <BareGrid
        slugs={listing?.edges.map(({ node }) => node.slug) ?? []}
        smallerGrid={smallerGrid}
      />
    );
  return (
    <View style={styles.fill} testID={SCROLLER_ID}>
      <ProductList
        products={listing?.edges.map(({ node }) => ({ id: node.id, slug: node.slug }))}
        networkStatus={NetworkStatus.ready}
        productBuilder={listing?.productBuilder}
      />
    </View>
  );
}

/** The scrolling element of the list drawn. */
function scrollerOf(): HTMLElement {
  const holder = document.querySelector<HTMLElement>(`[data-testid="${SCROLLER_ID}"]`);
  const candidates = holder
    ? [holder, ...Array.from(holder.querySelectorAll<HTMLElement>('*'))]
    : [];
  const scroller = candidates.find((element) => element.scrollHeight > element.clientHeight + 1);
  if (!scroller) throw new Error('no list to scroll');
  return scroller;
}

function GridBenchPageView() {
  const client = useGraphQLClient();
  const { deliveryConfigId } = useMutableStore();
  const [kind, setKind] = useState<GridListKind | null>(null);
  const [failure, setFailure] = useState<string | null>(null);

  useEffect(() => {
    if (!deliveryConfigId || window.__plmrGrid) return;
    const source = sourceListing(client, deliveryConfigId);
    let readInteractions: (() => InteractionFigures) | null = null;
    window.__plmrGrid = {
      ready: source.then((connection) => {
        client.writeQuery({
          query: QUERY_GET_PRODUCTS,
          variables: listingVariables(deliveryConfigId, ITEMS),
          data: listingAnswer(connection, ITEMS),
        });
        return ITEMS;
      }),
      mount: (wanted) => {
        const since = performance.now();
        setKind(wanted);
        return firstFrameWithCards(since);
      },
      scroll: (durationMs, pxPerFrame) => scriptedScroll(scrollerOf(), durationMs, pxPerFrame),
      cacheFigures: async (products, rounds) =>
        measureCache(await source, deliveryConfigId, products, rounds),
      observeInteractions: () => {
        readInteractions = interactionObserver();
      },
      interactionFigures: () => {
        if (!readInteractions) throw new Error('interactions were not observed');
        return readInteractions();
      },
    };
    window.__plmrGrid.ready.catch((error: unknown) => setFailure(String(error)));
  }, [client, deliveryConfigId]);

  return (
    <AppView title="Etalase Bench">
      <View style={styles.fill}>
        {failure ? <Text testID="gridBenchFailure">{failure}</Text> : null}
        {kind ? <GridBenchList kind={kind} /> : null}
      </View>
    </AppView>
  );
}

function ProductDetailStandIn() {
  return <AppView title="Produk" />;
}

const empty = (title: string) => () => <AppView title={title} />;

const routes: RouteDefinition[] = [
  { key: 'grid', route: '/', handler: GridBenchPageView },
  { key: 'product-detail', route: '/product/{slug}', handler: ProductDetailStandIn },
  { key: 'cart', route: '/cart', handler: empty('Keranjang') },
  { key: 'account', route: '/account', handler: empty('Akun') },
  { key: 'search', route: '/search', handler: empty('Cari') },
];

runFrameHarness('product-grid-bench', routes, '/', { releaseLogger: true });

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bareCell: { flexDirection: 'column', alignItems: 'center' },
});
