/*
 * Opens the editor selection route against a fixture backend and checks what the page asks for,
 * draws and records for tracking. Most tests go through openSelection, which attaches a recorder
 * before rendering and returns the app with filters over the operations sent. They wait for the
 * cards first, then scroll, pull or change the store to provoke further requests, and compare the
 * variables. The last block renders nothing: it calls getMetadata directly with hand-built query
 * results.
 */
import { NetworkStatus } from '@apollo/client';
import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createFixture } from '@fixture/index';
import { ProductListTestIds } from '@lib/catalogue';
import type { QueryResults } from '@lib/data/page';
import type { RuntimeSettings, ViewerContext } from '@lib/platform/startupData';
import { SearchBarReadOnlyTestIds } from '@lib/shell';
import {
  pageContextOf,
  recordOperations,
  renderRoute,
  scrollList,
  scrollListUntil,
  type RenderRouteOptions,
} from '@test/harness';
import { getMetadata } from './editorSelectionStatics';

/**
 * The operation name that requests filters on. It must equal the name in the page's list query, or
 * requests comes back empty.
 */
const LIST = 'getProductsByProductBuilder';
const TOGGLE_FLAG = 'www-show-homepage-vadirodudo-toggle';

/**
 * The options type leaves out fixture because the helper has to own it: the recorder is attached
 * to the one created here, and operations of another would go unseen.
 */
async function openSelection(url: string, options: Omit<RenderRouteOptions, 'fixture'> = {}) {
  const fixture = createFixture();
  // Attached before renderRoute, otherwise the first list request could be missed.
  const sent = recordOperations(fixture);
  const app = await renderRoute(url, { ...options, fixture });
  await screen.findByTestId('MAIN_CONTAINER-editor-selection');
  // Filters the recorded operations anew at each call, so a test can call it again after scrolling
  // and see the later requests. It keeps just the variables, whereas asked returns whole
  // operations.
  const requests = () => sent.filter((op) => op.operationName === LIST).map((op) => op.variables);
  const asked = (operationName: string) => sent.filter((op) => op.operationName === operationName);
  return { app, requests, asked };
}

/**
 * The queryAll form gives an empty array instead of throwing, so a length can be checked before
 * any card is drawn.
 */
const cards = () => screen.queryAllByTestId(/^CompactProduct-/);
/**
 * For checks that something does not happen, which waitFor cannot wait for. Running inside act
 * applies state updates that arrive during the pause.
 */
const pause = (ms: number) => act(() => new Promise<void>((done) => setTimeout(done, ms)));

const grid = () => screen.getByTestId(ProductListTestIds.list);

/**
 * The cast lets tests give just the two device fields that matter here instead of a full viewer
 * context.
 */
const desktop = { viewerContext: { deviceInfo: { is_mobile: false, is_app: false } } as never };

