/*
 * Renders the home page in a test app over a fake backend and checks the rows it builds, the
 * queries it sends, and when it pages, refreshes, prompts and logs. openHome makes the fixture,
 * records its operations, renders the route and waits for the list; tests that need a fault or
 * fake in place before the first drawing call renderRoute themselves. Rows are read from the
 * list's props, because the DOM holds just the drawn part. The record of sent operations keeps
 * growing, so refresh checks note its length first and slice from there.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import type { FlatListProps, ViewToken } from 'react-native';
import { describe, expect, it } from 'vitest';
import { createFixture } from '@fixture/index';
import { SectionLoadingTestIds } from '@lib/catalogue';
import {
  FeatureFlags,
  HAS_IN_APP_REVIEW_POPPED_UP,
  HAS_USER_CREATED_ORDER,
  Tenant,
} from '@lib/constants';
import { t } from '@lib/i18n';
import { OutsideCoverageAreaPrompt } from '@lib/location';
import { createFakeLocalStoreModule, type OSName } from '@lib/platform';
import { createFakeStoreReviewModule } from '@lib/platform/storeReview';
import { LegacyEventType } from '@lib/tracking';
import {
  pageContextOf,
  recordOperations,
  renderRoute,
  scrollList,
  type SentOperation,
} from '@test/harness';
import HomePage, { HomePageTestIds, type HomeRow } from './HomePage';
import { SavedLocationSheet } from './SavedLocationSheet';

const SECTIONS = 'getCustomSectionsWithCatalogTitleSubtitle';
/**
 * The page's own queries. Anything else that is sent, such as the cart counter or the account
 * strips' queries, is filtered out before requests are counted. A query added to the page has to
 * be named here too, or the counts below will not notice it.
 */
const HOME_OPERATIONS = new Set([SECTIONS, 'getPromos', 'getCategories', 'getCategoriesV2']);
const SPLIT = FeatureFlags.CATEGORY_SPLIT_V2;

/**
 * What a test may vary about the start. An omitted field is either left out of the harness options
 * or passed as undefined, so the defaults apply.
 */
interface OpenOptions {
  tenant?: string;
  flags?: Record<string, boolean>;
  signedInAs?: string;
  os?: OSName;
  stored?: Record<string, string>;
  url?: string;
  initialState?: Record<string, unknown>;
  isMobile?: boolean;
}

/**
 * Opens home with its own fixture and hands back the app together with the request record. It
 * returns once the list exists, which can be before the sections have arrived, so callers still
 * wait for section rows where they need them.
 */
async function openHome({
  tenant,
  flags,
  signedInAs,
  os,
  stored,
  url = '/',
  initialState,
  isMobile,
}: OpenOptions = {}) {
  const fixture = createFixture();
  const sent = recordOperations(fixture);
  // An empty object is truthy, so `stored: {}` still creates a store, one without keys. Without
  // `stored` the returned localStore is undefined, which is why just the tests that pass it use
  // the non-null assertion.
  const localStore = stored ? createFakeLocalStoreModule(stored) : undefined;
  // The caller's flags and state are spread after the defaults and so win over them: the instant
  // switch stays off and the delivery config is '10' unless a test says otherwise. isMobile is
  // compared with undefined because false is a real value here; a plain truth test would drop the
  // desktop case.
  const app = await renderRoute(url, {
    fixture,
    flags: { [FeatureFlags.SHOW_HOMEPAGE_VADIRODUDO_TOGGLE]: false, ...flags },
    signedInAs,
    os,
    alone: true,
    initialState: { deliveryConfigId: '10', ...initialState },
    ...(tenant ? { runtimeSettings: { tenant } } : {}),
    ...(localStore ? { platform: { localStore } } : {}),
    ...(isMobile === undefined ? {} : { viewerContext: desktopViewer(isMobile) }),
  });
  await screen.findByTestId(HomePageTestIds.list);
  // Filters anew on each call, so it includes requests sent since the last look. Holding on to one
  // result would miss later ones.
  const homeOperations = () => sent.filter((op) => HOME_OPERATIONS.has(op.operationName));
  return { app, fixture, sent, homeOperations, localStore };
}

/**
 * Despite its name it describes either kind of browser: is_mobile follows the argument, and is_app
 * is false in both.
 */
const desktopViewer = (isMobile: boolean) =>
  ({ deviceInfo: { is_mobile: isMobile, is_app: false } }) as never;

/** The keys of the rows the page built, in order (the list draws only the first ones in jsdom). */
const rowKeys = () => ((listProps().data ?? []) as HomeRow[]).map((row) => row.key);

/**
 * The few fields of React's internal tree node that listProps walks. They are no public API, so a
 * React upgrade may require a change here.
 */
