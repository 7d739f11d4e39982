/*
 * Covers the two pure helpers first, then the rendered chips: their order, which of them are
 * links, what a press does to the route, and the first scroll. `renderChips` mounts the component
 * on a category page with two fruit sub-categories and returns readers for the list, the chips and
 * the route data. The scroll tests replace `FlatList.prototype.scrollToIndex`, so they decide
 * themselves whether a scroll succeeds.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { FlatList } from 'react-native';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { installFakeResizeObserver, layOut, renderWithApp, withPages } from '@test/harness';
import {
  SubCategoryChips,
  SubCategoryChipsTestIds,
  appOrigin,
  firstChipIndex,
  type SubCategoryChip,
  type SubCategoryChipsProps,
} from './SubCategoryChips';
import { SortingButtonTestIds } from './SortingButton';

const APEL = { slug: 'apel', displayName: 'Apel', imageId: 'img-apel' };
const JERUK = { slug: 'jeruk', displayName: 'Jeruk', imageId: 'img-jeruk' };
const FRUIT: SubCategoryChip[] = [APEL, JERUK];

// Installed before the first render, since the scroll tests rely on the list being told its size.
beforeAll(() => {
  installFakeResizeObserver();
});
// Puts back `scrollToIndex` and `requestAnimationFrame`, which would otherwise stay replaced for
// the tests that follow.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * `props` are spread last and so override the defaults. `url` sets the page's own query, which is
 * where the component finds `sortBy`.
 */
async function renderChips(props: Partial<SubCategoryChipsProps> = {}, url = '/category/buah') {
  const onSortPress = vi.fn();
  const app = await renderWithApp(
    <SubCategoryChips
      data={FRUIT}
      selectedCategory="buah"
      selectedSubCategory="all"
      selectedCategoryType="cur"
      onSortPress={onSortPress}
      {...props}
    />,
    { url, routes: withPages() },
  );
  // These are functions, not values, so each call reads the DOM or the route as it stands after a
  // press or a redraw.
  const list = () => screen.getByTestId(SubCategoryChipsTestIds.list);
  const chip = (slug: string) => screen.getByTestId(SubCategoryChipsTestIds.chip(slug));
  const data = () => app.navigator.stateContext.data as Record<string, unknown>;
  return { ...app, onSortPress, list, chip, data };
}

describe('firstChipIndex', () => {
  it.each([
    ['"all": the All chip', 'all', 0],
    ['jeruk: its own chip, after All and apel', 'jeruk', 2],
    ['a sub-category not in the list: the first sub-category', 'mangga', 1],
    ['none: the first sub-category', undefined, 1],
  ])('with %s', (_case, selected, index) => {
    expect(firstChipIndex(FRUIT, selected)).toBe(index);
  });

  // Index 1 would lie outside a list that holds the All chip alone.
  it.each([undefined, 'mangga'])(
    'without sub-categories stays on the All chip (with %s)',
    (selected) => {
      expect(firstChipIndex([], selected)).toBe(0);
    },
  );
});

describe('appOrigin', () => {
  it.each([
    ['https://www.pelumora.id', 'plmr://www.pelumora.id'],
    ['http://127.0.0.1:8080', 'plmr://127.0.0.1:8080'],
  ])('puts %s under the app scheme', (wwwUrl, origin) => {
    // Only the scheme changes; host and port are kept as they are.
    expect(appOrigin(wwwUrl, 'plmr')).toBe(origin);
  });
});

