/*
 * Drives the help pages through real routes against a fixture backend and checks what is shown,
 * requested, logged and opened. Each test starts with `open`, which arms the faults, records the
 * operations and renders the route, then hands back readers for those records. The readers look at
 * the live state on each call, so they can be polled inside `waitFor` after a press. The groups
 * cover the static help, the flagged help centre, the topic and question pages, and the search.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createFixture, FaultKind, type FaultSpec } from '@fixture/index';
import { FeatureFlags } from '@lib/constants';
import { t } from '@lib/i18n';
import {
  findOnScreenByText,
  pageContextOf,
  recordOperations,
  renderRoute,
  type RenderRouteOptions,
  type RouteHarness,
} from '@test/harness';
import { FaqCategoryItemTestIds } from './FaqCategoryItem';
import { HelpCategoryPageTestIds } from './HelpCategoryPage';
import { HelpDetailPageTestIds } from './HelpDetailPage';
import HelpPage, { HelpPageTestIds, STATIC_HELP_TOPICS } from './HelpPage';
import { HelpRevampPageTestIds } from './HelpRevampPage';
import { HelpSearchPageTestIds } from './HelpSearchPage';
import { SearchBoxTestIds } from './SearchBox';
import {
  FloatingChatButtonTestIds,
  HelpQuestionItemTestIds,
  kebabCaseToTitleCase,
} from './helpParts';

/**
 * Milliseconds to wait for content that depends on a route or an answer; Testing Library's own
 * default of 1000 would be tighter.
 */
const SLOW = { timeout: 5000 };
const INPUT = 'PMDLS-TEXTINPUT-SEARCH_INPUT';
/**
 * Without this flag `/help` renders the static help, which the first group tests.
 */
const REVAMP = { [FeatureFlags.REVAMP_FAQ]: true };

/**
 * `fixture` is left out because `open` creates its own; a caller describes failures through
 * `faults` instead.
 */
interface OpenOptions extends Omit<RenderRouteOptions, 'fixture'> {
  faults?: FaultSpec[];
}

async function open(url: string, { faults = [], ...options }: OpenOptions = {}) {
  const fixture = createFixture();
  // Faults and the recorder must be in place before the route renders, because the page's first
  // queries may leave during rendering and would otherwise be neither faulted nor recorded.
  for (const fault of faults) fixture.faults.add(fault);
  const sent = recordOperations(fixture);
  const app = await renderRoute(url, { ...options, fixture });
  return {
    ...app,
    // Filters the recorded operations at call time, so a later call also sees requests sent since
    // the previous one.
    sent: (operationName: string) => sent.filter((op) => op.operationName === operationName),
    // Limits queries to the container of the current route. The key is read on each call, so after
    // a navigation the same `top()` searches the new page and not the one it left.
    top: () => within(screen.getByTestId(`MAIN_CONTAINER-${app.navigator.stateContext.state.key}`)),
    // Keeps just the first argument of each tracker call, in call order, so tests can compare the
    // whole list of events.
    events: (operation: HelpEvent) =>
      app.tracker.fake.callsOf(operation).map(([params]) => params as Record<string, unknown>),
    opened: () => app.platform.linking.fake.callsOf('openURL').map(([address]) => address),
  };
}

/**
 * The tracker methods that the help tests read back; a misspelt name in `events` then fails to
 * compile.
 */
type HelpEvent =
  | 'legacyLogClickHelpTopic'
  | 'legacyLogHelpCenterContactClick'
  | 'legacyLogSelectHelpQuestion'
  | 'legacyLogScreenSearchHelp'
  | 'legacyLogHelpCenterSearchEnter';

type Opened = Awaited<ReturnType<typeof open>>;

/**
 * The async `act` lets promises and state updates started by the click settle before the test goes
 * on.
 */
const press = (element: HTMLElement) => act(async () => fireEvent.click(element));
/**
 * A snapshot of the current route. Navigation may finish later than the press, so expectations on
 * it usually sit inside `waitFor` and call it afresh on each try.
 */
const routeOf = (app: RouteHarness) => ({
  key: app.navigator.stateContext.state.key,
  data: app.navigator.stateContext.data as Record<string, unknown>,
});
/**
 * A normalised Apollo cache: the root query points by `__ref` to a record stored under type name
 * and id. The record carries all seven fields the topics query selects; if one were missing,
 * Apollo couldn't answer the query from the cache alone.
 */