interface Fiber {
  tag: number;
  return: Fiber | null;
  child: Fiber | null;
  sibling: Fiber | null;
  stateNode: unknown;
  memoizedProps: Record<string, unknown> | null;
}

/**
 * The props the page handed its list in the last drawing (the list's own callbacks included),
 * read from React's current tree: a node's own fiber may be the previous drawing's.
 */
function listProps(): FlatListProps<HomeRow> {
  // React DOM stores a node's fiber on the DOM element under a key with a random suffix, hence the
  // search by prefix.
  const node = screen.getByTestId(HomePageTestIds.list) as unknown as Record<string, Fiber>;
  let fiber: Fiber | null = node[Object.keys(node).find((key) => key.startsWith('__reactFiber$'))!];
  // Climbs to the root, whose stateNode holds the `current` pointer. Going down again from
  // `current` reaches the committed tree, even if the climb began in the alternate one.
  while (fiber?.return) fiber = fiber.return;
  const pending = [(fiber?.stateNode as { current: Fiber }).current];
  // Depth-first walk with an explicit stack. A parent is popped before its children are pushed, so
  // the outermost match on a branch is found first.
  while (pending.length) {
    const next = pending.pop()!;
    const props = next.memoizedProps;
    // The testID is not enough, since inner components and the DOM element can carry the same one.
    // Requiring onEndReached as well picks a component that received the list's callbacks.
    if (props?.testID === HomePageTestIds.list && props.onEndReached) {
      return props as unknown as FlatListProps<HomeRow>;
    }
    if (next.child) pending.push(next.child);
    if (next.sibling) pending.push(next.sibling);
  }
  throw new Error('the home list is not drawn');
}

/**
 * Two requests are the same when both name and serialized variables match. getCategoriesV2 for
 * 'ops' and for 'cur' therefore counts as two, while a repeated getPromos with equal variables
 * counts as one.
 */
const distinct = (ops: SentOperation[]) => [
  ...new Set(ops.map((op) => `${op.operationName} ${JSON.stringify(op.variables)}`)),
];
/**
 * Gives pending answers and effects 50 ms to land, inside act so that React applies their updates.
 * Used before a baseline is taken or before checking that something did not happen, where there is
 * no event to wait for.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
const sectionKeys = () => rowKeys().filter((key) => key?.startsWith('section-'));
/**
 * The attribute is text, so the tests compare with 'true' and 'false' rather than with booleans.
 */
const refreshing = () => screen.getByTestId(HomePageTestIds.refresh).getAttribute('aria-busy');
const variablesOf = (ops: SentOperation[], name: string) =>
  ops.filter((op) => op.operationName === name).map((op) => op.variables);

/**
 * The keys of the first three seeded sections, which is one page: the query asks with `first: 3`.
 */
const FIRST_PAGE = ['section-1', 'section-2', 'section-3'];
/**
 * The rows present for the b2b tenant as well. Banners, marketing categories and the tebus murah
 * row depend on tenant features and are absent there.
 */
const WIDGETS = ['location_widget', 'account_widget', 'refund_widget', 'order_status_widget'];

