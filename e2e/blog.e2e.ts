/*
 * Walks the blog from its home to a post, on to a tag's list and back, checking both what is drawn
 * and which list requests are sent. Request recording is attached before the page opens and the
 * delay is added before the tap it concerns, since each affects only later requests. Lists that
 * load while scrolling are handled by repeating a small scroll-and-look step until it passes. The
 * last group runs the blog home with the web platform setting.
 */
import type { Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { operationsOf } from './sentOperations';
import { addFault } from './fixtureSession';
import { goBack } from './history';

const FIRST_PAGE_TIMEOUT = { timeout: 15_000 };
/**
 * These are full-width full stops, not ASCII dots; typed as plain dots, the text would not be
 * found.
 */
const LOADING_TITLE = '．．．';

/** The variables of each `operationName` request the page sends from now on. */
function recordOperation(page: Page, operationName: string): Record<string, unknown>[] {
  // The returned array is live: the listener goes on filling it after the return, so callers can
  // poll its length. One request may carry several operations, hence the inner loop.
  const sent: Record<string, unknown>[] = [];
  page.on('request', (request: Request) => {
    for (const op of operationsOf(request)) {
      if (op.operationName === operationName) sent.push(op.variables);
    }
  });
  return sent;
}

test('the blog home loads its three pages by itself, and scrolling reaches the last post', async ({
  page,
}) => {
  const lists = recordOperation(page, 'getBlogList');
  await page.goto('/blog');
  const blog = page.getByTestId('MAIN_CONTAINER-blog');
  await expect(blog.getByText('Selamat datang di Blog Pelumora!')).toBeVisible(FIRST_PAGE_TIMEOUT);
  await expect(blog.getByText('Zadazozor').first()).toBeVisible();
  // Nothing has scrolled yet, so the three requests come from the page itself.
  await expect.poll(() => lists.length).toBe(3);
  // The first request has no cursor, while the third continues after one.
  expect(lists[0]).toEqual({ pageSize: 8 });
  expect(lists[2]).toEqual({ pageSize: 8, after: expect.any(String) });

  const last = blog.getByRole('heading', { name: 'Vadirodudo: Belanja 1 Jam Sampai' });
  await expect(async () => {
    // The wheel turns whatever lies under the pointer, so the pointer is put over the stream
    // first.
    await blog.getByTestId('BLOG_STREAM').hover();
    await page.mouse.wheel(0, 4000);
    // The short timeout ends a failed look quickly, and toPass then hovers and scrolls another
    // 4000 pixels, for up to 15 seconds.
    await expect(last).toBeInViewport({ timeout: 500 });
  }).toPass({ timeout: 15_000 });
  // Reaching the end asked for no fourth page.
  expect(lists).toHaveLength(3);
});

test('a post shows its preview while the article loads, then its body and chips; a tag chip opens its list', async ({
  page,
}) => {
  await page.goto('/blog');
  const blog = page.getByTestId('MAIN_CONTAINER-blog');
  const card = blog.getByRole('heading', { name: 'Resep Smoothie Bayam dan Pisang' });
  await expect(card).toBeVisible(FIRST_PAGE_TIMEOUT);
  // Holds back one getArticle answer for 3000 ms, so the preview checks below have time to run
  // before the article replaces it.
  await addFault(page, { operationName: 'getArticle', kind: 'delay', ms: 3000, times: 1 });
  await card.click();

  const post = page.getByTestId('MAIN_CONTAINER-blog-detail');
  await expect(post.getByText(LOADING_TITLE)).toBeVisible();
  await expect(
    post.getByRole('heading', { name: 'Resep Smoothie Bayam dan Pisang' }),
  ).toBeVisible();
  await expect(
    post.getByText('Simak selengkapnya di Blog Pelumora', { exact: false }),
  ).toBeVisible();
  // A count of zero passes on the first look, so this must run while the article is still held
  // back; the same label is expected once the body is there.
  await expect(post.getByText('Tag', { exact: true })).toHaveCount(0);

  await expect(post.getByText('Bahan segar adalah kunci masakan', { exact: false })).toBeVisible(
    FIRST_PAGE_TIMEOUT,
  );
  await expect(post.getByText('Tag', { exact: true })).toBeVisible();
  await expect(post.getByText('Kategori', { exact: true })).toBeVisible();
  await expect(post.getByText('Resep', { exact: true })).toBeVisible();

  await post.getByText('Sarapan', { exact: true }).click();
  const tag = page.getByTestId('MAIN_CONTAINER-blog-tag');
  await expect(tag.getByText('Tag Sarapan')).toBeVisible(FIRST_PAGE_TIMEOUT);
  await expect(
    tag.getByRole('heading', { name: 'Menu Sarapan Sehat dalam Lima Menit' }),
  ).toBeVisible();
  await expect(page).toHaveURL(/\/blog\/tag\/sarapan$/);

  await goBack(page);
  await expect(page).toHaveURL(/\/blog\/resep-smoothie-bayam-pisang$/);
  // Locators are looked up anew at each use, so post still serves after the trip to the tag page.
  await expect(post.getByText('Bahan segar adalah kunci masakan', { exact: false })).toBeVisible();
});

test('the blog home opened first goes back to home', async ({ page }) => {
  await page.goto('/blog');
  const blog = page.getByTestId('MAIN_CONTAINER-blog');
  await expect(blog.getByText('Selamat datang di Blog Pelumora!')).toBeVisible(FIRST_PAGE_TIMEOUT);
  // The blog is the first page opened here, so no earlier app page lies behind it and the arrow
  // has to lead to home.
  await blog.locator('img[src*="arrow-left"]').first().click();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByTestId('MAIN_CONTAINER-home')).toBeVisible();
});

test.describe('on the web build', () => {
  // The setting is android by default, so the web build has to be asked for.
  test.use({ sessionOptions: { platformSettings: { os: 'web' } } });

  test('the blog home ends with the site footer', async ({ page }) => {
    await page.goto('/blog');
    const blog = page.getByTestId('MAIN_CONTAINER-blog');
    await expect(blog.getByText('Selamat datang di Blog Pelumora!')).toBeVisible(
      FIRST_PAGE_TIMEOUT,
    );
    const footer = blog.getByTestId('STATIC_FOOTER');
    // The stream draws its footer below the last of its pages, which it loads by itself.
    await expect(async () => {
      await blog.getByTestId('BLOG_STREAM').hover();
      await page.mouse.wheel(0, 6000);
      await expect(footer.getByText('Ikuti Kami')).toBeInViewport({ timeout: 500 });
    }).toPass({ timeout: 15_000 });
    await expect(footer.getByText('Download Pelumora App')).toBeVisible();
    await expect(footer.getByText('Berita & Promo')).toBeVisible();
  });
});
