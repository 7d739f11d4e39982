/*
 * Runs the search page through its real route against a fixture backend and checks what a user or
 * a tracker would notice: route data, stored keywords, sent operations, events and visible
 * sections. Each test opens the page with openSearch or renderRoute, acts through type, submit or
 * press, then reads the result from the harness. Route data is often checked right after an
 * action, while storage, requests and events arrive later and are waited for. Where something must
 * not happen, the test pauses first and then looks.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFixture, FaultKind, type FaultSpec } from '@fixture/index';
import type { SeedOverrides } from '@fixture/features';
import { createFakeLocalStoreModule } from '@lib/platform';
import { EventType, formatSelectedDateForEvent } from '@lib/tracking';
import {
  advanceClock,
  recordOperations,
  renderRoute,
  scrollList,
  scrollListUntil,
  type RenderRouteOptions,
  type RouteHarness,
  type SentOperation,
  installFakeClock,
} from '@test/harness';
import { KeywordCompletionTestIds } from './KeywordCompletionList';
import { RecommendationListTestIds } from './RecommendationList';
import { SuggestionTestIds } from './suggestionSections';

const INPUT = 'PMDLS-TEXTINPUT-SEARCH_INPUT';
const RESULTS = 'getProductSearchResults';
const KEYWORD_COMPLETION = 'www-keyword-completion';

/**
 * The route options' own seed is taken out because openSearch builds the fixture itself and passes
 * it on ready made.
 */
interface OpenOptions extends Omit<RenderRouteOptions, 'seed'> {
  /** The local store's values at start. */
  stored?: Record<string, string>;
  seed?: SeedOverrides;
  /** Failures set up before the page opens. */
  faults?: FaultSpec[];
}

/**
 * The accessors are functions so that each call reads the present state; a value taken before an
 * action would be stale after it.
 */
type SearchHarness = RouteHarness & {
  sent: SentOperation[];
  field: () => HTMLInputElement;
  data: () => Record<string, unknown>;
  storedKeywords: () => unknown;
  searchEnterEvents: () => Record<string, unknown>[];
};

/**
 * Prepares everything before the page renders: failures and the recorder must be in place first,
 * or the requests sent on opening would escape them. A platform given by a test is spread last, so
 * its own localStore replaces the one built from stored.
 */
async function openSearch(
  url: string,
  { stored, seed, faults = [], ...options }: OpenOptions = {},
) {
  const fixture = createFixture({ seed });
  for (const fault of faults) fixture.faults.add(fault);
  const sent = recordOperations(fixture);
  const app = await renderRoute(url, {
    ...options,
    fixture,
    platform: { localStore: createFakeLocalStoreModule(stored), ...options.platform },
  });
  // This only proves that the page is mounted. Suggestions and stored keywords may still be
  // loading, so tests that depend on them wait for their section as well.
  await screen.findByTestId('MAIN_CONTAINER-search');
  const harness: SearchHarness = {
    ...app,
    sent,
    field: () => screen.getByTestId(INPUT) as HTMLInputElement,
    data: () => app.navigator.stateContext.data as Record<string, unknown>,
    // Undefined means that nothing was ever written under the key, which differs from an empty
    // list; the empty-submit tests rely on this.
    storedKeywords: () => {
      const value = app.platform.localStore.values.get('searchedKeywords');
      return value === undefined ? undefined : JSON.parse(value);
    },
    // Keeps the first argument of each call, in call order, so index 0 is the earliest event.
    searchEnterEvents: () =>
      app.tracker.fake
        .callsOf('legacyLogSearchEnterEvent')
        .map(([record]) => record as Record<string, unknown>),
  };
  return harness;
}

const sentOf = (app: SearchHarness, operationName: string) =>
  app.sent.filter((operation) => operation.operationName === operationName);

/**
 * Replaces the whole field value and returns without waiting, so a test can look at what shows
 * before any answer has come.
 */
function type(app: SearchHarness, text: string) {
  fireEvent.change(app.field(), { target: { value: text } });
}

/**
 * Leaving text out presses Enter on the field as it stands, which is how the empty submit is
 * tested. The async act lets the promise work started by the key settle before the test goes on.
 */
async function submit(app: SearchHarness, text?: string) {
  if (text !== undefined) type(app, text);
  await act(async () => {
    fireEvent.keyDown(app.field(), { key: 'Enter' });
  });
}