describe('HomePage rows and queries', () => {
  // Columns: case name, tenant, split flag, widget rows in order, and the queries with the
  // variables that matter. The row check is exact and ordered; the query check ignores order but
  // also fixes the number.
  it.each<[string, string | undefined, boolean, string[], [string, Record<string, unknown>][]]>([
    [
      'the main tenant',
      undefined,
      false,
      [
        'location_widget',
        'banners_widget',
        'account_widget',
        'refund_widget',
        'order_status_widget',
        'cur_categories_widget',
        'tebus_murah_widget',
      ],
      [
        [SECTIONS, { first: 3, sectionType: 'ALL', isInstantDelivery: false }],
        ['getPromos', { type: 'MOBILE' }],
        ['getCategories', {}],
      ],
    ],
    [
      'the main tenant with the split categories',
      undefined,
      true,
      [
        'location_widget',
        'banners_widget',
        'account_widget',
        'refund_widget',
        'order_status_widget',
        'ops_categories_widget',
        'cur_categories_widget',
        'tebus_murah_widget',
      ],
      [
        [SECTIONS, { first: 3 }],
        ['getPromos', { type: 'MOBILE' }],
        ['getCategoriesV2', { categoryType: 'ops' }],
        ['getCategoriesV2', { categoryType: 'cur' }],
      ],
    ],
    ['the b2b tenant', Tenant.B2B, false, WIDGETS, [[SECTIONS, { first: 3 }]]],
    [
      'the b2b tenant with the split categories',
      Tenant.B2B,
      true,
      [...WIDGETS, 'ops_categories_widget'],
      [
        [SECTIONS, { first: 3 }],
        ['getCategoriesV2', { categoryType: 'ops' }],
      ],
    ],
  ])(
    '%s: its rows, its queries, and a refresh refetches only those',
    async (_, tenant, split, widgets, queries) => {
      const { app, homeOperations } = await openHome({ tenant, flags: { [SPLIT]: split } });
      await waitFor(() => expect(sectionKeys()).toEqual(FIRST_PAGE));
      expect(rowKeys()).toEqual([...widgets, ...FIRST_PAGE]);

      // Each expected request matches partially, so extra variables do not fail the test, but the
      // delivery config must be '10' in each of them.
      const expected = queries.map(([operationName, variables]) =>
        expect.objectContaining({
          operationName,
          variables: expect.objectContaining({ deliveryConfigId: '10', ...variables }),
        }),
      );
      expect(homeOperations()).toEqual(expect.arrayContaining(expected));
      // The navigation's preload and the page's own first read may both ask: count each once.
      expect(distinct(homeOperations())).toHaveLength(queries.length);
      // A late duplicate from the start must land before the baseline below is taken, or it would
      // be counted as part of the refresh.
      await settle();

      const before = homeOperations().length;
      act(() => app.platform.refreshControl.pull(HomePageTestIds.refresh));
      // The page sets its refreshing state synchronously in the pull handler, so the spinner can
      // be checked at once, without waiting.
      expect(refreshing()).toBe('true');
      await waitFor(() => expect(refreshing()).toBe('false'));
      const refetched = homeOperations().slice(before);
      expect(refetched).toEqual(expect.arrayContaining(expected));
      // Here the raw number counts, without folding repeats: a refresh sends one request per
      // active query. That is 3 for the main tenant, 4 with the split categories, and 1 for b2b,
      // whose skipped queries offer no refetch.
      expect(refetched).toHaveLength(queries.length);
    },
  );

  it('puts the ops strip, titled, before the untitled cur strip', async () => {
    await openHome({ flags: { [SPLIT]: true } });
    const ops = await screen.findByTestId(`${HomePageTestIds.row}ops_categories_widget`);
    // The row exists before its title does, so the text is awaited separately. The untitled cur
    // strip is checked afterwards, when the title is known to be drawn in the other row.
    await waitFor(() =>
      expect(within(ops).getByText(t('PAGE_CATEGORY_ACCORDION_OPTION_CATEGORY'))).toBeTruthy(),
    );
    const cur = screen.getByTestId(`${HomePageTestIds.row}cur_categories_widget`);
    expect(within(cur).queryByText(t('PAGE_CATEGORY_ACCORDION_OPTION_CATEGORY'))).toBeNull();
  });

  // Columns: case name, store state, flag, whether the switch row exists, and whether the sections
  // query is filtered. The row needs both the flag and a non-empty same-day code. The last case
  // shows that a stored switch value does not filter while the flag is off.
  it.each<[string, Record<string, unknown>, Record<string, boolean>, boolean, boolean]>([
    ['flag on, same-day code', { sameDayDeliveryCode: 'JKT-SEL-SD' }, { on: true }, true, false],
    [
      'flag on, switch on',
      { sameDayDeliveryCode: 'JKT-SEL-SD', isDeliveryDateSameDay: true },
      { on: true },
      true,
      true,
    ],
    ['flag on, no same-day code', { sameDayDeliveryCode: '' }, { on: true }, false, false],
    [
      'flag off, switch on',
      { sameDayDeliveryCode: 'JKT-SEL-SD', isDeliveryDateSameDay: true },
      { on: false },
      false,
      false,
    ],
  ])(
    'instant switch, %s: row %s, sections filtered %s',
    async (_, state, { on }, row, filtered) => {
      const { homeOperations } = await openHome({
        initialState: state,
        flags: { [FeatureFlags.SHOW_HOMEPAGE_VADIRODUDO_TOGGLE]: on },
      });
      await waitFor(() => expect(sectionKeys().length).toBeGreaterThan(0));
      expect(rowKeys().includes('instant_toggle')).toBe(row);
      // Looks at the first sections request, so the filter has to be right from the start and not
      // be corrected by a later query.
      expect(variablesOf(homeOperations(), SECTIONS)[0]).toMatchObject({
        isInstantDelivery: filtered,
      });
    },
  );

  it('on a desktop browser keeps the location row empty, asks for web promos and heads with the location picker', async () => {
    const { homeOperations } = await openHome({ isMobile: false });
    await waitFor(() => expect(sectionKeys()).toEqual(FIRST_PAGE));
    // The row stays in the list on a desktop, with null as its component, so its wrapper is drawn
    // without children. Removing the row instead would break this check.
    expect(screen.getByTestId(`${HomePageTestIds.row}location_widget`).childElementCount).toBe(0);
    expect(variablesOf(homeOperations(), 'getPromos')).toEqual([
      expect.objectContaining({ type: 'WEB' }),
    ]);
    expect(screen.queryByText(t('HEADER_SEND_TO_CAPTION'))).toBeTruthy();
  });
});

