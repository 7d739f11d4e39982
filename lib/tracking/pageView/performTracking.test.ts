/*
 * Runs performTracking against a recording tracker and checks which methods are called, in what
 * order and with which records. The cases go route by route, from pages that send nothing or only
 * the screen event to those with further events. The helper `track` sets up the route, its query
 * and the route left, and returns the calls as flat arrays.
 */
import type { HistoryEntry } from '@lib/router';
import { createRecordingTracker } from '@test/harness';
import { describe, expect, it } from 'vitest';
import type { TrackingRecord } from '../TrackerRecords';
import { performTracking } from './performTracking';

const entry = (key: string, query: HistoryEntry['query'] = {}): HistoryEntry => ({
  key,
  path: `/${key}`,
  pathname: `/${key}`,
  navigationData: {},
  query,
});

/**
 * These values differ from the build in DATA, so a record shows whether its build came from the
 * tracker or from the page.
 */
const BUNDLE = { bundleVersion: 'b-2', bundleRevision: 'r-2' };

/**
 * A call becomes [method, ...args], so index 0 is the method name and index 1 the first argument.
 * Without `from`, the old state is an empty record, as at start-up.
 */
function track(
  route: string,
  data: TrackingRecord | null,
  { query = {}, from }: { query?: HistoryEntry['query']; from?: string } = {},
) {
  const tracker = createRecordingTracker(BUNDLE);
  const historyEntry = entry(route, query);
  performTracking(
    data,
    historyEntry,
    { state: { key: route }, oldState: from ? { key: from } : {} },
    tracker,
  );
  return { calls: tracker.fake.calls.map(({ method, args }) => [method, ...args]), historyEntry };
}

/**
 * Names its own build, which must win over BUNDLE: the screen event on the cart page is expected
 * to equal DATA unchanged.
 */
const DATA = {
  wh_code: 'JKT-01',
  selected_date: '2030-01-02',
  is_sameday: false,
  bundleVersion: 'abc1234',
  bundleRevision: '1.42',
};

describe('performTracking', () => {
  it('sends nothing for a page without tracking data', () => {
    expect(track('home', null).calls).toEqual([]);
  });

  it('sends only the screen event on a route without further events', () => {
    const { calls, historyEntry } = track('cart', DATA);
    expect(calls).toEqual([['legacyScene', historyEntry, { key: 'cart' }, DATA]]);
  });

  // `extra` reaches the screen event but not the shop view, whose record holds just the five
  // fields of DATA.
  it('sends the shop view and then the shop page after the screen event on home', () => {
    const { calls } = track('home', { ...DATA, extra: 1 });
    expect(calls.map(([method]) => method)).toEqual([
      'legacyScene',
      'legacyShopView',
      'legacyLogShopPage',
    ]);
    expect(calls[1][1]).toEqual(DATA);
    expect(calls[2]).toEqual(['legacyLogShopPage']);
  });

  // Both queries are falsy at `q`, so they take the search-event branch instead of the product
  // list.
  it.each([
    ['an absent q', {}],
    ['an empty q', { q: '' }],
  ])('sends the search event on search with %s', (_case, query) => {
    const { calls } = track('search', { ...DATA, isSuccess: true }, { query });
    expect(calls.map(([method]) => method)).toEqual(['legacyScene', 'legacyLogSearchEvent']);
    expect(calls[1][1]).toMatchObject({ is_success: true, wh_code: 'JKT-01' });
  });

  // The page's own `keyword` is set to another text to show that searchedQuery fills the field.
  it('sends the product list with the searched keyword on search with a q', () => {
    const { calls } = track(
      'search',
      { ...DATA, searchedQuery: 'bayam', keyword: 'ignored', totalListData: 12 },
      { query: { q: 'bayam' } },
    );
    expect(calls.map(([method]) => method)).toEqual(['legacyScene', 'legacyLogViewProductList']);
    expect(calls[1][1]).toMatchObject({ keyword: 'bayam', totalListData: 12 });
  });

  // The key must exist even though its value is undefined. Comparing values alone would not tell
  // this from a missing key, hence the look at Object.keys.
  it('carries a field the page lacks without a value', () => {
    const { calls } = track('category', { ...DATA, category: 'sayur' });
    const record = calls[1][1] as Record<string, unknown>;
    expect(record).toMatchObject({ category: 'sayur', wh_code: 'JKT-01' });
    expect(Object.keys(record)).toContain('is_activate_instant');
    expect(record.is_activate_instant).toBeUndefined();
  });

  // The columns are the page's own fields, the route left and the touch point expected. An own
  // touch point beats the route left, and with neither, both records carry undefined.
  it.each([
    ['reached from search without a touch point of its own', {}, 'search', 'search'],
    ['with its own touch point', { touch_point: 'home_banner' }, 'search', 'home_banner'],
    ['as the first page after start-up', {}, undefined, undefined],
    // The navigator leaves its own loading state for the first page: no route was left.
    ['as the first page, reached from the loading state', {}, 'loading', undefined],
  ])('gives both product records one touch point %s', (_case, own, from, touchPoint) => {
    const { calls } = track('product-detail', { ...DATA, ...own, price: 15000 }, { from });
    expect(calls.map(([method]) => method)).toEqual([
      'legacyScene',
      'legacyProductView',
      'legacyLogItemImpression',
    ]);
    expect(calls[1][1]).toMatchObject({ touch_point: touchPoint, price: 15000 });
    expect(calls[2][1]).toMatchObject({ touch_point: touchPoint, item_price: 15000 });
  });

  // These routes pass the record on whole instead of picking fields from it.
  it.each(['payment', 'change-payment'])(
    'sends the payment view with the whole data on %s',
    (route) => {
      expect(track(route, DATA).calls[1]).toEqual(['legacyLogEvent', 'plmr_payment', DATA]);
    },
  );

  // Array lengths are compared too, so passing an explicit undefined as params would fail this
  // test.
  it('sends the privacy-policy event without params', () => {
    expect(track('account-privacy', DATA).calls[1]).toEqual([
      'legacyLogEvent',
      'screen_privacyPolicy',
    ]);
  });

  it('sends the category list on the category transition page', () => {
    expect(track('category-transition', { ...DATA, touch_point: 'tab' }).calls[1]).toEqual([
      'legacyLogListCategoryPage',
      { touch_point: 'tab', wh_code: 'JKT-01', selected_date: '2030-01-02' },
    ]);
  });

  // The stamp goes into a new record. Home gets the tracker's build on both the screen event and
  // the shop view, while product-detail is left without one.
  it('stamps the build on the screen event and the events drawn from it where the page names it', () => {
    const data = { wh_code: 'JKT-01' };
    const { calls } = track('home', data);
    expect(calls[0][3]).toEqual({ wh_code: 'JKT-01', ...BUNDLE });
    expect(calls[1][1]).toMatchObject({ wh_code: 'JKT-01', ...BUNDLE });
    // The page's own record stays as the page made it.
    expect(data).toEqual({ wh_code: 'JKT-01' });
    expect(track('product-detail', data).calls[0][3]).toEqual(data);
  });
});