const CACHED_TOPICS = {
  ROOT_QUERY: { __typename: 'Query', questionCategory: [{ __ref: 'QuestionCategory:2' }] },
  'QuestionCategory:2': {
    __typename: 'QuestionCategory',
    id: '2',
    uuid: 'help-topic-2',
    displayName: 'Pembayaran',
    slug: 'pembayaran',
    imageKitId: 'help-topic-payment',
    helpCenterCount: 2,
    active: true,
  },
};
/**
 * The options are spread after the flag, so a caller that passes its own `flags` replaces this one
 * and must include it again.
 */
const openRevamp = (options: OpenOptions = {}) => open('/help', { flags: REVAMP, ...options });
const revampShown = (app: Opened) =>
  waitFor(() => app.top().getByTestId(HelpRevampPageTestIds.page), SLOW);

describe('the static help', () => {
  it('lists the ten topics closed, in order; each opens its markdown answer on its own', async () => {
    const app = await open('/help');
    const topics = await waitFor(() => app.top().getAllByTestId(/^HELP_STATIC_TOPIC_/), SLOW);
    // Both sides are ordered arrays, so a topic in the wrong place fails as much as a missing one.
    expect(topics.map((topic) => topic.getAttribute('data-testid'))).toEqual(
      STATIC_HELP_TOPICS.map(HelpPageTestIds.topic),
    );
    // A closed topic doesn't render its answer at all, which is why the question is looked up by
    // absence and not by visibility.
    expect(
      app.top().queryByText('- Bagaimana cara menghubungi Customer Service Pelumora?'),
    ).toBeNull();

    // The first and the last topic are opened one after the other and checked together afterwards;
    // if opening one closed the other, the first expectation below would fail.
    await press(within(topics[0]).getByText(t('STRING_HELP_PAGE_CONTACT_US_TITLE')));
    await press(within(topics[9]).getByText(t('STRING_HELP_PAGE_OTHER_TITLE')));
    await waitFor(() => {
      expect(
        within(topics[0]).getByText(/Bagaimana cara menghubungi Customer Service/),
      ).toBeTruthy();
      expect(within(topics[9]).getByText(/pengaduan konsumen/)).toBeTruthy();
    });
    // The others stay closed.
    expect(within(topics[1]).queryByText(/\?/)).toBeNull();
  });

  it('ends on the support address as a mail link', async () => {
    const app = await open('/help', { runtimeSettings: { supportEmailAddress: 'cs@toko.test' } });
    const link = await waitFor(() => app.top().getByTestId(HelpPageTestIds.supportEmail), SLOW);
    expect(link.textContent).toBe('cs@toko.test');
    // The linking module is a fake, so the press records the address without leaving the page.
    await press(link);
    expect(app.opened()).toEqual(['mailto:cs@toko.test']);
  });

  it('describes itself to search engines the same way in both forms', () => {
    // The metadata comes from a static function that needs a page context but no rendered page.
    // The cast allows a context with just the one setting this test supplies.
    const metadata = HelpPage.getMetadata(
      pageContextOf({ runtimeSettings: { wwwUrl: 'https://www.pelumora.test' } as never }),
    );
    expect(metadata.title).toBe('Bantuan dan Faq');
    expect(metadata.description).toMatch(/^Kumpulan pertanyaan yang paling sering ditanyakan/);
    const schemas = metadata.ldSchemas as Array<{ '@type': string }>;
    // The order of the schemas is checked too, since the types are compared as a list.
    expect(schemas.map((schema) => schema['@type'])).toEqual(['WebSite', 'Organization']);
  });
});