describe('HomePage from the start’s restored cache', () => {
  // The last column is the number of distinct home queries sent at the start. Undefined leaves the
  // restored cache to the harness and expects 0; an empty object stands for a cache without
  // entries and expects 3: sections, promos and categories.
  it.each<[string, Record<string, unknown> | undefined, number]>([
    ['with the prefetch’s snapshot it draws its rows and asks for none of them', undefined, 0],
    ['without one it asks for each of its queries', {}, 3],
  ])('%s', async (_, graphQLState, asked) => {
    const fixture = createFixture();
    const sent = recordOperations(fixture);
    const app = await renderRoute('/', {
      fixture,
      flags: { [FeatureFlags.SHOW_HOMEPAGE_VADIRODUDO_TOGGLE]: false },
      alone: true,
      graphQLState,
    });
    await waitFor(() => expect(sectionKeys()).toEqual(FIRST_PAGE));
    // Needed most by the case that expects 0: rows drawn from the cache appear at once, and a
    // stray request could still follow them.
    await settle();
    const homeOperations = sent.filter((op) => HOME_OPERATIONS.has(op.operationName));
    expect(distinct(homeOperations)).toHaveLength(asked);
    // The cart counter is no query of the page: it asks as before.
    expect(sent.map((op) => op.operationName)).toContain('getCartItemCount');

    // Later reads are the page's own: a refresh asks the network for each query.
    act(() => app.platform.refreshControl.pull(HomePageTestIds.refresh));
    await waitFor(() => expect(refreshing()).toBe('false'));
    // Drops the requests of the start: with 0 asked the whole record is kept, with 3 the first
    // three go. The remainder must hold three distinct queries.
    const refetched = sent.filter((op) => HOME_OPERATIONS.has(op.operationName)).slice(asked);
    expect(distinct(refetched)).toHaveLength(3);
  });
});

describe('HomePage over the default seed', () => {
  // The last column names the queries expected in addition when a user is signed in; they are sent
  // by the strips and the review prompt, not by the page's own query list.
  it.each<[string, string | undefined, string[]]>([
    ['an anonymous viewer', undefined, []],
    [
      'user-1001',
      'user-1001',
      ['getUserReferral', 'GetVoucherList', 'getLoyaltyPointUser', 'getOrderHasDelivered'],
    ],
  ])(
    '%s: every query of the page and its strips answers with data and no error',
    async (_, user, strip) => {
      const fixture = createFixture();
      const answers = new Map<string, { data?: unknown; errors?: unknown }>();
      // The original function is taken out before the property is replaced. Calling fixture.fetch
      // inside the wrapper would call the wrapper itself without end.
      const { fetch } = fixture;
      fixture.fetch = async (input, init) => {
        const response = await fetch(input, init);
        // A batched request has a JSON array as its body. Anything else yields an empty list, so
        // nothing is recorded for it, while its response is still passed through.
        const sent =
          typeof init?.body === 'string' && init.body.startsWith('[') ? JSON.parse(init.body) : [];
        // A response body can be read once, so the clone is read here and the untouched original
        // goes on to the app.
        const results = (await response.clone().json()) as { data?: unknown; errors?: unknown }[];
        // Answers in a batch stand in the order of the operations, so the index pairs them. A
        // repeated operation overwrites its earlier answer, and the map keeps the last one.
        (sent as { operationName: string }[]).forEach((op, index) =>
          answers.set(op.operationName, results[index]),
        );
        return response;
      };
      await renderRoute('/', {
        fixture,
        signedInAs: user,
        alone: true,
        initialState: { deliveryConfigId: '10' },
        platform: { localStore: createFakeLocalStoreModule({ [HAS_USER_CREATED_ORDER]: '1' }) },
      });
      await waitFor(() => expect(sectionKeys()).toEqual(FIRST_PAGE));
      const expected = [SECTIONS, 'getPromos', 'getCategories', ...strip];
      await settle();
      await waitFor(() => expect([...answers.keys()]).toEqual(expect.arrayContaining(expected)));
      for (const name of expected) {
        // expect.anything() rejects null and undefined, so an answer with `data: null` fails. The
        // name is passed as the message to show which query was at fault.
        expect(answers.get(name), name).toMatchObject({ data: expect.anything() });
        expect(answers.get(name)?.errors, name).toBeUndefined();
      }
    },
  );
});

