/*
 * Runs the blog pages through the real routes against a fixture server, checking both what is
 * drawn and which queries were sent. jsdom has no layout, so scrolling is replaced: a spy on
 * FlatList keeps the stream's latest props, and the tests call its end-reached handler directly.
 * The post tests add a fake clock and a delayed article query to hold the page in its loading
 * state for as long as they need.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { FlatList, type FlatListProps } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFixture, defaultSeed, type FaultSpec } from '@fixture/index';
import { StaticFooterTestIds } from '@lib/content/footer';
import { SharingHeaderTestIds } from '@lib/shell';
import { LoadingPageTestIds } from '@lib/ui/common';
import {
  advanceClock,
  installFakeClock,
  recordOperations,
  renderRoute,
  type RenderRouteOptions,
} from '@test/harness';
import { BlogEntryCardTestIds } from './BlogEntryCard';
import { BlogStreamTestIds } from './BlogStream';

const LOADING_TITLE = '．．．';
/**
 * Looks up a page by its route key, so a query stays within one page while another may still be
 * mounted in the stack.
 */
const pageOf = (key: string) => screen.getByTestId(`MAIN_CONTAINER-${key}`);

interface OpenOptions extends Omit<RenderRouteOptions, 'fixture'> {
  faults?: FaultSpec[];
}

/**
 * Faults and recording are set up before the route renders, so the page's first queries are
 * already covered. The function asked filters the recorded list when it is called and therefore
 * includes requests sent since.
 */
async function open(url: string, { faults = [], seed, ...options }: OpenOptions = {}) {
  const fixture = createFixture(seed ? { seed } : undefined);
  for (const fault of faults) fixture.faults.add(fault);
  const sent = recordOperations(fixture);
  const app = await renderRoute(url, { ...options, fixture });
  const asked = (operationName: string) =>
    sent.filter((op) => op.operationName === operationName).map((op) => op.variables);
  return { app, fixture, asked };
}

// The stream's list props of its last drawing, to call its end-reached handler: jsdom lays nothing out.
let streamProps: FlatListProps<unknown> | undefined;
beforeEach(() => {
  streamProps = undefined;
  // The real render is kept and called at the end, so the spy watches the list without changing
  // what it draws. The test id keeps other lists on the page from overwriting the props.
  const render = FlatList.prototype.render;
  vi.spyOn(FlatList.prototype, 'render').mockImplementation(function (this: FlatList) {
    if (this.props.testID === BlogStreamTestIds.list) streamProps = this.props as never;
    return render.call(this);
  });
});
// Puts the prototype's render back; otherwise the next beforeEach would wrap the spy of the test
// before.
afterEach(() => vi.restoreAllMocks());

/**
 * The async act lets the updates and promises that follow the click settle before the test goes
 * on.
 */
const press = (element: Element) => act(async () => fireEvent.click(element));
/**
 * Goes through the latest props at each call, so it runs the handler with the newest cursor the
 * list was drawn with.
 */
const reachEnd = () => act(() => streamProps?.onEndReached?.({ distanceFromEnd: 0 }));
// The list's posts (it draws only the first few in jsdom), and the cards it has drawn.
const postTitles = () =>
  ((streamProps?.data ?? []) as { node: { title: string } }[]).map((edge) => edge.node.title);
/**
 * Reads what is drawn, one level-1 heading per card, where postTitles reads what the list was
 * given.
 */
const cardTitles = (key: string) =>
  within(pageOf(key))
    .queryAllByTestId(BlogEntryCardTestIds.card)
    .map((card) => within(card).getByRole('heading', { level: 1 }).textContent);