/**
 * The lookup throws when the element is not there yet, so callers first wait for anything that
 * depends on a request or on storage.
 */
const press = (testId: string) =>
  act(async () => {
    fireEvent.click(screen.getByTestId(testId));
  });

/** Lets the list believe it was scrolled to its end. */
const resultsList = () => screen.getByTestId('productList');
const scrollResultsToEnd = () => scrollList(resultsList());

/**
 * Gives an empty array when no card is drawn, so a waitFor can count up from zero.
 */
const cards = () => screen.queryAllByTestId(/^CompactProduct-/);
/**
 * Milliseconds to move the clock on so that typed text is sent to the suggestion queries.
 */
const SUGGESTION_PAUSE = 500;
/**
 * Used mostly before checking that something did not happen: waitFor would pass at once on an
 * absence, before a late request or event had its chance.
 */
const pause = (ms: number) => act(() => new Promise<void>((done) => setTimeout(done, ms)));

// Undoes the fixed Math.random of the placeholder test, which would otherwise carry over into the
// tests after it.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('SearchPage: the recent keywords', () => {
  // Each row gives the stored text, the searched keyword and the list expected afterwards. The
  // list holds at most five, newest first: searching "f" on a to e pushes out "e", while searching
  // "c" only moves it to the front and loses nothing. Case and spaces count, so "b" leaves "B" and
  // " b" where they are.
  it.each([
    [
      'a full list without the keyword drops its oldest',
      '["a","b","c","d","e"]',
      'f',
      ['f', 'a', 'b', 'c', 'd'],
    ],
    [
      'a full list with the keyword moves it first',
      '["a","b","c","d","e"]',
      'c',
      ['c', 'a', 'b', 'd', 'e'],
    ],
    ['a short list moves the keyword first', '["a","b","c"]', 'b', ['b', 'a', 'c']],
    ['keywords compare exactly', '["a","B"," b"]', 'b', ['b', 'a', 'B', ' b']],
    ['a stored value that is no list counts as none', '{"a":1}', 'a', ['a']],
  ])('%s', async (_case, stored, keyword, expected) => {
    const app = await openSearch('/search', { stored: { searchedKeywords: stored } });
    // Waits until the stored list has been read and shown. The object row yields no recent
    // keywords, so waiting for the section there would time out.
    if (stored.startsWith('[')) await screen.findByTestId(SuggestionTestIds.recent);
    await submit(app, keyword);
    expect(app.data().q).toBe(keyword);
    await waitFor(() => expect(app.storedKeywords()).toEqual(expected));
  });

  it('shows the stored keywords as recent searches and searches one when pressed', async () => {
    const app = await openSearch('/search', { stored: { searchedKeywords: '["bayam","telur"]' } });
    const recent = await screen.findByTestId(SuggestionTestIds.recent);
    expect(within(recent).getByText('bayam')).toBeTruthy();
    await press(SuggestionTestIds.recentChip('telur'));
    expect(app.data()).toMatchObject({ q: 'telur', input_type: 'recent_search' });
    await waitFor(() => expect(app.storedKeywords()).toEqual(['telur', 'bayam']));
  });

  // The delayed read looks into the store only when its 200 ms are over. Had the search written a
  // list of its own in the meantime, the read would return just that and "a" and "b" would be
  // lost. The expected list shows that the new keyword is merged with what was stored.
  it('a search made before the stored keywords are read keeps them', async () => {
    const localStore = createFakeLocalStoreModule({ searchedKeywords: '["a","b"]' });
    // Bound before getItem is replaced, so the delayed version calls the original and not itself.
    const read = localStore.getItem.bind(localStore);
    localStore.getItem = (key: string) =>
      new Promise((done) => setTimeout(() => done(read(key)), 200));
    const app = await openSearch('/search', { platform: { localStore } });
    await submit(app, 'segar');
    expect(app.data().q).toBe('segar');
    await waitFor(() => expect(app.storedKeywords()).toEqual(['segar', 'a', 'b']));
  });
});