describe('HomePage paging and refresh', () => {
  // The seed gives 8 sections, so the pages hold 3, 3 and 2. The row count goes 3, 6, 8, and after
  // the third page the cursor has no successor.
  it('loads three sections more at the end of the list until there are no more, with the footer while more can come', async () => {
    const { homeOperations } = await openHome();
    await waitFor(() => expect(sectionKeys()).toEqual(FIRST_PAGE));
    expect(screen.getByTestId(SectionLoadingTestIds.skeleton)).toBeTruthy();
    await settle();

    // The list's callback is called directly instead of by scrolling. listProps is read again for
    // each call, because the handler closes over the cursor and loading state of its own drawing.
    act(() => listProps().onEndReached?.({ distanceFromEnd: 0 }));
    // A second call while the page loads sends nothing.
    act(() => listProps().onEndReached?.({ distanceFromEnd: 0 }));
    await waitFor(() => expect(sectionKeys()).toHaveLength(6));
    act(() => listProps().onEndReached?.({ distanceFromEnd: 0 }));
    await waitFor(() => expect(sectionKeys()).toHaveLength(8));
    // The footer depends on hasNextPage, so its disappearance shows that the last page has been
    // applied. The call after it must then return early, which keeps the request count at three.
    await waitFor(() => expect(screen.queryByTestId(SectionLoadingTestIds.skeleton)).toBeNull());
    act(() => listProps().onEndReached?.({ distanceFromEnd: 0 }));

    const pages = variablesOf(homeOperations(), SECTIONS);
    expect(pages).toHaveLength(3);
    // The first page is asked for without a cursor at all. The two later ones must carry different
    // cursors, or the same page would be loaded twice.
    expect(pages[0]).not.toHaveProperty('after');
    expect(pages[1].after).toEqual(expect.any(String));
    expect(pages[2].after).toEqual(expect.any(String));
    expect(pages[2].after).not.toBe(pages[1].after);
    expect(pages[1]).toMatchObject({ first: 3, sectionType: 'ALL', deliveryConfigId: '10' });
  });

  it('a refresh restarts the sections without a cursor and ends also when a refetch fails', async () => {
    const { app, fixture, homeOperations } = await openHome();
    await waitFor(() => expect(sectionKeys()).toEqual(FIRST_PAGE));
    await settle();
    // Loads a second page first, so that the refresh has something to take back: the rows must
    // fall from 6 to the first 3.
    act(() => listProps().onEndReached?.({ distanceFromEnd: 0 }));
    await waitFor(() => expect(sectionKeys()).toHaveLength(6));

    // Added after the first load, so it hits the refetch and not the start. The page waits with
    // Promise.allSettled; with Promise.all the rejection would skip the step that clears the
    // spinner.
    fixture.faults.add({ operationName: 'getCategories', kind: 'graphql-error' });
    const before = homeOperations().length;
    act(() => app.platform.refreshControl.pull(HomePageTestIds.refresh));
    expect(refreshing()).toBe('true');
    await waitFor(() => expect(refreshing()).toBe('false'));
    await waitFor(() => expect(sectionKeys()).toEqual(FIRST_PAGE));
    const [refetch] = variablesOf(homeOperations().slice(before), SECTIONS);
    expect(refetch).toMatchObject({ deliveryConfigId: '10', first: 3 });
    expect(refetch).not.toHaveProperty('after');
  });

  // The fault must be in place before the page first asks, and openHome creates its own fixture
  // and renders at once, so the route is rendered directly here.
  it('shows the error row when the sections fail without data, and its retry loads them', async () => {
    const fixture = createFixture();
    fixture.faults.add({ operationName: SECTIONS, kind: 'graphql-error' });
    await renderRoute('/', { fixture, alone: true, initialState: { deliveryConfigId: '10' } });
    const retry = await screen.findByText(t('STRING_GENERIC_TRY_AGAIN'));
    expect(rowKeys()).toContain('dynamic_section_error');
    act(() => retry.click());
    await waitFor(() => expect(sectionKeys()).toEqual(FIRST_PAGE));
  });
});

describe('HomePage first batch', () => {
  // Keys of the rows really present in the DOM, as opposed to rowKeys, which lists what the page
  // handed over. The prefix is cut off: 'homeRow-section-1' becomes 'section-1'.
  const drawnRows = () =>
    screen
      .getAllByTestId(new RegExp(`^${HomePageTestIds.row}`))
      .map((row) => row.getAttribute('data-testid')?.slice(HomePageTestIds.row.length));

  it('draws the widgets and the first section row at first, the further sections once the list knows its size', async () => {
    await openHome();
    await waitFor(() => expect(sectionKeys()).toEqual(FIRST_PAGE));
    const widgets = rowKeys().filter((key) => !key.startsWith('section-'));
    // The first batch is the number of widget rows plus one. For the main tenant that is 7 + 1 = 8
    // rows, so section-1 is drawn and section-2 is not yet.
    expect(drawnRows()).toEqual([...widgets, 'section-1']);

    await scrollList(screen.getByTestId(HomePageTestIds.list), 0);
    await waitFor(() => expect(drawnRows()).toEqual([...widgets, ...FIRST_PAGE]));
  });
});

