/*
 * Checks home from its first load through paging, pull to refresh and the way back from a product.
 * Section titles stand for pages of the list: those in `FIRST_PAGE` must be there from the start,
 * those in `SECOND_PAGE` only after the list's end is reached, and gone again after a refresh.
 */
import type { Locator, Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { operationsOf } from './sentOperations';
import { drag } from './touch';
import { goBack } from './history';

const FIRST_PAGE = ['Sayur Segar Pilihan', 'Promo Mingguan', 'Belanja Dapur'];
const SECOND_PAGE = ['Buah Favorit', 'Kebutuhan Pokok', 'Lauk Protein'];
const HOME_REFETCHES = ['getCategories', 'getPromos', 'getCustomSectionsWithCatalogTitleSubtitle'];

/** The operation names of each GraphQL request the page sends from now on. */
function recordBatches(page: Page): string[][] {
  // The caller gets this array at once and the listener keeps filling it, so read it only after
  // the requests of interest have gone out.
  const batches: string[][] = [];
  page.on('request', (request: Request) => {
    const operations = operationsOf(request);
    if (operations.length) batches.push(operations.map((op) => op.operationName));
  });
  return batches;
}

/**
 * Written as `getComputedStyle` reports colours, since the comparison is by exact string. With no
 * dot in this colour `currentDot` gives -1, which the polls simply retry.
 */
const GREEN = 'rgb(71, 176, 74)';

/** The index of the slider's highlighted dot. */
const currentDot = (slider: Locator) =>
  slider
    .getByTestId('SLIDER_DOT')
    .evaluateAll(
      (dots, green) => dots.findIndex((dot) => getComputedStyle(dot).backgroundColor === green),
      GREEN,
    );

const homeList = (page: Page) => page.getByTestId('MAIN_CONTAINER-home').getByTestId('homeList');

test('the app starts on home: location bar, banners, account strip, a category strip and the first sections', async ({
  page,
  signIn,
}) => {
  await signIn('user-1001');
  await page.goto('/');
  const home = page.getByTestId('MAIN_CONTAINER-home');
  await expect(home.getByText('Dikirim ke', { exact: false }).first()).toBeVisible();
  const banners = home.getByTestId('homeBannerCarousel');
  await expect(banners).toBeVisible();
  // The app's three promos, advancing by themselves.
  await expect(banners.getByTestId('SLIDER_DOT')).toHaveCount(3);
  await expect.poll(() => currentDot(banners)).toBe(0);
  // Nothing touches the slider between the two polls, so moving from 0 to 1 proves it advances by
  // itself.
  await expect.poll(() => currentDot(banners), { timeout: 8000 }).toBe(1);
  await expect(home.getByTestId('homeRow-account_widget')).toBeVisible();
  await expect(home.getByText('Zudivizez')).toBeVisible();
  await expect(home.getByTestId('homeRow-cur_categories_widget')).toBeVisible();
  // Attached rather than visible, as lower sections may lie below the fold.
  for (const title of FIRST_PAGE)
    await expect(home.getByText(title, { exact: true })).toBeAttached();
  for (const title of SECOND_PAGE)
    await expect(home.getByText(title, { exact: true })).toHaveCount(0);
});

test('the end of the list loads three sections more, and a pull refreshes in one batch', async ({
  page,
}) => {
  await page.goto('/');
  const home = page.getByTestId('MAIN_CONTAINER-home');
  await expect(home.getByText(FIRST_PAGE[2], { exact: true })).toBeAttached();

  // The browser clamps `scrollTop` to its maximum, so this lands on the very end. The wait above
  // makes sure the first sections are in, or the end would be that of a shorter list.
  await homeList(page).evaluate((node: HTMLElement) => {
    node.scrollTop = node.scrollHeight;
  });
  for (const title of SECOND_PAGE)
    await expect(home.getByText(title, { exact: true })).toBeAttached();

  await homeList(page).evaluate((node: HTMLElement) => {
    node.scrollTop = 0;
  });
  await expect.poll(() => homeList(page).evaluate((node: HTMLElement) => node.scrollTop)).toBe(0);
  // Recording starts only here, which keeps the requests of the first load and of the second page
  // out of the count.
  const batches = recordBatches(page);
  await drag(page, { x: 195, y: 300 }, 260);
  const spinner = home.getByRole('progressbar');
  // Seen first, then gone: `toBeHidden` alone would pass before the spinner had appeared.
  await expect(spinner).toBeVisible();
  await expect(spinner).toBeHidden();
  // The list restarts from its first page of sections.
  await expect(home.getByText(SECOND_PAGE[2], { exact: true })).toHaveCount(0);
  // Keeps each batch naming at least one of the three refetches. Two of them in one request and
  // the third in another would leave two batches and fail; other operations may share the single
  // batch.
  const refresh = batches.filter((batch) => HOME_REFETCHES.some((name) => batch.includes(name)));
  expect(refresh).toHaveLength(1);
  expect(refresh[0]).toEqual(expect.arrayContaining(HOME_REFETCHES));
});

test('a product opens from a section and Back returns to home', async ({ page }) => {
  await page.goto('/');
  const home = page.getByTestId('MAIN_CONTAINER-home');
  const product = home.getByTestId('catalogSectionProduct-bayam-hijau-250gr');
  await product.click();
  await expect(page).toHaveURL(/\/product\/bayam-hijau-250gr/);
  await goBack(page);
  await expect(page).toHaveURL(/\/$/);
  await expect(homeList(page)).toBeVisible();
  await expect(home.getByText(FIRST_PAGE[0], { exact: true })).toBeVisible();
});
