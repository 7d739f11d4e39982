/*
 * Checks the home page's banner carousel, its two category sliders, their loading skeleton and the
 * indicator's offset arithmetic. Components are rendered through the app harness with a fixed
 * delivery state, then pressed, and the tests read the page reached, the data passed to it and the
 * tracker's calls. The shared lists are built so that an item's place differs before and after the
 * special entries are taken out, which lets the index checks tell the two apart.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CategoryType, type CategoryInfo, type Promo } from '@lib/catalogue';
import { ALL_CATEGORY_STRING, ALL_PRODUCT_STRING, FeatureFlags } from '@lib/constants';
import { renderWithApp, withPages } from '@test/harness';
import { CategoryLoading, CategoryLoadingTestIds } from './CategoryLoading';
import { HomeBannerCarousel, HomeBannerCarouselTestIds } from './HomeBannerCarousel';
import { HomeCategorySlider, HomeCategorySliderTestIds } from './HomeCategorySlider';
import { HomeCategorySliderV2, HomeCategorySliderV2TestIds } from './HomeCategorySliderV2';
import { scrollIndicatorOffset } from './ScrollIndicatior';

/**
 * Derives the other fields from the slug: c1 gets the id category-c1 and the name Kategori c1. The
 * special entries pass their own display name.
 */
const category = (slug: string, displayName = `Kategori ${slug}`): CategoryInfo => ({
  id: `category-${slug}`,
  displayName,
  imageId: `category/${slug}`,
  slug,
  displayScore: null,
});

// Twelve categories with the two special entries among them, as the server may send them.
const TWELVE = Array.from({ length: 12 }, (_, index) => category(`c${index + 1}`));
/**
 * Fourteen entries: semua-produk at 0, c1 to c5 at 1 to 5, semua-kategori at 6 and c6 to c12 at 7
 * to 13. Several expected indexes below rest on this order.
 */
const WITH_SPECIALS = [
  category('semua-produk', ALL_PRODUCT_STRING),
  ...TWELVE.slice(0, 5),
  category('semua-kategori', ALL_CATEGORY_STRING),
  ...TWELVE.slice(5),
];

/**
 * The two differ in title and target, so the page reached and the logged title show which banner
 * was pressed.
 */
const PROMOS: Promo[] = [
  {
    name: 'a',
    href: '/promo',
    shortDescription: null,
    title: 'Hemat Sayur',
    key: 'a',
    imageId: 'promo/a',
  },
  {
    name: 'b',
    href: '/category',
    shortDescription: null,
    title: 'Buah',
    key: 'b',
    imageId: 'promo/b',
  },
];

const routes = withPages();
/**
 * The two delivery codes differ and the date is marked as same-day, so a test can see which code
 * was chosen. Flags default to none set; a test passes just those it needs.
 */
const open = (ui: React.ReactElement, flags: Record<string, boolean> = {}) =>
  renderWithApp(ui, {
    routes,
    flags,
    initialState: {
      deliveryConfigId: '10',
      deliveryCode: 'JKT-SEL',
      sameDayDeliveryCode: 'JKT-SEL-SD',
      isDeliveryDateSameDay: true,
      deliveryDate: 'Thursday, 05 March 2026',
    },
  });

/**
 * Returns the slugs in document order by cutting off the prefix and its hyphen: with the prefix
 * cell, cell-c3 is cut at 5 and leaves c3. It throws when no cell matches, so it cannot be used to
 * check for an empty strip.
 */
const cellSlugs = (prefix: string) =>
  screen
    .getAllByTestId(new RegExp(`^${prefix}-`))
    .map((cell) => cell.getAttribute('data-testid')?.slice(prefix.length + 1));

describe('HomeBannerCarousel', () => {
  it('shows one shimmer block while no list has come, and no slider', async () => {
    await open(<HomeBannerCarousel loading />);
    expect(screen.getByTestId(HomeBannerCarouselTestIds.shimmer)).toBeTruthy();
    expect(screen.queryByTestId(HomeBannerCarouselTestIds.viewAll)).toBeNull();
  });

  // An empty list counts as an answer, unlike missing data with loading set. The page is awaited
  // because navigation finishes after the click returns.
  it('keeps the frame and the view-all tab for an empty list', async () => {
    const app = await open(<HomeBannerCarousel data={[]} loading={false} />);
    expect(screen.queryByTestId(HomeBannerCarouselTestIds.shimmer)).toBeNull();
    expect(screen.getByTestId(HomeBannerCarouselTestIds.carousel)).toBeTruthy();
    fireEvent.click(screen.getByTestId(HomeBannerCarouselTestIds.viewAll));
    await waitFor(() => expect(app.navigator.stateContext.state?.key).toBe('promo'));
  });

  it('opens the pressed banner and logs its title, place from 0 and the warehouse of the date', async () => {
    const app = await open(<HomeBannerCarousel data={PROMOS} loading={false} />);
    fireEvent.click(screen.getByTestId(`${HomeBannerCarouselTestIds.banner}-0`));
    await waitFor(() => expect(app.navigator.stateContext.state?.key).toBe('promo'));
    // Comparing the whole call list also proves that the press logged exactly once. The same-day
    // code is expected because the starting state marks the date as same-day.
    expect(app.tracker.fake.callsOf('legacyLogClickBanner')).toEqual([
      ['JKT-SEL-SD', 'Thursday, 05 March 2026', true, 'Hemat Sayur', 0, 'shop_page'],
    ]);
  });
});