describe('SearchPage: an empty submit', () => {
  const popular = (...texts: string[]) => ({
    search: { popularKeywords: texts.map((text, index) => ({ id: `p-${index}`, text })) },
  });

  it('searches a random popular keyword as "placeholder", from the search bar, with no click type in the route', async () => {
    // Fixes the draw: with three keywords 0.7 × 3 is 2.1, whose whole part 2 is the index of "z".
    vi.spyOn(Math, 'random').mockReturnValue(0.7);
    const app = await openSearch('/search', { seed: popular('x', 'y', 'z') });
    await screen.findByTestId(SuggestionTestIds.popularChip('p-2'));
    await submit(app);
    // Empty values stay out of the address, so out of the route data.
    expect(app.data()).toEqual({
      q: 'z',
      section_source: 'search_search_bar',
      input_type: 'placeholder',
    });
    expect(app.field().value).toBe('z');
    // The search changes the route data of the page already open; a pushed second search page
    // would show up as another entry here.
    expect(app.stack()).toEqual(['home', 'search']);
    await waitFor(() => expect(app.searchEnterEvents()).toHaveLength(1));
    expect(app.searchEnterEvents()[0]).toMatchObject({
      keyword: 'z',
      input_type: 'placeholder',
      click_type: 'lihat_pencarian',
    });
  });

  // Two ways to have nothing to fall back on: an empty list and a list that could not be loaded.
  // Both must end the same way, with no keyword searched or stored.
  it.each([
    ['with no popular keywords', { seed: popular() }],
    [
      'while the popular keywords failed',
      {
        faults: [
          { operationName: 'getKeywordSuggestions', kind: FaultKind.GRAPHQL_ERROR, times: 3 },
        ],
      },
    ],
  ])('%s only clears the bar', async (_case, options: OpenOptions) => {
    const app = await openSearch('/search?section_source=home', options);
    await screen.findByTestId(SuggestionTestIds.categories);
    // Typing and deleting a letter makes the field one that was edited and then emptied. Setting
    // "" directly on the empty field would change nothing, and React would not report it.
    type(app, 'x');
    type(app, '');
    await submit(app);
    // Even the section_source the page was opened with is gone, so the submit clears the route
    // data as well as the text.
    expect(app.data()).toEqual({});
    expect(app.storedKeywords()).toBeUndefined();
    expect(app.field().value).toBe('');
  });
});

describe('SearchPage: the route data of a search', () => {
  // The old touch point "category_buah" gives way to the referrer page "category", and the section
  // source becomes the search bar's own. The sort order and utm_source are dropped, which the
  // exact comparison proves.
  it('typed text from a category page: touch point is the referrer page, other data goes', async () => {
    const app = await openSearch(
      '/search?touch_point=category_buah&search_referrer_page=category&section_source=category_search_bar_read_only&utm_source=ig&sortBy=discount',
    );
    await submit(app, 'apel');
    expect(app.data()).toEqual({
      q: 'apel',
      search_referrer_page: 'category',
      section_source: 'search_search_bar',
      touch_point: 'category',
      input_type: 'enter_search_keyword',
    });
    expect(app.stack()).toEqual(['home', 'search']);
  });

  // Unlike typed text, a pressed keyword leaves section_source alone; only q and input_type tell
  // how the search was made.
  it.each([
    ['a recent keyword', SuggestionTestIds.recentChip('bayam'), 'bayam', 'recent_search'],
    ['a popular keyword', SuggestionTestIds.popularChip('kw-2'), 'telur', 'popular_search'],
  ])('%s keeps the section source the route had', async (_case, chip, keyword, inputType) => {
    const app = await openSearch(
      '/search?search_referrer_page=home&section_source=home_search_bar_read_only&touch_point=home',
      { stored: { searchedKeywords: '["bayam"]' } },
    );
    await screen.findByTestId(chip);
    await press(chip);
    expect(app.data()).toEqual({
      q: keyword,
      search_referrer_page: 'home',
      section_source: 'home_search_bar_read_only',
      touch_point: 'home',
      input_type: inputType,
    });
  });

  // Rows count from zero and positions from one, so row(1) is sent as "2", a string since it
  // travels in the route. The row shows the part after the typed text on its own: "sayur daun"
  // without "say" leaves "ur daun".
  it('the second keyword completion searches its text at position 2', async () => {
    const app = await openSearch(
      '/search?search_referrer_page=home&section_source=home_search_bar_read_only&touch_point=home',
    );
    type(app, 'say');
    // Completions come only after the typing pause and an answer, so the wait is longer than the
    // library's default of one second.
    await screen.findByTestId(KeywordCompletionTestIds.row(1), {}, { timeout: 2000 });
    expect(
      within(screen.getByTestId(KeywordCompletionTestIds.row(1))).getByText('ur daun'),
    ).toBeTruthy();
    await press(KeywordCompletionTestIds.row(1));
    expect(app.data()).toEqual({
      q: 'sayur daun',
      search_referrer_page: 'home',
      section_source: 'home_search_bar_read_only',
      touch_point: 'home',
      input_type: 'keyword_completion',
      click_type: 'keyword_completion',
      search_enter_position: '2',
    });
    await waitFor(() => expect(app.searchEnterEvents()).toHaveLength(1));
    expect(app.searchEnterEvents()[0]).toMatchObject({
      click_type: 'keyword_completion',
      search_enter_position: '2',
    });
  });

  // The row needs no answer from the backend, so it can be pressed right after typing. It does
  // replace the section source, unlike the recent and popular chips.
  it('the first form’s row for the typed text searches it as a recommendation', async () => {
    const app = await openSearch('/search?section_source=home_search_bar_read_only', {
      flags: { [KEYWORD_COMPLETION]: false },
    });
    type(app, 'apel');
    await press(RecommendationListTestIds.viewResult);
    expect(app.data()).toEqual({
      q: 'apel',
      section_source: 'search_recommendation_list_search',
      input_type: 'recommendation_search',
      click_type: 'lihat_pencarian',
    });
  });
});