describe('HomePage section impressions', () => {
  it('logs each viewable section row with the warehouse of the first drawing, and nothing for widgets', async () => {
    const { app } = await openHome({
      initialState: { deliveryCode: 'JKT-SEL', sameDayDeliveryCode: 'JKT-SEL-SD' },
    });
    await waitFor(() => expect(sectionKeys()).toEqual(FIRST_PAGE));
    // Taken before the warehouse changes below and called after it. The records must still carry
    // 'JKT-SEL', the code at the first drawing.
    const handler = listProps().onViewableItemsChanged;
    const rows = listProps().data as HomeRow[];
    // A later change of warehouse does not reach the handler made at the first drawing.
    const { deliveryDate, setDeliveryConfig } = app.store.getState();
    act(() => setDeliveryConfig('10', deliveryDate, 'JKT-UTR', 'JKT-UTR-SD', false, true));

    // Builds the entries the list would report for the given keys. `index` is the position among
    // the chosen rows, not in the whole list.
    const viewable = (keys: string[]) =>
      rows
        .filter((row) => keys.includes(row.key))
        .map(
          (item, index) => ({ item, index, key: item.key, isViewable: true }) as ViewToken<HomeRow>,
        );
    handler?.({
      viewableItems: viewable(['account_widget', 'section-1', 'section-2']),
      changed: [],
    });
    // Section-2 is reported a second time on purpose. It is logged again, which makes three
    // records for two distinct sections; account_widget adds none.
    handler?.({ viewableItems: viewable(['section-2']), changed: [] });

    const logged = app.tracker.fake.callsOf('legacyLogSectionImpression').map(([record]) => record);
    expect(logged).toEqual([
      expect.objectContaining({
        section_name: 'Sayur Segar Pilihan',
        touch_point: 'home',
        wh_code: 'JKT-SEL',
      }),
      expect.objectContaining({ section_name: 'Promo Mingguan', wh_code: 'JKT-SEL' }),
      expect.objectContaining({ section_name: 'Promo Mingguan', wh_code: 'JKT-SEL' }),
    ]);
    expect(logged[0]).toMatchObject({
      bundleVersion: expect.any(String),
      bundleRevision: expect.any(String),
    });
  });

  it('sends the shop view with the page-view record', async () => {
    const { app } = await openHome({
      initialState: { deliveryCode: 'JKT-SEL', isDeliveryDateSameDay: false },
    });
    // Waiting for exactly one call also fails if the shop view was already sent twice.
    await waitFor(() => expect(app.tracker.fake.callsOf('legacyShopView')).toHaveLength(1));
    expect(app.tracker.fake.callsOf('legacyShopView')[0][0]).toMatchObject({
      wh_code: 'JKT-SEL',
      is_sameday: false,
      selected_date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
    });
  });
});