describe('HomeCategorySlider (single strip)', () => {
  it('under the revamp flag: the first 8 categories, then "Semua Kategori" to the category list', async () => {
    const app = await open(<HomeCategorySlider data={WITH_SPECIALS} loading={false} />, {
      [FeatureFlags.REVAMP_CATEGORY_PAGE]: true,
    });
    const prefix = HomeCategorySliderTestIds.cell;
    // Nine cells: c1 to c8 and the category list entry, which moves from place 6 to the end. The
    // all-products entry is dropped although it came first, and it does not use up one of the
    // eight places.
    expect(cellSlugs(prefix)).toEqual([...TWELVE.slice(0, 8).map((c) => c.slug), 'semua-kategori']);
    fireEvent.click(screen.getByTestId(`${prefix}-semua-kategori`));
    await waitFor(() => expect(app.navigator.stateContext.state?.key).toBe('category-transition'));
    expect(app.navigator.stateContext.data).toMatchObject({
      touch_point: 'shop_category_slider_semua_category',
    });
  });

  it('opens a category with the slider tracking data, the index from 0 as text', async () => {
    const app = await open(<HomeCategorySlider data={WITH_SPECIALS} loading={false} />, {
      [FeatureFlags.REVAMP_CATEGORY_PAGE]: true,
    });
    fireEvent.click(screen.getByTestId(`${HomeCategorySliderTestIds.cell}-c3`));
    await waitFor(() => expect(app.navigator.stateContext.state?.key).toBe('category'));
    // c3 stands at 3 in the incoming list but at 2 once the all-products entry is gone, so the
    // expected 2 shows that the index counts drawn cells.
    expect(app.navigator.stateContext.data).toMatchObject({
      selectedCategory: 'c3',
      touch_point: 'screen_shop',
      section_source: 'shop_category_slider_c3',
      item_index: '2',
    });
  });

  it('with the flag off draws the list as it came; "Semua Kategori" opens its own category', async () => {
    // Eight entries, ending with c6, so both special ones are included and nothing needs cutting.
    const list = WITH_SPECIALS.slice(0, 8);
    const app = await open(<HomeCategorySlider data={list} loading={false} />);
    const prefix = HomeCategorySliderTestIds.cell;
    expect(cellSlugs(prefix)).toEqual(list.map((c) => c.slug));
    fireEvent.click(screen.getByTestId(`${prefix}-semua-kategori`));
    await waitFor(() => expect(app.navigator.stateContext.state?.key).toBe('category'));
    // With the flag off the special entry is treated like any other category: its own slug is
    // selected, and its index is its unchanged place, 6.
    expect(app.navigator.stateContext.data).toMatchObject({
      selectedCategory: 'semua-kategori',
      item_index: '6',
    });
  });

  it('shows the skeleton while loading, and an empty strip with the indicator for no list', async () => {
    const app = await open(<HomeCategorySlider loading />);
    expect(screen.getByTestId(CategoryLoadingTestIds.skeleton)).toBeTruthy();
    // Rerendering the same tree checks the switch from loading to a null list, which must remove
    // the skeleton and still draw the strip.
    app.rerender(<HomeCategorySlider data={null} loading={false} />);
    expect(screen.queryByTestId(CategoryLoadingTestIds.skeleton)).toBeNull();
    expect(screen.getByTestId(HomeCategorySliderTestIds.strip)).toBeTruthy();
    // The query form returns an empty array where the get form would throw.
    expect(screen.queryAllByTestId(new RegExp(`^${HomeCategorySliderTestIds.cell}-`))).toHaveLength(
      0,
    );
  });
});