describe('SearchPage: the search-enter event', () => {
  // A new keyword means one that differs from the last search, not one never searched before.
  // Searching "bayam" twice gives one event, "telur" makes two, and going back to "bayam" makes
  // three.
  it('goes once per new keyword, with the delivery and build context', async () => {
    const app = await openSearch('/search');
    await submit(app, 'bayam');
    await waitFor(() => expect(app.searchEnterEvents()).toHaveLength(1));
    const state = app.store.getState();
    // Compares the complete record, so a new field in the event has to be added here too. Referrer
    // and touch point are sent as empty strings when the route has none.
    expect(app.searchEnterEvents()[0]).toEqual({
      is_success: true,
      search_referrer_page: '',
      touch_point: '',
      wh_code: state.deliveryCode,
      selected_date: formatSelectedDateForEvent(state.deliveryDate!),
      bundleVersion: app.manifest.getBundleVersion(),
      bundleRevision: app.manifest.getBundleRevision(),
      item_result: 1,
      keyword: 'bayam',
      input_type: 'enter_search_keyword',
      click_type: 'lihat_pencarian',
    });

    await submit(app, 'bayam');
    await pause(100);
    expect(app.searchEnterEvents()).toHaveLength(1);

    for (const [keyword, count] of [
      ['telur', 2],
      ['bayam', 3],
    ] as const) {
      await submit(app, keyword);
      await waitFor(() => expect(app.searchEnterEvents()).toHaveLength(count));
    }
    expect(app.searchEnterEvents().map((event) => event.keyword)).toEqual([
      'bayam',
      'telur',
      'bayam',
    ]);
    expect(app.stack()).toEqual(['home', 'search']);
  });

  // The answer takes 400 ms: at 200 ms there must be no event, and later exactly one. Its
  // item_result is 18, the number of all products that match "segar", although the first page
  // brings only 12.
  it('waits for the answer to carry data', async () => {
    const fixtureDelay = { operationName: RESULTS, kind: FaultKind.DELAY, ms: 400 };
    const app = await openSearch('/search');
    app.fixture.faults.add(fixtureDelay);
    await submit(app, 'segar');
    await pause(200);
    expect(app.searchEnterEvents()).toEqual([]);
    await waitFor(() => expect(app.searchEnterEvents()).toHaveLength(1), { timeout: 2000 });
    expect(app.searchEnterEvents()[0]).toMatchObject({ keyword: 'segar', item_result: 18 });
  });

  it('also goes to the internal tracker under its flag', async () => {
    const app = await openSearch('/search', { flags: { 'www-internal-tracker': true } });
    await submit(app, 'telur');
    await waitFor(() => expect(app.searchEnterEvents()).toHaveLength(1));
    // The internal tracker receives other events as well, so they are narrowed to the search
    // action before the exact comparison.
    const searches = app.tracker.fake
      .callsOf('trackEvent')
      .map(([event]) => event as { type: string })
      .filter((event) => event.type === EventType.SearchAction);
    expect(searches).toEqual([
      {
        type: EventType.SearchAction,
        additionalContext: {
          search_referrer_page: '',
          input_type: 'enter_search_keyword',
          click_type: 'lihat_pencarian',
          keyword: 'telur',
          item_result: 1,
        },
      },
    ]);
  });
});