describe('the blog stream', () => {
  it('opens with the welcome heading and a page of eight; the end asks the next page by cursor until the last', async () => {
    const { asked } = await open('/blog');
    const page = pageOf('blog');
    expect(await within(page).findByText('Selamat datang di Blog Pelumora!')).toBeTruthy();
    expect(within(page).getByText('Zadazozor')).toBeTruthy();
    await waitFor(() => expect(cardTitles('blog')).toHaveLength(8));

    // Two calls in a row, before the next page can arrive, carry the same cursor; the list must
    // still grow by one page only, from 8 to 16.
    reachEnd();
    reachEnd();
    await waitFor(() => expect(postTitles()).toHaveLength(16));
    reachEnd();
    await waitFor(() => expect(postTitles()).toHaveLength(24));
    // With 24 posts loaded there is no next page, so these calls must send nothing.
    for (let i = 0; i < 4; i += 1) reachEnd();
    // A request sent against that rule would need a moment to be recorded, so the test waits
    // before it counts.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));

    const pages = asked('getBlogList');
    // Compared as distinct variables, since a cursor may have been asked for twice above. Three
    // remain: the first page and two cursors.
    const distinct = [...new Set(pages.map((variables) => JSON.stringify(variables)))];
    expect(distinct).toHaveLength(3);
    // Exact equality also proves that the first request carries no cursor and no filter.
    expect(pages[0]).toEqual({ pageSize: 8 });
    expect(JSON.parse(distinct[1]!)).toEqual({ pageSize: 8, after: expect.any(String) });
    expect(cardTitles('blog')[0]).toBe('Promo Gajian Akhir Bulan Sudah Tiba');
    // Index 19 is the fourth post of the third page (16 to 23), so this shows that later pages are
    // appended in order.
    expect(postTitles()[19]).toBe('Kenapa Minum Air Putih yang Cukup Itu Penting');
  });

  it('a category keeps its filter on the next page and appends it', async () => {
    const { asked } = await open('/blog/category/resep');
    const page = pageOf('blog-category');
    expect(await within(page).findByText('Kategori Resep')).toBeTruthy();
    expect(within(page).getByText('Resep masakan rumahan dengan bahan segar.')).toBeTruthy();
    expect(within(page).getByText('9')).toBeTruthy();
    // Nine posts with a page of eight leave one for the second page.
    await waitFor(() => expect(cardTitles('blog-category')).toHaveLength(9 - 1));
    reachEnd();
    await waitFor(() => expect(cardTitles('blog-category')).toHaveLength(9));
    const [first, next] = asked('getBlogList');
    expect(first).toEqual({ pageSize: 8, categorySlug: 'resep' });
    // fetchMore passes the cursor alone, so finding the slug and the page size here shows that the
    // query's own variables were kept.
    expect(next).toEqual({ pageSize: 8, categorySlug: 'resep', after: expect.any(String) });
    expect(asked('categoryDetail')).toContainEqual({ slug: 'resep' });
  });

  it('an empty list shows the not-found view, and the category’s name alone titles the frame', async () => {
    await open('/blog/category/kabar-mitra');
    const page = pageOf('blog-category');
    expect(await within(page).findByText('Tidak Ditemukan')).toBeTruthy();
    // The list and its heading are not drawn here, so the name can come only from the frame's
    // title.
    expect(within(page).getByText('Kategori Kabar Mitra')).toBeTruthy();
    expect(within(page).getByTestId('PMDLS-ACTIONBUTTON-Kembali ke Beranda')).toBeTruthy();
  });

  // Each row gives the address opened, its route key, and the address and route expected after
  // going back: one level up, as BlogStream decides from the current key.
  it.each([
    ['/blog', 'blog', '/', 'home'],
    ['/blog/tag/sayur', 'blog-tag', '/blog', 'blog'],
  ])('back from %s opened alone replaces it with %s', async (url, key, address, stack) => {
    // Opened alone there is no earlier page to return to, so back has to replace the entry; the
    // stack must then hold one route.
    const { app } = await open(url, { alone: true });
    const back = pageOf(key).querySelector('img[src*="arrow-left"]') as HTMLElement;
    await press(back);
    await waitFor(() => expect(window.location.pathname).toBe(address));
    expect(app.stack()).toEqual([stack]);
  });

  // BlogStream passes the footer on both builds, so the difference seen here comes from the footer
  // component itself.
  it.each([
    ['app', 'android', false],
    ['web', 'web', true],
  ])('ends with the site footer only on the %s build', async (_case, os, footer) => {
    await open('/blog', { os: os as RenderRouteOptions['os'] });
    // The cards are awaited first; looking for the footer earlier could find none merely because
    // the page was not ready.
    await waitFor(() => expect(cardTitles('blog')).toHaveLength(8));
    const drawn = within(pageOf('blog')).queryByTestId(StaticFooterTestIds.footer);
    expect(drawn !== null).toBe(footer);
  });
});

