// The page is app code built by Vite; the browser-test type check needs the app's build globals.
// eslint-disable-next-line @typescript-eslint/triple-slash-reference -- env.d.ts declares globals only, nothing to import
/// <reference path="../../env.d.ts" />
// Runs two queries at the same moment through the app's own client, as one page's preload does, and
// writes both answers into the page for the browser test to read.
import { gql } from '@apollo/client';
import type { PrefetchAnswer } from '@lib/platform/startupData';
import { buildGraphQLHeaders, createGraphQLClient } from '@lib/data/graphql';
import { DevelopmentLogger } from '@lib/logger';
import { clientManifest, ManifestWrapper } from '@lib/manifest';
import { Tracker } from '@lib/tracking';

const QUERY_HARNESS_CATEGORIES = gql`
  query HarnessCategories {
    categories {
      id
      slug
      displayName
    }
  }
`;

const QUERY_HARNESS_PRODUCT = gql`
  query HarnessProduct($deliveryConfigId: ID!, $slug: String!) {
    product(deliveryConfigId: $deliveryConfigId, slug: $slug) {
      id
      deliveryConfigId
      slug
      displayName
      priceMin
    }
  }
`;

interface HarnessCategories {
  categories: Array<{ id: string; slug: string; displayName: string }>;
}

interface HarnessProduct {
  product: { id: string; displayName: string; priceMin: number } | null;
}

const noop = () => {};
// A tracker whose router sends nothing: this page checks the GraphQL transport only.
const tracker = new Tracker({
  track: noop,
  legacyTrack: noop,
  trackLogin: noop,
  setUserProfile: noop,
  trackLocation: noop,
});

const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`)!;

async function run(): Promise<void> {
  const answer = await fetch('/v2/prefetch?url=%2F&platform=android&isApp=true');
  const { settings, viewerContext, graphQLState, initialMutableState } = (
    (await answer.json()) as PrefetchAnswer
  ).data;
  const manifest = new ManifestWrapper(clientManifest, settings);
  const client = createGraphQLClient(
    graphQLState,
    settings.graphQLUrl,
    buildGraphQLHeaders(viewerContext, { binaryVersion: '', tenant: settings.tenant }, manifest),
    settings,
    new DevelopmentLogger(),
    undefined,
    tracker,
  );
  const [categories, product] = await Promise.all([
    client.query<HarnessCategories>({ query: QUERY_HARNESS_CATEGORIES }),
    client.query<HarnessProduct>({
      query: QUERY_HARNESS_PRODUCT,
      variables: {
        deliveryConfigId: initialMutableState.deliveryConfigId,
        slug: 'bayam-hijau-250gr',
      },
    }),
  ]);

  const list = byTestId('categories');
  for (const category of categories.data?.categories ?? []) {
    const item = document.createElement('li');
    item.textContent = category.displayName;
    list.append(item);
  }
  const found = product.data?.product;
  byTestId('product').textContent = found ? `${found.displayName} ${found.priceMin}` : 'none';
  byTestId('status').textContent = 'done';
}

run().catch((error: unknown) => {
  byTestId('status').textContent =
    `failed: ${error instanceof Error ? error.message : String(error)}`;
});