describe('SearchPage: the suggestion requests', () => {
  installFakeClock();

  // The two numeric columns are the number of products asked for and the number of
  // keyword-completion requests. The first form asks for ten products and no completions, the
  // other for five products and one set of completions.
  it.each([
    ['the keyword-completion form', true, 5, 1],
    ['the first form', false, 10, 0],
  ])(
    'in %s, three letters typed quickly send one request after the pause',
    async (_case, flag, first, completions) => {
      const app = await openSearch('/search', { flags: { [KEYWORD_COMPLETION]: flag } });
      type(app, 's');
      type(app, 'sa');
      type(app, 'say');
      // At 150 ms after the last letter nothing may have been sent. The next step brings the total
      // to 650 ms, past the pause, and the one request must carry "say" and neither of the shorter
      // texts.
      await advanceClock(150);
      expect(sentOf(app, 'getProductSuggestions')).toEqual([]);
      await advanceClock(SUGGESTION_PAUSE);
      await waitFor(() =>
        expect(sentOf(app, 'getProductSuggestions').map((op) => op.variables)).toEqual([
          {
            deliveryConfigId: app.store.getState().deliveryConfigId,
            sortBy: 'related_product',
            query: 'say',
            source: '',
            category: '',
            first,
          },
        ]),
      );
      // Array(1).fill("say") is ["say"] and Array(0).fill("say") is [], so one expression covers
      // both forms.
      expect(sentOf(app, 'getKeywordCompletions').map((op) => op.variables.query)).toEqual(
        Array(completions).fill('say'),
      );
    },
  );
});