describe('a blog post', () => {
  // Only this group runs on the fake clock; the stream tests above wait in real time.
  installFakeClock();

  it('opened from the stream shows title and preview under "．．．" at once without chips, then its body', async () => {
    const { app, fixture } = await open('/blog');
    await waitFor(() => expect(cardTitles('blog')).toHaveLength(8));
    // Added after the stream has loaded, so it slows only the article and leaves the card's data
    // in the cache.
    fixture.faults.add({ operationName: 'getArticle', kind: 'delay', ms: 2000 });
    await press(within(pageOf('blog')).getByText('Resep Smoothie Bayam dan Pisang'));
    await app.settle();

    const page = await screen.findByTestId('MAIN_CONTAINER-blog-detail');
    // Two levels up from the back button is the whole header. The search is narrowed to it because
    // the post's title also stands as a heading in the page.
    const header = within(page).getByTestId(SharingHeaderTestIds.back).parentElement!
      .parentElement!;
    // The header still waits with its dots while the heading below already has the cached title.
    expect(within(header).getByText(LOADING_TITLE)).toBeTruthy();
    expect(
      within(page).getByRole('heading', { level: 1, name: 'Resep Smoothie Bayam dan Pisang' }),
    ).toBeTruthy();
    expect(within(page).getByText(/Simak selengkapnya di Blog Pelumora/)).toBeTruthy();
    // The caption stands for the whole row: BlogMetadata draws neither caption nor chips while
    // loading.
    expect(within(page).queryByText('Tag')).toBeNull();

    // Exactly the fault's delay, so the article's answer is released here and not before.
    await advanceClock(2000);
    expect(await within(page).findByText(/Bahan segar adalah kunci masakan/)).toBeTruthy();
    expect(within(header).getByText('Resep Smoothie Bayam dan Pisang')).toBeTruthy();
    expect(within(page).getByText('Tag')).toBeTruthy();
    expect(within(page).getByText('Kategori')).toBeTruthy();
    // Follows a chip to its list, which checks that the tag's slug reaches the route.
    await press(within(page).getByText('Sarapan'));
    expect(await screen.findByTestId('MAIN_CONTAINER-blog-tag')).toBeTruthy();
    expect(window.location.pathname).toBe('/blog/tag/sarapan');
  });

  // The counterpart of the test above: no stream was opened, so there is no cached title and
  // preview to show in the meantime.
  it('opened by link with nothing cached shows the loading view until the article arrives', async () => {
    await open('/blog/resep-tumis-kangkung-terasi', {
      faults: [{ operationName: 'getArticle', kind: 'delay', ms: 2000 }],
    });
    const page = pageOf('blog-detail');
    expect(within(page).getByTestId(LoadingPageTestIds.container)).toBeTruthy();
    await advanceClock(2000);
    expect(await within(page).findByText(/Bahan segar adalah kunci masakan/)).toBeTruthy();
    // The loading view must be gone as well, since the body replaces it and is not added beside
    // it.
    expect(within(page).queryByTestId(LoadingPageTestIds.container)).toBeNull();
  });

  it('a post without a body shows its preview; an empty title or unknown slug shows not found', async () => {
    await open('/blog/minum-air-putih-cukup');
    // The text belongs to the preview, so the page took the branch for a title without markdown.
    expect(await within(pageOf('blog-detail')).findByText(/Simak selengkapnya/)).toBeTruthy();
  });

  // Two ways to the same view: the first slug finds a post whose title is empty, the second is
  // meant to match no post.
  it.each([['tanpa-judul'], ['tidak-ada']])('%s is shown as not found', async (slug) => {
    // The copy gets its own id and slug, so it stays apart from the post it is made from and can
    // be opened by address.
    const posts = [
      ...defaultSeed.blog.posts,
      { ...defaultSeed.blog.posts[0]!, id: 'bp-x', slug: 'tanpa-judul', title: '' },
    ];
    await open(`/blog/${slug}`, { seed: { blog: { ...defaultSeed.blog, posts } } });
    // The detail page names the entity in its message, unlike the stream, whose view says only
    // "Tidak Ditemukan".
    expect(await within(pageOf('blog-detail')).findByText('Blog Tidak Ditemukan')).toBeTruthy();
  });
});