describe('EditorSelectionPage: the list', () => {
  it.each([
    ['without sku_code', '/editor-selection/pilihan-editor', {}],
    [
      'with sku_code, sent as skuCode',
      '/editor-selection/pilihan-editor?sku_code=PLM-1001-1',
      { skuCode: 'PLM-1001-1' },
    ],
  ])(
    'asks the first 12 %s, for the store’s config and the path’s alias',
    async (_case, url, extra) => {
      const { app, requests } = await openSelection(url);
      await waitFor(() => expect(cards()).toHaveLength(12));
      // The whole set of variables is compared, so in the first row, where extra is empty, a
      // skuCode with a value would fail the test.
      expect(requests()[0]).toEqual({
        deliveryConfigId: app.store.getState().deliveryConfigId,
        aliasQuery: 'pilihan-editor',
        first: 12,
        isInstantDelivery: false,
        ...extra,
      });
    },
  );

  it('asks the next 12 at the end with the last cursor, and nothing once the last page has come', async () => {
    const { requests } = await openSelection('/editor-selection/pilihan-editor');
    await waitFor(() => expect(cards()).toHaveLength(12));
    // The selection holds 22 products: the second page is its last.
    await scrollListUntil(grid(), () => expect(cards()).toHaveLength(22));
    const [first, next] = requests();
    // The cursor is the sole difference from the first request. Its text is the backend's affair,
    // so any string is accepted.
    expect(next).toEqual({ ...first, after: expect.any(String) });
    // All 22 products are in by now, 12 and then 10. Another scroll must send nothing, and the
    // pause gives a stray request 100 ms to appear before the count is taken.
    await scrollList(grid());
    await pause(100);
    expect(requests()).toHaveLength(2);
  });

  it('a pull refreshes the first page with the same variables', async () => {
    const { app, requests } = await openSelection('/editor-selection/sayur-segar');
    await waitFor(() => expect(cards()).toHaveLength(5));
    act(() => app.platform.refreshControl.pull(ProductListTestIds.refresh));
    await waitFor(() => expect(requests()).toHaveLength(2));
    // Equal variables mean no after cursor, so the refresh starts again from the first page.
    expect(requests()[1]).toEqual(requests()[0]);
  });

  // The load itself asks with false. With the flag on, the store change adds a second request with
  // true; with it off, the change sends nothing and the list stays at [false].
  it.each([
    [true, [false, true]],
    [false, [false]],
  ])(
    'with the toggle flag %s, switching instant delivery on asks isInstantDelivery %j',
    async (flag, asked) => {
      const { app, requests } = await openSelection('/editor-selection/sayur-segar', {
        flags: { [TOGGLE_FLAG]: flag },
      });
      await waitFor(() => expect(cards()).toHaveLength(5));
      act(() => app.store.getState().setToggleIsInstantDelivery(true));
      // A fixed pause instead of waitFor: with the flag off, [false] already matches at once,
      // before an unwanted second request could show.
      await pause(100);
      expect(requests().map((variables) => variables.isInstantDelivery)).toEqual(asked);
    },
  );
});

describe('EditorSelectionPage: the frame', () => {
  it('on a phone: the read-only search bar and no navigation bar', async () => {
    await openSelection('/editor-selection/sayur-segar');
    expect(screen.getByTestId(SearchBarReadOnlyTestIds.field)).toBeTruthy();
    // The container is there even without a bar, so the test counts its children instead of
    // looking for its absence.
    expect(screen.getByTestId('APP_NAVIGATION').childElementCount).toBe(0);
  });

  it('elsewhere: the default header titled "Category" as a level-1 heading, and the navigation bar', async () => {
    await openSelection('/editor-selection/sayur-segar', desktop);
    const page = screen.getByTestId('MAIN_CONTAINER-editor-selection');
    const header = within(page).getByTestId('APP_HEADER');
    expect(within(header).getByRole('heading', { level: 1, name: 'Category' })).toBeTruthy();
    expect(screen.queryByTestId(SearchBarReadOnlyTestIds.field)).toBeNull();
    expect(within(page).getByTestId('APP_NAVIGATION').childElementCount).toBeGreaterThan(0);
  });
});

describe('EditorSelectionPage: the search-engine texts', () => {
  it.each([
    ['never in the app', true, []],
    ['on the web, by the alias', false, [{ slug: 'sayur-segar' }]],
  ])('are asked %s', async (_case, isApp, variables) => {
    // is_mobile is true in both rows, leaving is_app as the only difference that can decide
    // whether the texts are asked for.
    const { asked } = await openSelection('/editor-selection/sayur-segar', {
      viewerContext: { deviceInfo: { is_mobile: true, is_app: isApp } } as never,
    });
    // Waiting for the cards keeps the app row honest: an empty list of operations would also match
    // before the page had loaded.
    await waitFor(() => expect(cards()).toHaveLength(5));
    expect(asked('SeoCustomization').map((op) => op.variables)).toEqual(variables);
  });
});