describe('the revamped help centre', () => {
  it('shows the greeting, the contact tiles, the most-asked questions and the topics', async () => {
    const app = await openRevamp();
    await revampShown(app);
    const page = app.top();
    // The title may occur more than once on the page, and `getByText` would throw on a second
    // match.
    expect(page.getAllByText('Pusat Bantuan').length).toBeGreaterThan(0);
    expect(page.getByText('Halo, ada yang bisa dibantu?')).toBeTruthy();
    expect(page.getByText('Cari kata kunci pertanyaan')).toBeTruthy();
    // This block has a query of its own, so the page being shown doesn't mean that its questions
    // have arrived.
    const mostAsked = await waitFor(() => page.getByTestId(HelpRevampPageTestIds.mostAsked), SLOW);
    expect(
      within(mostAsked)
        .getAllByTestId(/^HELP_QUESTION_/)
        .map((row) => row.getAttribute('data-testid')),
    ).toEqual(
      ['cara-cek-status-pesanan', 'cara-pakai-voucher', 'batas-waktu-pembayaran'].map(
        HelpQuestionItemTestIds.row,
      ),
    );
    // Every topic of the answer, the inactive one too.
    expect(
      within(page.getByTestId(HelpRevampPageTestIds.topics))
        .getAllByTestId(/^HELP_TOPIC_/)
        .map((tile) => tile.textContent),
    ).toEqual(['Status Pesanan', 'Pembayaran', 'Voucher & Promo', 'Pengiriman', 'Akun Saya']);
    expect(page.getByText('Layanan Pengaduan Konsumen')).toBeTruthy();
  });

  it('adds the most-asked block when its answer arrives after the topics', async () => {
    // The topics come from the cache, so only the most-asked query waits for the network.
    const app = await openRevamp({
      faults: [{ operationName: 'getQuestionsMostAsked', kind: FaultKind.DELAY, ms: 1200 }],
      graphQLState: CACHED_TOPICS,
    });
    // The order matters: the topics must be up while the other answer is still held back for 1200
    // ms, so that the absence check falls inside that gap. The last wait allows 5000 ms, well
    // beyond the delay.
    await waitFor(() => app.top().getByTestId(HelpRevampPageTestIds.topics), SLOW);
    expect(app.top().queryByTestId(HelpRevampPageTestIds.mostAsked)).toBeNull();
    await waitFor(() => app.top().getByTestId(HelpRevampPageTestIds.mostAsked), SLOW);
  });

  it.each([
    [
      'topics',
      'getQuestionCategory',
      HelpRevampPageTestIds.topics,
      HelpRevampPageTestIds.mostAsked,
    ],
    [
      'most-asked questions',
      'getQuestionsMostAsked',
      HelpRevampPageTestIds.mostAsked,
      HelpRevampPageTestIds.topics,
    ],
  ])('drops the %s block alone when its query fails', async (_block, operationName, gone, kept) => {
    const app = await openRevamp({
      faults: [{ operationName, kind: FaultKind.GRAPHQL_ERROR, times: 5 }],
    });
    await revampShown(app);
    // Waiting for the surviving block first shows that the page has got as far as rendering data;
    // an absence check straight after the page appears could pass merely because nothing had
    // loaded.
    await waitFor(() => app.top().getByTestId(kept), SLOW);
    expect(app.top().queryByTestId(gone)).toBeNull();
    expect(app.top().getByText('Layanan Pengaduan Konsumen')).toBeTruthy();
  });

  it.each([
    [
      'exactly one question opens it at once',
      'Voucher & Promo',
      'help-detail',
      { parentSlug: 'cara-pakai-voucher' },
    ],
    [
      'no question opens the topic page',
      'Akun Saya',
      'help-category',
      { categorySlug: 'akun-saya' },
    ],
    [
      'two questions open the topic page',
      'Status Pesanan',
      'help-category',
      { categorySlug: 'status-pesanan' },
    ],
  ])('a topic with %s', async (_case, name, key, data) => {
    const app = await openRevamp();
    const tile = await waitFor(
      () => app.top().getByTestId(FaqCategoryItemTestIds.tile(name)),
      SLOW,
    );
    await press(tile);
    // `objectContaining` compares the named parameter and ignores others the route may carry.
    await waitFor(
      () => expect(routeOf(app)).toEqual({ key, data: expect.objectContaining(data) }),
      SLOW,
    );
    // The click is logged with the same payload whether the topic leads to its page or straight to
    // an answer.
    expect(app.events('legacyLogClickHelpTopic')).toEqual([
      { item_category: name, touch_point: 'help' },
    ]);
    // Only the topic with one question ends on the detail page, and it can do so only after asking
    // for its questions to learn that question's slug. The request must carry the topic's slug,
    // 'voucher-and-promo', not the displayed name 'Voucher & Promo'.
    if (key === 'help-detail') {
      expect(app.sent('getQuestionCategoriesBySlug')[0]?.variables).toEqual({
        categorySlug: 'voucher-and-promo',
      });
    }
  });

  it('stays and says so in a toast when the one-question request fails', async () => {
    const app = await openRevamp({
      faults: [{ operationName: 'getQuestionCategoriesBySlug', kind: FaultKind.GRAPHQL_ERROR }],
    });
    await press(
      await waitFor(
        () => app.top().getByTestId(FaqCategoryItemTestIds.tile('Voucher & Promo')),
        SLOW,
      ),
    );
    // The simulated error carries the operation name, so this text proves that the toast reports
    // this very request and not another failure.
    await findOnScreenByText(/Simulated failure of getQuestionCategoriesBySlug/);
    expect(routeOf(app).key).toBe('help');
  });

  it('does not open the one question once the shopper has left the help centre', async () => {
    // The answer is held for 500 ms to leave time for navigating away while the request is still
    // pending.
    const app = await openRevamp({
      faults: [{ operationName: 'getQuestionCategoriesBySlug', kind: FaultKind.DELAY, ms: 500 }],
    });
    await press(
      await waitFor(
        () => app.top().getByTestId(FaqCategoryItemTestIds.tile('Voucher & Promo')),
        SLOW,
      ),
    );
    act(() => app.navigator.navigate('blog'));
    // Makes sure the request really went out. Without this check the test would also pass if the
    // press had done nothing.
    await waitFor(() => expect(app.sent('getQuestionCategoriesBySlug')).toHaveLength(1), SLOW);
    // 900 ms outlasts the delay of 500 ms, so the late answer has had time to arrive and to cause
    // an unwanted navigation before the route is read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 900)));
    expect(routeOf(app).key).toBe('blog');
  });

  it('opens the chat without the blanks of the number it shows, and mail, logging each after', async () => {
    const app = await openRevamp({
      runtimeSettings: {
        supportChatNumber: '+62 811 2233 4455',
        supportEmailAddress: 'cs@toko.test',
      },
    });
    await revampShown(app);
    const chat = app.top().getByTestId(HelpRevampPageTestIds.chatTile);
    expect(within(chat).getByText('+62 811 2233 4455')).toBeTruthy();
    await press(chat);
    await press(app.top().getByTestId(HelpRevampPageTestIds.emailTile));
    // The tile shows '+62 811 2233 4455', while the address has the blanks removed and the plus
    // sign kept: '+6281122334455'.
    expect(app.opened()).toEqual(['https://wa.me/+6281122334455', 'mailto:cs@toko.test']);
    expect(app.events('legacyLogHelpCenterContactClick')).toEqual([
      { click_type: 'whatsapp', touch_point: 'help' },
      { click_type: 'email', touch_point: 'help' },
    ]);
  });

  it('a most-asked question opens its answer and logs where it stood', async () => {
    const app = await openRevamp();
    const row = await waitFor(
      () => app.top().getByTestId(HelpQuestionItemTestIds.row('cara-pakai-voucher')),
      SLOW,
    );
    await press(row);
    await waitFor(() => expect(routeOf(app).key).toBe('help-detail'), SLOW);
    // The list's `slug` becomes the route's `parentSlug`, the name under which the detail query
    // looks a question up.
    expect(routeOf(app).data).toMatchObject({ parentSlug: 'cara-pakai-voucher' });
    // `item_category` is the category slug stored on the question, and `section_source` tells this
    // list apart from the topic and search lists.
    expect(app.events('legacyLogSelectHelpQuestion')).toEqual([
      {
        touch_point: 'help',
        title: 'Bagaimana cara memakai voucher?',
        item_category: 'voucher-and-promo',
        section_source: 'popular_questions',
      },
    ]);
  });

  it('its search field leads to the search page', async () => {
    const app = await openRevamp();
    await revampShown(app);
    await press(app.top().getByTestId(SearchBoxTestIds.field));
    await waitFor(() => expect(routeOf(app).key).toBe('help-search'), SLOW);
    // The touch point names the page the shopper came from, not the search page that is now open.
    expect(app.events('legacyLogScreenSearchHelp')).toEqual([{ touch_point: 'help' }]);
  });
});