describe('SearchPage: what the suggestion view shows', () => {
  installFakeClock();

  // Lists the sections on screen in the fixed order of this array. It shows which ones are
  // present, not the order in which the page draws them.
  const sections = () =>
    [SuggestionTestIds.recent, SuggestionTestIds.popular, SuggestionTestIds.categories].filter(
      (id) => screen.queryByTestId(id),
    );
  const stored = { searchedKeywords: '["bayam","telur"]' };

  it.each([
    ['the first form', false, [SuggestionTestIds.recent, SuggestionTestIds.categories]],
    [
      'the keyword-completion form',
      true,
      [SuggestionTestIds.recent, SuggestionTestIds.popular, SuggestionTestIds.categories],
    ],
  ])('%s on an empty bar with recent searches', async (_case, flag, expected) => {
    // Popular keywords are the difference between the two forms here. After the two sections
    // common to both have come, the short pause gives the popular one time to appear where it
    // should not.
    await openSearch('/search', { stored, flags: { [KEYWORD_COMPLETION]: flag } });
    await screen.findByTestId(SuggestionTestIds.categories);
    await screen.findByTestId(SuggestionTestIds.recent);
    await pause(50);
    expect(sections()).toEqual(expected);
  });

  // The first form shows recent or popular keywords, not both: popular ones take the place only
  // when nothing is stored.
  it('the first form without recent searches shows the popular keywords', async () => {
    await openSearch('/search', { flags: { [KEYWORD_COMPLETION]: false } });
    await screen.findByTestId(SuggestionTestIds.categories);
    await screen.findByTestId(SuggestionTestIds.popular);
    expect(sections()).toEqual([SuggestionTestIds.popular, SuggestionTestIds.categories]);
  });

  // The row and the sections are read without waiting, so they must be there before any product
  // answer. The ten products then join them, and the title of the other form stays away.
  it('the first form while typing: the typed-text row at once, then products, recent and categories', async () => {
    const app = await openSearch('/search', { stored, flags: { [KEYWORD_COMPLETION]: false } });
    await screen.findByTestId(SuggestionTestIds.recent);
    type(app, 'segar');
    const row = screen.getByTestId(RecommendationListTestIds.viewResult);
    expect(within(row).getByText('segar')).toBeTruthy();
    expect(within(row).getByText('Klik untuk lihat pencarian')).toBeTruthy();
    expect(sections()).toEqual([SuggestionTestIds.recent, SuggestionTestIds.categories]);
    await waitFor(() => expect(screen.getAllByTestId(/^searchRecommendation-/)).toHaveLength(10));
    expect(screen.queryByTestId(RecommendationListTestIds.title)).toBeNull();
  });

  it.each([
    ['products', 'segar', true],
    ['no product', 'durian', false],
  ])(
    'the keyword-completion form while typing with %s: completions and products only',
    async (_case, text, titled) => {
      const app = await openSearch('/search', { stored });
      await screen.findByTestId(SuggestionTestIds.recent);
      type(app, text);
      // The sections go as soon as there is text, before the request is even sent.
      expect(sections()).toEqual([]);
      await advanceClock(SUGGESTION_PAUSE);
      await waitFor(() => expect(sentOf(app, 'getProductSuggestions')).toHaveLength(1));
      await pause(50);
      // "segar" fills the five rows asked for, while "durian" finds none, and then the title must
      // be absent too instead of heading an empty block.
      expect(screen.queryAllByTestId(/^searchRecommendation-/)).toHaveLength(titled ? 5 : 0);
      expect(screen.queryByTestId(RecommendationListTestIds.title) !== null).toBe(titled);
      expect(screen.queryByTestId(RecommendationListTestIds.viewResult)).toBeNull();
    },
  );

  it('leaves out the lists that failed, silently', async () => {
    const failing = (operationName: string) => ({
      operationName,
      kind: FaultKind.GRAPHQL_ERROR,
      times: 3,
    });
    await openSearch('/search', {
      faults: [failing('getKeywordSuggestions'), failing('getCategories')],
    });
    // The view itself must survive both failures. The pause then leaves time for an error display,
    // which must not come.
    await waitFor(() => expect(screen.getByTestId(SuggestionTestIds.view)).toBeTruthy());
    await pause(200);
    expect(sections()).toEqual([]);
    expect(screen.queryByTestId('categoryError')).toBeNull();
  });

  // The category's slug is appended to the section source, so "sayur" ends in "_sayur".
  it('a category chip opens the category with the search as its source', async () => {
    const app = await openSearch('/search');
    await screen.findByTestId(SuggestionTestIds.categoryChip('sayur'));
    await press(SuggestionTestIds.categoryChip('sayur'));
    await waitFor(() => expect(app.stack()).toEqual(['home', 'search', 'category']));
    expect(app.data()).toEqual({
      selectedCategory: 'sayur',
      touch_point: 'search',
      section_source: 'search_search_suggestion_sayur',
    });
  });

  it('a product row opens the product and logs the search-enter event of a specific item', async () => {
    const app = await openSearch('/search?search_referrer_page=home&touch_point=home');
    type(app, 'bayam');
    const row = await screen.findByTestId(
      RecommendationListTestIds.product('bayam-hijau-250gr'),
      {},
      { timeout: 2000 },
    );
    await act(async () => {
      fireEvent.click(row);
    });
    await waitFor(() => expect(app.stack()).toEqual(['home', 'search', 'product-detail']));
    // The product route takes only the slug and the referrer page. The touch point is left behind
    // there but still appears in the event, which is logged from the search page's route.
    expect(app.data()).toEqual({ slug: 'bayam-hijau-250gr', search_referrer_page: 'home' });
    expect(app.searchEnterEvents()).toEqual([
      expect.objectContaining({
        search_referrer_page: 'home',
        touch_point: 'home',
        item_result: 1,
        keyword: 'bayam',
        input_type: '',
        click_type: 'specific_item',
      }),
    ]);
  });

  // The spacer follows the keyboard both ways: its margin is the reported height of 280 while
  // shown and zero once hidden.
  it('keeps room for the keyboard under its last entry', async () => {
    const app = await openSearch('/search');
    const spacer = () => screen.getByTestId(SuggestionTestIds.keyboardSpacer);
    act(() => app.platform.keyboard.show(280));
    expect(getComputedStyle(spacer()).marginTop).toBe('280px');
    act(() => app.platform.keyboard.hide());
    expect(getComputedStyle(spacer()).marginTop).toBe('0px');
  });
});

describe('SearchPage: the search bar', () => {
  // The first press is used up by the text: it clears the field and the route data, and the search
  // page stays open. Only a press on the empty field leaves the page.
  it('back with text empties the field and shows the suggestions; back again leaves', async () => {
    const app = await openSearch('/search?q=apel');
    expect(app.field().value).toBe('apel');
    const back = () =>
      act(async () => {
        fireEvent.click(screen.getByTestId('APP_HEADER').querySelector('img') as HTMLElement);
      });
    await back();
    expect(app.field().value).toBe('');
    expect(app.data()).toEqual({});
    expect(screen.getByTestId(SuggestionTestIds.view)).toBeTruthy();
    await back();
    await waitFor(() => expect(app.stack()).toEqual(['home']));
  });

  // With alone set the page has no entry beneath it. Checking that nothing lies below home
  // afterwards proves that home replaced the search and was not pushed on top of it.
  it('back with nothing below opens home in place of the search', async () => {
    const app = await openSearch('/search', { alone: true });
    await act(async () => {
      fireEvent.click(screen.getByTestId('APP_HEADER').querySelector('img') as HTMLElement);
    });
    await waitFor(() => expect(app.stack()).toEqual(['home']));
    expect(app.navigator.canNavigateBack(1)).toBe(false);
  });
});