describe('HomePage review prompt', () => {
  const reviewKeys = [HAS_IN_APP_REVIEW_POPPED_UP, HAS_USER_CREATED_ORDER];
  // Other parts of the app may read the same store, so reads are narrowed to the two keys of the
  // review prompt.
  const readsOf = (store: ReturnType<typeof createFakeLocalStoreModule>) =>
    store.fake
      .callsOf('getItem')
      .map(([key]) => key)
      .filter((key) => reviewKeys.includes(key as string));

  // Both cases store the created-order key, so the missing prompt is due to the viewer or the
  // platform and not to a missing order.
  it.each<[string, OpenOptions]>([
    ['an anonymous viewer', { stored: { [HAS_USER_CREATED_ORDER]: '1' } }],
    [
      'the web build',
      { os: 'web', signedInAs: 'user-1001', stored: { [HAS_USER_CREATED_ORDER]: '1' } },
    ],
  ])('%s never reads the local store for it', async (_, options) => {
    const { app, localStore, sent } = await openHome(options);
    await settle();
    expect(readsOf(localStore!)).toEqual([]);
    expect(sent.map((op) => op.operationName)).not.toContain('getOrderHasDelivered');
    expect(app.platform.storeReview.fake.callsOf('show')).toEqual([]);
  });

  it('asks a signed-in app user with a created and a delivered order once, and never again', async () => {
    const { app, localStore } = await openHome({
      signedInAs: 'user-1001',
      stored: { [HAS_USER_CREATED_ORDER]: '1' },
    });
    await waitFor(() => expect(app.platform.storeReview.fake.callsOf('show')).toHaveLength(1));
    // The key is written after the prompt has been shown, so it is awaited separately before
    // leaving the page.
    await waitFor(() => expect(localStore!.values.get(HAS_IN_APP_REVIEW_POPPED_UP)).toBe('1'));

    // Leaving and coming back is a new arrival at home. The number of prompts must stay at one.
    await app.navigate('cart');
    await app.back();
    await settle();
    expect(app.platform.storeReview.fake.callsOf('show')).toHaveLength(1);
  });

  // The last column tells whether the delivered-order query goes out. It is sent even without the
  // created-order key, but not once the prompt has been marked as shown.
  it.each<[string, string, Record<string, string>, boolean]>([
    ['without the created-order key', 'user-1001', {}, true],
    ['without a delivered order', 'user-1003', { [HAS_USER_CREATED_ORDER]: '1' }, true],
    [
      'once asked already',
      'user-1001',
      { [HAS_IN_APP_REVIEW_POPPED_UP]: '1', [HAS_USER_CREATED_ORDER]: '1' },
      false,
    ],
  ])('%s asks for no review (delivered-order query sent: %s)', async (_, user, stored, queried) => {
    const { app, sent } = await openHome({ signedInAs: user, stored });
    await settle();
    await waitFor(() =>
      expect(sent.some((op) => op.operationName === 'getOrderHasDelivered')).toBe(queried),
    );
    expect(app.platform.storeReview.fake.callsOf('show')).toEqual([]);
  });

  it('asks nothing while another page opened at start lies over home, and asks on arriving at home', async () => {
    const localStore = createFakeLocalStoreModule({ [HAS_USER_CREATED_ORDER]: '1' });
    const app = await renderRoute('/cart', { signedInAs: 'user-1001', platform: { localStore } });
    // Opening /cart puts home beneath it in the stack. Home is then in the stack without being the
    // page in front, which is the situation this test needs.
    expect(app.stack()).toEqual(['home', 'cart']);
    await settle();
    expect(app.platform.storeReview.fake.callsOf('show')).toEqual([]);
    // The start wrote no browser entry for home: the navigator itself steps back.
    act(() => app.navigator.navigateBack(1));
    await waitFor(() => expect(app.platform.storeReview.fake.callsOf('show')).toHaveLength(1));
  });

  it('a shopper who left home before the delivered-order answer is asked on the next arrival', async () => {
    const localStore = createFakeLocalStoreModule({ [HAS_USER_CREATED_ORDER]: '1' });
    const fixture = createFixture();
    // Long enough that a loaded machine still leaves home before the answer lands.
    fixture.faults.add({
      operationName: 'getOrderHasDelivered',
      kind: 'delay',
      ms: 2000,
      times: 1,
    });
    const app = await renderRoute('/', {
      fixture,
      signedInAs: 'user-1001',
      alone: true,
      platform: { localStore },
    });
    await app.navigate('cart');
    // 2500 ms is longer than the delay of 2000 ms, so the answer has arrived while the cart is in
    // front. It must neither prompt nor write the key.
    await act(() => new Promise<void>((done) => setTimeout(done, 2500)));
    expect(app.platform.storeReview.fake.callsOf('show')).toEqual([]);
    expect(localStore.values.get(HAS_IN_APP_REVIEW_POPPED_UP)).toBeUndefined();

    await app.back();
    await waitFor(() => expect(app.platform.storeReview.fake.callsOf('show')).toHaveLength(1));
  });

  it('a rejected prompt leaves the key unwritten, and the next arrival asks again', async () => {
    const storeReview = createFakeStoreReviewModule();
    // The development logger refuses the failure's error object, so the service rejects.
    storeReview.fake.failNext('show');
    const localStore = createFakeLocalStoreModule({ [HAS_USER_CREATED_ORDER]: '1' });
    const app = await renderRoute('/', {
      signedInAs: 'user-1001',
      alone: true,
      platform: { localStore, storeReview },
    });
    // The fake records the failed call too, so this first attempt counts, and the total after the
    // successful second one is 2.
    await waitFor(() => expect(storeReview.fake.callsOf('show')).toHaveLength(1));
    await settle();
    expect(localStore.values.get(HAS_IN_APP_REVIEW_POPPED_UP)).toBeUndefined();

    await app.navigate('cart');
    await app.back();
    await waitFor(() => expect(localStore.values.get(HAS_IN_APP_REVIEW_POPPED_UP)).toBe('1'));
    expect(storeReview.fake.callsOf('show')).toHaveLength(2);
  });
});