describe('the topic and question pages', () => {
  // The last case pins the handling of an empty part: 'a--b' splits into 'a', '' and 'b', the
  // empty part stays empty, and joining gives two blanks between 'A' and 'B'.
  it.each([
    ['voucher-and-promo', 'Voucher And Promo'],
    ['faq', 'Faq'],
    ['status-pesanan', 'Status Pesanan'],
    ['a--b', 'A  B'],
  ])('"%s" reads "%s"', (slug, heading) => {
    expect(kebabCaseToTitleCase(slug)).toBe(heading);
  });

  it('the topic page lists its questions under the heading of its slug', async () => {
    const app = await open('/help/category/pengiriman');
    const heading = await waitFor(
      () => app.top().getByTestId(HelpCategoryPageTestIds.heading),
      SLOW,
    );
    expect(heading.textContent).toBe('Pengiriman');
    expect(app.top().getAllByTestId(/^HELP_QUESTION_/)).toHaveLength(3);
    await press(app.top().getByTestId(HelpQuestionItemTestIds.row('ongkos-kirim')));
    await waitFor(() => expect(routeOf(app).key).toBe('help-detail'), SLOW);
    // The same row component logs here as on the help centre; the touch point follows the route
    // and the section source follows the list it is placed in.
    expect(app.events('legacyLogSelectHelpQuestion')[0]).toMatchObject({
      touch_point: 'help-category',
      section_source: 'category_topic_questions',
    });
  });

  it('the question page shows the answer as plain text over the chat bar', async () => {
    const app = await open('/help/detail/cara-pakai-voucher');
    const title = await waitFor(() => app.top().getByTestId(HelpDetailPageTestIds.title), SLOW);
    expect(title.textContent).toBe('Bagaimana cara memakai voucher?');
    // Markup stays as written.
    const solution = app.top().getByTestId(HelpDetailPageTestIds.solution);
    // The asterisks must still be in the text, which shows that the answer isn't run through a
    // markdown renderer, unlike the static topics.
    expect(solution.textContent).toContain('**Catatan:**');
    // The line heights of the h5 and h6 steps.
    const lineHeight = (element: HTMLElement) => getComputedStyle(element).lineHeight;
    // Reads computed styles, title first, so a change to either typography step shows up here even
    // though the text stays the same.
    expect([lineHeight(title), lineHeight(solution)]).toEqual(['24px', '20px']);
    expect(app.top().getByText('Masih punya pertanyaan? Hubungi Kami')).toBeTruthy();
  });

  // Two different causes must end in the same view: an answer without a question, and no answer at
  // all because the query failed.
  it.each([
    ['an unknown question', [] as FaultSpec[]],
    [
      'a failed query',
      [{ operationName: 'getQuestionDetailByParentSlug', kind: FaultKind.GRAPHQL_ERROR, times: 5 }],
    ],
  ])('%s shows the not-found view', async (_case, faults) => {
    const app = await open('/help/detail/tidak-ada', { faults });
    await waitFor(() => app.top().getByText('Bantuan Tidak Ditemukan'), SLOW);
    expect(app.top().getByText(/Kembali ke Beranda/i)).toBeTruthy();
  });

  it('the chat bar logs, then opens the bot chat with its number unchanged', async () => {
    const app = await open('/help/category/pembayaran', {
      runtimeSettings: { botWhatsappNumber: '62 800 111' },
    });
    await press(await waitFor(() => app.top().getByTestId(FloatingChatButtonTestIds.button), SLOW));
    // The blanks stay in this address, unlike in the one the help centre's chat tile opens, so the
    // two must not be assumed to share their formatting.
    expect(app.opened()).toEqual(['https://wa.me/62 800 111']);
    expect(app.events('legacyLogHelpCenterContactClick')).toEqual([
      { touch_point: 'help-category', click_type: 'whatsapp' },
    ]);
  });
});