describe('EditorSelectionPage: the page-view record', () => {
  it('carries the link’s tap data, "QUERY" and the answer’s product builder', async () => {
    // The address gives utm_source twice, news and then a dash, and the record below keeps news.
    // Parameters it lacks, such as utm_medium, are expected as empty strings, and section_position
    // stays the text '2'.
    const { app } = await openSelection(
      '/editor-selection/sayur-segar?touch_point=home_sayur-segar&section_source=home_catalog_section&item_category=Sayur&section_position=2&utm_source=news&utm_source=-&sortBy=lower_price',
    );
    // Reads the third argument of the latest legacyScene call on every use. Before any call the
    // optional chaining gives undefined, which lets waitFor poll for it.
    const scene = () =>
      app.tracker.fake.callsOf('legacyScene').at(-1)?.[2] as Record<string, unknown> | undefined;
    await waitFor(() => expect(scene()).toBeDefined());
    // Expected delivery values are read from the store instead of being written out, since the
    // warehouse code and date depend on whether delivery is same-day.
    const state = app.store.getState();
    expect(scene()).toEqual({
      totalListData: 5,
      touch_point: 'home_sayur-segar',
      item_category: 'Sayur',
      search_type: 'QUERY',
      utm_medium: '',
      utm_source: 'news',
      utm_campaign: '',
      wh_code: state.isDeliveryDateSameDay ? state.sameDayDeliveryCode : state.deliveryCode,
      item_sub_category: '',
      selected_date: state.deliveryDate,
      section_source: 'home_catalog_section',
      item_index: '',
      origin: '',
      is_sameday: state.isDeliveryDateSameDay,
      sortBy: 'lower_price',
      version: app.runtimeSettings.binaryVersion,
      bundleVersion: app.manifest.getBundleVersion(),
      bundleRevision: app.manifest.getBundleRevision(),
      product_builder: 'sayur-segar-pilihan',
      section_position: '2',
    });
    const [listView] = app.tracker.fake.callsOf('legacyLogViewProductList');
    expect(listView?.[0]).toMatchObject({
      search_type: 'QUERY',
      product_builder: 'sayur-segar-pilihan',
    });
    // The list-view record shares the search type and product builder with the scene but must not
    // carry the campaign source.
    expect(listView?.[0]).not.toHaveProperty('utm_source');
  });
});

describe('EditorSelectionPage: getMetadata', () => {
  const settings = { wwwUrl: 'https://www.plmr.test', imageCdnUrl: 'https://img.plmr.test' };
  const loaded = { loading: false, networkStatus: NetworkStatus.ready };
  // Wraps the varying SEO record and one fixed product, without an image and on the last page, in
  // the shape of finished query results.
  const results = (seo: Record<string, unknown> | null): QueryResults => ({
    seo: { data: { seoCustomization: seo }, ...loaded },
    productsData: {
      data: {
        productsByProductBuilderAndDeliveryConfig: {
          edges: [{ node: { displayName: 'Bayam', slug: 'bayam', heroImage: null } }],
          pageInfo: { hasNextPage: false, endCursor: null },
          productBuilder: 'b',
        },
      },
      ...loaded,
    },
  });
  const metadata = (seo: Record<string, unknown> | null) =>
    getMetadata(
      pageContextOf({
        viewerContext: { deviceInfo: {} } as ViewerContext,
        runtimeSettings: settings as RuntimeSettings,
      }),
      results(seo),
    );

  it('takes an active title and description, with the site, a home breadcrumb and the products', () => {
    const record = metadata({ isActive: true, title: 'Sayur', description: 'Segar' });
    expect(record).toMatchObject({ title: 'Sayur', description: 'Segar' });
    const types = (record.ldSchemas as { '@type': string }[]).map((schema) => schema['@type']);
    expect(types).toEqual(['WebSite', 'Organization', 'BreadcrumbList', 'ItemList']);
    // Index 3 is the ItemList only because the check above has fixed the order of the schemas.
    const list = (record.ldSchemas as { itemListElement?: unknown[] }[])[3];
    expect(list?.itemListElement).toEqual([
      expect.objectContaining({ url: 'https://www.plmr.test/product/bayam', position: 1 }),
    ]);
  });

  // Each row breaks a different condition: the active flag, a non-empty description, or the
  // record's presence.
  it.each([
    ['inactive', { isActive: false, title: 'Sayur', description: 'Segar' }],
    ['without a description', { isActive: true, title: 'Sayur', description: '' }],
    ['missing', null],
  ])('with SEO texts %s gives only the structured data', (_case, seo) => {
    // Comparing keys shows that title and description are left out altogether; a key set to
    // undefined would still be listed and fail.
    expect(Object.keys(metadata(seo))).toEqual(['ldSchemas']);
  });
});