describe('HomePage prompts', () => {
  // Modal bodies are React elements, so their `type` is the component and can be compared by
  // identity, without depending on the drawn text.
  const queuedBodies = (app: Awaited<ReturnType<typeof openHome>>['app']) =>
    app.store.getState().modalQueue.map((modal) => (modal.body as { type?: unknown })?.type);

  it('an ordinary start queues no modal', async () => {
    const { app } = await openHome({ signedInAs: 'user-1001' });
    await waitFor(() => expect(sectionKeys()).toEqual(FIRST_PAGE));
    expect(queuedBodies(app)).toEqual([]);
  });

  it('arriving from the location prompt shows the saved-location sheet once', async () => {
    const { app } = await openHome({ url: '/?isFromSetLocationPrompt=true' });
    await waitFor(() => expect(queuedBodies(app)).toEqual([SavedLocationSheet]));
    expect(app.store.getState().modalQueue[0]).toMatchObject({ hideWrapper: true });
    const button = await screen.findByText(t('STRING_GENERIC_CONTINUE_SHOPPING'));
    expect(screen.getByText(t('SUCCESSFULLY_SAVED_LOCATION_TITLE'))).toBeTruthy();
    act(() => button.click());
    await waitFor(() => expect(queuedBodies(app)).toEqual([]));
  });

  // Surabaya lies outside the covered area; a first visitor has no point at all.
  const SURABAYA = { lat: '-7.2575', lng: '112.7521' };
  const NO_POINT = { lat: null, lng: null };
  // Columns: case name, platform, stored point, whether the point is covered, and whether the
  // prompt is shown. It takes the web build, a known point and no coverage together; each of the
  // other cases changes one of these.
  it.each<[string, OSName, typeof SURABAYA | typeof NO_POINT, boolean, boolean]>([
    ['the web build outside coverage', 'web', SURABAYA, false, true],
    ['the web build inside coverage', 'web', SURABAYA, true, false],
    ['the web build without a point', 'web', NO_POINT, false, false],
    ['the app outside coverage', 'android', SURABAYA, false, false],
  ])('%s: outside-coverage prompt %s', async (_, os, point, isCoverageArea, shown) => {
    const { app, sent } = await openHome({ os, initialState: { ...point, isCoverageArea } });
    await waitFor(() => expect(sectionKeys()).toEqual(FIRST_PAGE));
    await waitFor(() =>
      expect(queuedBodies(app)).toEqual(shown ? [OutsideCoverageAreaPrompt] : []),
    );
    // The last-address query goes out in the same case as the prompt, so the other starts do not
    // pay for the request.
    expect(sent.some((op) => op.operationName === 'GetUserLastAddressByDeliveryConfig')).toBe(
      shown,
    );
  });

  it('a failed last-address query on the web shows nothing and logs the failure', async () => {
    const fixture = createFixture();
    fixture.faults.add({
      operationName: 'GetUserLastAddressByDeliveryConfig',
      kind: 'graphql-error',
    });
    const app = await renderRoute('/', {
      fixture,
      os: 'web',
      alone: true,
      initialState: {
        deliveryConfigId: '10',
        isCoverageArea: false,
        lat: '-7.2575',
        lng: '112.7521',
      },
    });
    // Each recorded call is its argument list, hence the array of event type and payload. Waiting
    // for the log entry first shows that the failure was handled before the queue is checked for
    // being empty.
    await waitFor(() =>
      expect(app.tracker.fake.callsOf('legacyLogEvent')).toContainEqual([
        LegacyEventType.FAILED_LOAD_USER_LAST_ADDRESS,
        { error: expect.any(String) },
      ]),
    );
    expect(app.store.getState().modalQueue).toEqual([]);
  });
});

describe('HomePage.getMetadata', () => {
  it('gives the site-wide structured data for the web address, and nothing else', () => {
    // getMetadata is read from the exported component, so this also checks that the query wrapper
    // carries the static over. Were it missing, the optional call would give undefined and the key
    // check below would fail on an empty list.
    const metadata = HomePage.getMetadata?.(
      pageContextOf({ runtimeSettings: { wwwUrl: 'https://www.pelumora.test' } as never }),
      {},
    );
    // Compares the full list of keys, so adding a title or description to home's metadata will
    // fail here and needs a deliberate change.
    expect(Object.keys(metadata ?? {})).toEqual(['ldSchemas']);
    // The order matters: the site comes first, the organization second. `{search_term_string}` is
    // literal text that a search engine fills in, and it must match the name given in
    // 'query-input'.
    expect(metadata?.ldSchemas).toEqual([
      expect.objectContaining({
        '@type': 'WebSite',
        url: 'https://www.pelumora.test',
        potentialAction: expect.objectContaining({
          target: 'https://www.pelumora.test/search?q={search_term_string}',
          'query-input': 'required name=search_term_string',
        }),
      }),
      expect.objectContaining({
        '@type': 'Organization',
        name: 'Pelumora',
        logo: 'https://www.pelumora.test/assets/images/logo-color.png',
        sameAs: expect.arrayContaining([expect.any(String)]),
      }),
    ]);
  });
});