describe('HomeCategorySliderV2 (typed strip)', () => {
  it('puts "Semua Kategori" first and keeps "Semua Produk" among at most 8 others', async () => {
    const app = await open(
      <HomeCategorySliderV2
        type={CategoryType.OPS}
        title="Pilihan Kategori"
        data={WITH_SPECIALS}
        loading={false}
      />,
      { [FeatureFlags.REVAMP_CATEGORY_PAGE]: true },
    );
    const prefix = HomeCategorySliderV2TestIds.cell;
    // The all-products entry counts towards the eight here, which leaves room for c1 to c7 only.
    // With the category list entry in front that makes nine cells.
    expect(cellSlugs(prefix)).toEqual([
      'semua-kategori',
      'semua-produk',
      ...TWELVE.slice(0, 7).map((c) => c.slug),
    ]);
    expect(screen.getByTestId(HomeCategorySliderV2TestIds.title).textContent).toBe(
      'Pilihan Kategori',
    );
    fireEvent.click(screen.getByTestId(`${prefix}-semua-kategori`));
    await waitFor(() => expect(app.navigator.stateContext.state?.key).toBe('category-transition'));
    // The touch point ends in the strip's type, which tells this strip's presses from those of the
    // single one.
    expect(app.navigator.stateContext.data).toMatchObject({
      touch_point: 'shop_category_slider_semua_category_ops',
    });
  });

  it('opens a cur category with its type, name and the cur prefix', async () => {
    const app = await open(
      <HomeCategorySliderV2 type={CategoryType.CUR} data={TWELVE} loading={false} />,
      {
        [FeatureFlags.REVAMP_CATEGORY_PAGE]: true,
      },
    );
    // No title was passed, so the title element must be absent, not merely empty.
    expect(screen.queryByTestId(HomeCategorySliderV2TestIds.title)).toBeNull();
    fireEvent.click(screen.getByTestId(`${HomeCategorySliderV2TestIds.cell}-c2`));
    await waitFor(() => expect(app.navigator.stateContext.state?.key).toBe('category'));
    // The list has no special entries, so c2 keeps its place 1. The type appears twice, as a field
    // of its own and inside the section source.
    expect(app.navigator.stateContext.data).toMatchObject({
      selectedCategory: 'c2',
      selectedCategoryType: 'cur',
      touch_point: 'screen_shop',
      section_source: 'shop_category_slider_cur_c2',
      item_index: '1',
      selectedCategoryName: 'Kategori c2',
    });
  });

  it('shows the titled skeleton while loading', async () => {
    await open(<HomeCategorySliderV2 type={CategoryType.OPS} title="Pilihan Kategori" loading />);
    const skeleton = screen.getByTestId(CategoryLoadingTestIds.skeleton);
    // The search is limited to the skeleton, so a title drawn outside it would not satisfy the
    // check.
    expect(within(skeleton).getByTestId(CategoryLoadingTestIds.title)).toBeTruthy();
  });
});

describe('CategoryLoading', () => {
  // On the web build the split model's picture side is the web cell's picture width.
  it.each([
    ['off', false, /^63px$/],
    ['on', true, /^calc\(.*48px.*100vw/],
  ])(
    'with the split flag %s draws its picture blocks at the right side',
    async (_label, on, side) => {
      // The web setting matters for the flag-on case, whose expected side is a calc expression
      // based on the viewport width, not a pixel number.
      await renderWithApp(<CategoryLoading isHaveTitle={false} />, {
        os: 'web',
        flags: { [FeatureFlags.CATEGORY_SPLIT_V2]: on },
      });
      const pictures = screen.getAllByTestId(CategoryLoadingTestIds.picture);
      expect(pictures).toHaveLength(5);
      expect(screen.queryByTestId(CategoryLoadingTestIds.title)).toBeNull();
      // Takes the first descendant whose inline style mentions a width. If there is none, the cast
      // hides that from the type checker and the next line throws, failing the test.
      const block = pictures[0]?.querySelector('[style*="width"]') as HTMLElement;
      expect(block.style.width).toMatch(side);
    },
  );
});

// Each row gives the scroll position, the scrollable range and the expected thumb offset. Halfway,
// 100 of 200 gives 18, half of the full travel of 36. Positions beyond either end are held at 36
// or 0, as overscroll can produce them, and a range of 0 gives 0 where a plain division would not
// yield a finite number.
describe('scrollIndicatorOffset', () => {
  it.each([
    [0, 200, 0],
    [100, 200, 18],
    [200, 200, 36],
    [500, 200, 36],
    [-20, 200, 0],
    [50, 0, 0],
  ])('offset %d of range %d puts the thumb at %d', (scrollX, range, expected) => {
    expect(scrollIndicatorOffset(scrollX, range)).toBe(expected);
  });
});
