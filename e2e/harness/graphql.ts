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
import { silentTracker } from './silentTracker';

const QUERY_HARNESS_CATEGORIES = gql`
  query HarnessCategories($deliveryConfigId: ID!) {
    categoriesByDeliveryConfig(deliveryConfigId: $deliveryConfigId) {
      category {
        id
        slug
        displayName
      }
    }
  }
`;

const QUERY_HARNESS_PRODUCT = gql`
  query HarnessProduct($deliveryConfigId: ID!, $slug: String!) {
    productDetailsBySlugAndDeliveryConfig(slug: $slug, deliveryConfigId: $deliveryConfigId) {
      id
      deliveryConfigId
      slug
      displayName
      priceMin
    }
  }
`;

interface HarnessCategories {
  categoriesByDeliveryConfig: {
    category: Array<{ id: string; slug: string; displayName: string }>;
  };
}

interface HarnessProduct {
  productDetailsBySlugAndDeliveryConfig: { id: string; displayName: string; priceMin: number };
}

// This page checks the GraphQL transport only.
const tracker = silentTracker();

const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`)!;

async function run(): Promise<void> {
  const answer = await fetch('/v2/prefetch?url=%2F&platform=android&isApp=true');
  const { settings, viewerContext, initialMutableState } = ((await answer.json()) as PrefetchAnswer)
    .data;
  const manifest = new ManifestWrapper(clientManifest, settings);
  // The transport is under test: the cache starts without home's snapshot, so both queries leave.
  const client = createGraphQLClient(
    null,
    settings.graphQLUrl,
    buildGraphQLHeaders(viewerContext, { binaryVersion: '', tenant: settings.tenant }, manifest),
    settings,
    new DevelopmentLogger(),
    undefined,
    tracker,
  );
  const { deliveryConfigId } = initialMutableState;
  const [categories, product] = await Promise.all([
    client.query<HarnessCategories>({
      query: QUERY_HARNESS_CATEGORIES,
      variables: { deliveryConfigId },
    }),
    client.query<HarnessProduct>({
      query: QUERY_HARNESS_PRODUCT,
      variables: { deliveryConfigId, slug: 'bayam-hijau-250gr' },
    }),
  ]);

  const list = byTestId('categories');
  for (const category of categories.data?.categoriesByDeliveryConfig.category ?? []) {
    const item = document.createElement('li');
    item.textContent = category.displayName;
    list.append(item);
  }
  const found = product.data?.productDetailsBySlugAndDeliveryConfig;
  byTestId('product').textContent = found ? `${found.displayName} ${found.priceMin}` : 'none';
  byTestId('status').textContent = 'done';
}

run().catch((error: unknown) => {
  byTestId('status').textContent =
    `failed: ${error instanceof Error ? error.message : String(error)}`;
});