describe('SearchPage: the results', () => {
  // "segar" has 18 products, so the second page adds six to the first 12. Building the expected
  // variables from the first request pins every one of them but the cursor.
  it('loads the next 12 at the end of the list with the last cursor, all else unchanged', async () => {
    const app = await openSearch('/search?q=segar');
    await waitFor(() => expect(cards()).toHaveLength(12));
    await scrollListUntil(resultsList(), () => expect(cards()).toHaveLength(18));
    const [firstPage, nextPage] = sentOf(app, RESULTS).map((op) => op.variables);
    expect(nextPage).toEqual({ ...firstPage, after: expect.any(String) });
    expect(firstPage).toMatchObject({ query: 'segar', first: 12, sortBy: 'related_product' });
  });

  it('a next page still coming when the instant switch flips stays off the new list', async () => {
    const app = await openSearch('/search?q=segar');
    await waitFor(() => expect(cards()).toHaveLength(12));
    // The delay is used once, so it holds up only the next page; the request after the switch is
    // answered without it.
    app.fixture.faults.add({ operationName: RESULTS, kind: FaultKind.DELAY, ms: 300, times: 1 });
    await scrollResultsToEnd();
    await waitFor(() => expect(sentOf(app, RESULTS)).toHaveLength(2));
    act(() => app.store.getState().setToggleIsInstantDelivery(true));
    await waitFor(() => expect(sentOf(app, RESULTS)).toHaveLength(3));
    // Waits well past the 300 ms, so the late page has arrived by the time the cards are compared.
    // Products of the old list among them would then make the comparison fail.
    await pause(500);
    // The expected cards come from the fixture's own search, cut to the first page of 12, so the
    // test does not depend on which seeded products are instant.
    const instant = app.fixture.shop.search
      .findProducts(app.store.getState().deliveryConfigId ?? '', 'segar')
      .filter((product) => product.isInstant)
      .map((product) => `CompactProduct-${product.slug}`);
    expect(cards().map((card) => card.getAttribute('data-testid'))).toEqual(instant.slice(0, 12));
  });

  // "bayam" fits on one page with a single card, and the failing "segar" query never yields a
  // cursor. In both cases scrolling to the end must not send a request with one.
  it.each([
    ['the last page has come', 'bayam', null],
    ['the query failed', 'segar', FaultKind.GRAPHQL_ERROR],
  ])('asks no next page once %s', async (_case, q, fault) => {
    const fixture = createFixture();
    if (fault) fixture.faults.add({ operationName: RESULTS, kind: fault, times: 5 });
    const sent = recordOperations(fixture);
    await renderRoute(`/search?q=${q}`, { fixture });
    if (fault) await screen.findByTestId('categoryError');
    else await waitFor(() => expect(cards()).toHaveLength(1));
    await scrollResultsToEnd();
    await pause(100);
    expect(sent.filter((op) => op.operationName === RESULTS && op.variables.after)).toEqual([]);
  });

  // With the flag off the store's switch has no effect on the query: its value stays false and no
  // second request goes out.
  it.each([
    [true, true],
    [false, false],
  ])(
    'switching the store’s toggle on with the toggle flag %s asks again with isInstantDelivery %s',
    async (flag, expected) => {
      const app = await openSearch('/search?q=segar', {
        flags: { 'www-show-homepage-vadirodudo-toggle': flag },
      });
      await waitFor(() => expect(cards()).toHaveLength(12));
      act(() => app.store.getState().setToggleIsInstantDelivery(true));
      await pause(100);
      const asked = sentOf(app, RESULTS).map((op) => op.variables.isInstantDelivery);
      expect(asked).toEqual(expected ? [false, true] : [false]);
    },
  );
});