describe('SubCategoryChips', () => {
  it('leads with the sort button and the All chip; the selected chip is no link', async () => {
    const app = await renderChips();
    const chips = [...app.list().querySelectorAll('[data-testid^="subCategoryChip-"]')];
    expect(chips.map((node) => node.textContent)).toEqual(['All', 'Apel', 'Jeruk']);
    // The search goes upwards from the chip's own node, because a link wraps the chip rather than
    // sitting inside it.
    expect(app.chip('all').closest('a,[role="link"]')).toBeNull();
    expect(app.chip('apel').closest('a,[role="link"]')).not.toBeNull();
    fireEvent.click(screen.getByTestId(SortingButtonTestIds.button));
    expect(app.onSortPress).toHaveBeenCalledTimes(1);
  });

  it('with no sub-categories holds the sort button and the All chip only', async () => {
    const app = await renderChips({ data: [] });
    const chips = [...app.list().querySelectorAll('[data-testid^="subCategoryChip-"]')];
    expect(chips.map((node) => node.textContent)).toEqual(['All']);
    expect(screen.getByTestId(SortingButtonTestIds.button)).toBeTruthy();
  });

  it.each([
    [
      'keeps sortBy when the page has one',
      '/category/buah?sortBy=discount',
      { sortBy: 'discount' },
    ],
    ['adds no sortBy without one', '/category/buah', {}],
  ])('a chip replaces the page with its sub-category and %s', async (_case, url, sort) => {
    const app = await renderChips({}, url);
    fireEvent.click(app.chip('jeruk'));
    // The navigation may settle after the click, so the full comparison waits until the new
    // sub-category is in the route data.
    await waitFor(() => expect(app.data().selectedSubCategory).toBe('jeruk'));
    expect(app.data()).toEqual({
      selectedCategory: 'buah',
      selectedSubCategory: 'jeruk',
      selectedCategoryType: 'cur',
      touch_point: 'screen_shop',
      // The fixture's web address, http://127.0.0.1:8080, under the app's scheme.
      origin: 'plmr://127.0.0.1:8080',
      ...sort,
    });
    // The page replaced itself: nothing but home below it.
    expect(app.stack()).toEqual(['home', 'category']);
    // One entry in the list means one report per press, holding the category and the pressed slug.
    expect(app.tracker.fake.callsOf('legacyLogClickButtonSubCategory')).toEqual([
      ['buah', 'jeruk'],
    ]);
  });

  it.each([
    ['all', 0],
    ['jeruk', 2],
    ['mangga', 1],
  ])(
    'with %s selected stays invisible until its first scroll, to index %i',
    async (selected, index) => {
      const scrollToIndex = vi
        .spyOn(FlatList.prototype, 'scrollToIndex')
        .mockImplementation(() => undefined);
      const app = await renderChips({ selectedSubCategory: selected });
      expect(getComputedStyle(app.list()).opacity).toBe('0');
      // The layout is what sets off the scroll: opacity is 0 before this line and 1 after it.
      await layOut(app.list(), 360, 64);
      expect(scrollToIndex.mock.calls).toEqual([[{ index, animated: false, viewPosition: 0 }]]);
      expect(getComputedStyle(app.list()).opacity).toBe('1');
    },
  );

  it('retries the first scroll on the next frame while the list cannot reach the chip', async () => {
    // While this is false the mock fails as the real list would, by calling
    // `onScrollToIndexFailed` before it returns.
    let reachable = false;
    const scrollToIndex = vi
      .spyOn(FlatList.prototype, 'scrollToIndex')
      .mockImplementation(function (this: FlatList) {
        if (!reachable)
          this.props.onScrollToIndexFailed?.({
            index: 2,
            highestMeasuredFrameIndex: 0,
            averageItemLength: 0,
          });
      });
    // Frames are collected here and run by hand, so the state between the failure and the retry
    // can be checked. The returned length serves as a handle that is never null, which the
    // component needs to see that a retry is pending.
    const frames: FrameRequestCallback[] = [];
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(callback);
      return frames.length;
    });
    const app = await renderChips({ selectedSubCategory: 'jeruk' });
    await layOut(app.list(), 360, 64);
    expect(scrollToIndex).toHaveBeenCalledTimes(1);
    expect(getComputedStyle(app.list()).opacity).toBe('0');
    reachable = true;
    // Runs the queued retry inside `act`, so that the state change it causes is drawn before the
    // next check.
    act(() => frames.shift()?.(0));
    expect(scrollToIndex).toHaveBeenCalledTimes(2);
    expect(getComputedStyle(app.list()).opacity).toBe('1');
  });
});
