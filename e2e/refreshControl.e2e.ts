/*
 * Drags a list on a harness page by touch and reads the outcome from a refresh counter, the
 * spinner and the height of the band above the rows. Each test starts on a freshly loaded page,
 * and an uncaught page error collected in `pageErrors` fails it at the end.
 */
import { expect, test, type Page } from '@playwright/test';
import { drag } from './touch';

/** The height of the spinner's band, once it has come to rest. */
const bandHeight = (page: Page) =>
  expect.poll(async () => (await page.getByTestId('LIST_REFRESH').boundingBox())?.height);

const scrollTop = (page: Page) =>
  page.getByTestId('LIST').evaluate((node: HTMLElement) => node.scrollTop);

let pageErrors: string[] = [];

test.beforeEach(async ({ page }) => {
  pageErrors = [];
  // Attached before the page is opened, so errors thrown while it loads are caught as well.
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await page.goto('/e2e/harness/refreshControl.html');
  await expect(page.getByText('Bayam hijau 1', { exact: true })).toBeVisible();
});

test.afterEach(() => {
  expect(pageErrors).toEqual([]);
});

test('pulling the list down from its top refreshes it, with a spinner until the refresh is done', async ({
  page,
}) => {
  await drag(page, { x: 195, y: 200 }, 240);
  await expect(page.getByTestId('REFRESH_COUNT')).toHaveText('1');
  const spinner = page.getByRole('progressbar');
  await expect(spinner).toBeVisible();
  // The spinner's band pushes the first row down.
  await bandHeight(page).toBe(56);
  expect(await scrollTop(page)).toBe(0);

  await page.getByTestId('FINISH_REFRESH').click();
  await expect(spinner).toBeHidden();
  await bandHeight(page).toBe(0);
});

test('a short pull springs back, and a list scrolled down scrolls back under the finger', async ({
  page,
}) => {
  await drag(page, { x: 195, y: 200 }, 80);
  await bandHeight(page).toBe(0);

  await page.getByTestId('LIST').evaluate((node: HTMLElement) => {
    node.scrollTop = 400;
  });
  await drag(page, { x: 195, y: 200 }, 240);
  // The drag that refreshes from the top must only lower the scroll position here, from 400 to
  // something less.
  await expect.poll(() => scrollTop(page)).toBeLessThan(400);
  await expect(page.getByTestId('LIST_REFRESH')).toBeAttached();
  expect(await page.getByRole('progressbar').count()).toBe(0);
  // Zero covers both gestures: neither the 80 px pull nor the drag from a scrolled position
  // started a refresh.
  await expect(page.getByTestId('REFRESH_COUNT')).toHaveText('0');
});