describe('SearchPage: the instant-delivery toggle', () => {
  const REVAMP = 'www-revamp-instant-checkout-v2';

  it.each([
    ['with the badge flag, the new modal', true, 'Yeay, kamu milih pengiriman Vadirodudo!'],
    ['without it, the instant-delivery sheet', false, 'Menampilkan produk Vadirodudo'],
  ])(
    'the first switch-on asks again for instant products and introduces them: %s',
    async (_case, flag, title) => {
      const app = await openSearch('/search?q=segar', { flags: { [REVAMP]: flag } });
      await waitFor(() => expect(cards()).toHaveLength(12));
      // Puts the switch in a known position, so the first flip surely turns it on.
      act(() => app.store.getState().setToggleIsInstantDelivery(false));
      const flip = () =>
        act(async () => {
          fireEvent.click(screen.getByRole('switch'));
        });
      await flip();
      expect(await screen.findByText(title)).toBeTruthy();
      await waitFor(() =>
        expect(sentOf(app, RESULTS).at(-1)?.variables.isInstantDelivery).toBe(true),
      );
      // Closes the introduction, then flips off and on again. The queue must stay empty, since
      // only the first switch-on introduces the feature, and the third flip leaves the setting on.
      act(() => app.store.getState().hideModal());
      await flip();
      await flip();
      await pause(50);
      expect(app.store.getState().modalQueue).toEqual([]);
      expect(app.store.getState().isInstantDeliveryEnabled).toBe(true);
    },
  );

  it.each([
    ['the toggle flag is off', { 'www-show-homepage-vadirodudo-toggle': false }, false],
    ['same-day delivery does not reach', {}, true],
  ])('is not drawn when %s', async (_case, flags, dropSameDay) => {
    const app = await openSearch('/search?q=segar', { flags });
    await waitFor(() => expect(cards()).toHaveLength(12));
    // This row changes the delivery after the results are drawn, so a switch already on screen has
    // to go. Configuration, date and code are passed on as they were.
    if (dropSameDay) {
      const state = app.store.getState();
      act(() =>
        state.setDeliveryConfig(
          state.deliveryConfigId,
          state.deliveryDate,
          state.deliveryCode,
          null,
          false,
          true,
        ),
      );
    }
    expect(screen.queryByRole('switch')).toBeNull();
  });
});

describe('SearchPage: the page-view record', () => {
  // Reads the third argument of the latest scene call. It is undefined until the first record is
  // sent, which is what the tests wait on.
  const sceneRecord = (app: SearchHarness) =>
    app.tracker.fake.callsOf('legacyScene').at(-1)?.[2] as Record<string, unknown>;

  // The count is 12, the products loaded so far and not the 18 that match. A parameter given twice
  // is joined, so "ig" and "fb" become "ig,fb", and absent ones are sent as empty strings.
  it('with a keyword counts the loaded results and reads the route', async () => {
    const app = await openSearch(
      '/search?q=segar&utm_source=ig&utm_source=fb&section_source=home_search_bar_read_only&touch_point=home',
    );
    await waitFor(() => expect(sceneRecord(app)).toBeDefined());
    const state = app.store.getState();
    expect(sceneRecord(app)).toMatchObject({
      searchedQuery: 'segar',
      isSuccess: true,
      isRecentSearch: false,
      touch_point: 'home',
      search_type: 'SEARCH',
      totalListData: 12,
      utm_source: 'ig,fb',
      utm_medium: '',
      utm_campaign: '',
      wh_code: state.isDeliveryDateSameDay ? state.sameDayDeliveryCode : state.deliveryCode,
      item_category: 'segar',
      section_source: 'home_search_bar_read_only',
      product_builder: 'search-segar',
      sortBy: '',
      version: app.runtimeSettings.binaryVersion,
    });
    expect(app.tracker.fake.callsOf('legacyLogViewProductList')).toHaveLength(1);
  });

  // The record still goes out without a keyword, with zero results and an empty product_builder,
  // and a search event is logged where the keyword case logs a product-list view.
  it('without a keyword asks no results and counts none', async () => {
    const app = await openSearch('/search');
    await waitFor(() => expect(sceneRecord(app)).toBeDefined());
    expect(sceneRecord(app)).toMatchObject({
      totalListData: 0,
      product_builder: '',
      searchedQuery: '',
    });
    expect(sentOf(app, RESULTS)).toEqual([]);
    expect(app.tracker.fake.callsOf('legacyLogSearchEvent')).toHaveLength(1);
  });
});