describe('the help search', () => {
  // Looks the input up again on each use, so a rerender that replaces the element can't leave the
  // tests with a detached one.
  const field = () => screen.getByTestId(INPUT) as HTMLInputElement;
  const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
  // Leaving the argument out submits what the field already holds, while '' first clears the field
  // and then submits. The check against `undefined` keeps these two cases apart; a plain
  // truthiness test would merge them.
  const submit = async (text?: string) => {
    if (text !== undefined) type(text);
    await act(async () => {
      fireEvent.keyDown(field(), { key: 'Enter' });
    });
  };
  // `getByTestId` throws while the heading is missing, which makes `waitFor` try again. Once a
  // heading exists its text is returned at once, so after a second search this may need another
  // signal to wait for first.
  const heading = (app: Opened) =>
    waitFor(() => app.top().getByTestId(HelpSearchPageTestIds.heading).textContent, SLOW);
  const searched = (app: Opened) =>
    app.sent('getQuestionsByKeyword').map((op) => op.variables.keyword);
  const searchEvents = (app: Opened) => app.events('legacyLogHelpCenterSearchEnter');

  it('searches on submission only, each new keyword once, and logs what it found', async () => {
    const app = await open('/help/search');
    type('voucher');
    // The pause of 300 ms gives a search triggered by typing the time to show itself before the
    // list of requests is checked to be empty.
    await act(() => new Promise((done) => setTimeout(done, 300)));
    expect(searched(app)).toEqual([]);
    await submit();
    expect(await heading(app)).toBe('Hasil pencarian untuk voucher');
    expect(app.top().getAllByTestId(/^HELP_QUESTION_/)).toHaveLength(1);
    // The same keyword is submitted again. The lists below must still hold a single request and a
    // single event.
    await submit();
    expect(searched(app)).toEqual(['voucher']);
    expect(searchEvents(app)).toEqual([
      {
        touch_point: 'home',
        keyword: 'voucher',
        input_type: 'enter_search_keyword',
        item_result: 1,
      },
    ]);
  });

  it('searches the keyword of its address at once and shows it in the field', async () => {
    // The keyword comes from the address, so the first search runs with no typing and no
    // submission.
    const app = await open('/help/search?keyword=pesanan');
    expect(await heading(app)).toBe('Hasil pencarian untuk pesanan');
    expect(field().value).toBe('pesanan');
    expect(searched(app)).toEqual(['pesanan']);
  });

  it('sends blanks as they are, and an empty field not at all', async () => {
    const app = await open('/help/search');
    await submit('   ');
    // Three blanks are a non-empty keyword, and they reach the backend untrimmed.
    await waitFor(() => expect(searched(app)).toEqual(['   ']), SLOW);
    expect(await heading(app)).toBe('Bantuan Tidak Ditemukan');
    await submit('');
    // Submitting the cleared field removes the earlier heading, and the list of requests stays as
    // it was.
    await waitFor(() => expect(app.top().queryByTestId(HelpSearchPageTestIds.heading)).toBeNull());
    expect(searched(app)).toEqual(['   ']);
  });

  it('an empty answer shows the not-found heading and logs no results', async () => {
    const app = await open('/help/search');
    await submit('durian montong');
    expect(await heading(app)).toBe('Bantuan Tidak Ditemukan');
    // A search without results still logs its event, with a count of 0; contrast this with a
    // failed search, which logs none.
    expect(searchEvents(app).map((event) => event.item_result)).toEqual([0]);
  });

  it('a failure toasts and keeps the results it had', async () => {
    const app = await open('/help/search');
    await submit('voucher');
    await heading(app);
    // Added only after the first search has succeeded, so the fault hits the second one and there
    // are earlier results to keep.
    app.fixture.faults.add({
      operationName: 'getQuestionsByKeyword',
      kind: FaultKind.GRAPHQL_ERROR,
    });
    await submit('ongkos');
    await findOnScreenByText(/Simulated failure of getQuestionsByKeyword/);
    // The heading already names the new keyword 'ongkos', while the row below still comes from the
    // search for 'voucher'. The toast is awaited first because a heading was on the page all
    // along.
    expect(await heading(app)).toBe('Hasil pencarian untuk ongkos');
    expect(app.top().getByTestId(HelpQuestionItemTestIds.row('cara-pakai-voucher'))).toBeTruthy();
    // The one event belongs to 'voucher'; the failed search adds none.
    expect(searchEvents(app)).toHaveLength(1);
  });
});
