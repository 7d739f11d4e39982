/*
 * Presses a button that writes to the server twice in quick succession and checks that the write
 * was sent once. Each test starts recording before it opens its page, double-clicks, waits for a
 * visible sign that the press took effect, waits until no GraphQL request is open, and only then
 * counts the recorded operations by name. The visible sign has to come first, because "no open
 * request" is also true before the press has sent anything.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import {
  expectNotBlank,
  FIRST_PAGE_TIMEOUT,
  recordOperations,
  type SentOperation,
  explainedInstantProducts,
} from './checks';

// Dago, Bandung (config 12).
const DAGO = { latitude: -6.8915, longitude: 107.6107 };
const SPINACH = 'bayam-hijau-250gr';

test.use({ geolocation: DAGO, permissions: ['geolocation'] });

const count = (sent: SentOperation[], operationName: string) =>
  sent.filter((op) => op.operationName === operationName).length;

/**
 * Every GraphQL request the page sends from now on; `answered()` waits until each one sent so far
 * has its answer, so a second request a press started is counted before the test reads the count.
 */
function followRequests(page: Page) {
  // Holds the request objects themselves, so two requests to the same address count as two.
  const open = new Set<unknown>();
  const isGraphQL = (url: string) => new URL(url).pathname.endsWith('/graphql');
  page.on('request', (request) => {
    if (isGraphQL(request.url())) open.add(request);
  });
  // Called for every finished request; deleting one that was not added does nothing. Failed
  // requests leave the set too, otherwise `answered()` would poll until it timed out.
  const close = (request: unknown) => open.delete(request);
  page.on('requestfinished', close);
  page.on('requestfailed', close);
  return { answered: () => expect.poll(() => open.size).toBe(0) };
}

test('a double press on sign-in sends one password login and one cart copy', async ({ page }) => {
  const sent = recordOperations(page);
  const requests = followRequests(page);
  await page.goto('/auth/signin/email?identity=agus.pratama%40example.com&returnUrl=%2F');
  const form = page.getByTestId('MAIN_CONTAINER-auth-email');
  await form
    .getByTestId('PMDLS-TEXTINPUT-AUTH_PASSWORD')
    .fill('agus-apel-1004', FIRST_PAGE_TIMEOUT);
  await form.getByTestId('PMDLS-ACTIONBUTTON-AUTH_SIGN_IN').dblclick();

  await expectNotBlank(page, 'home');
  await requests.answered();
  expect(count(sent, 'loginWithPassword')).toBe(1);
  expect(count(sent, 'copyCart')).toBe(1);
});

const ADD_PRESSES = [
  {
    name: 'a product card',
    path: '/',
    routeKey: 'home',
    // A function, because the locator needs a test's own page, which does not exist while this
    // table is built. `first()` picks one card if the product is drawn in several places;
    // Playwright refuses to press an ambiguous locator.
    button: (page: Page) =>
      page
        .getByTestId('MAIN_CONTAINER-home')
        .getByTestId(`CompactProduct-${SPINACH}`)
        .first()
        .getByTestId('PMDLS-ACTIONBUTTON-productCardAdd'),
  },
  {
    name: 'the product page',
    path: `/product/${SPINACH}`,
    routeKey: 'product-detail',
    button: (page: Page) =>
      page
        .getByTestId('MAIN_CONTAINER-product-detail')
        .getByTestId('APP_NAVIGATION')
        .getByTestId('PMDLS-ACTIONBUTTON-BUY_BUTTON'),
  },
];

for (const { name, path, routeKey, button } of ADD_PRESSES) {
  test(`a double press on the add button of ${name} sends one cart write`, async ({ page }) => {
    await explainedInstantProducts(page);
    const sent = recordOperations(page);
    const requests = followRequests(page);
    await page.goto(path);
    await button(page).dblclick(FIRST_PAGE_TIMEOUT);
    await expect(page.getByTestId('basketNotificationMessage')).toBeVisible(FIRST_PAGE_TIMEOUT);
    await requests.answered();
    expect(count(sent, 'updateCartItems')).toBe(1);
    await expectNotBlank(page, routeKey);
  });
}

test.describe('at Sari’s last address', () => {
  // Replaces the file-wide location for this group; the permission granted above still applies.
  test.use({ geolocation: { latitude: -6.2601, longitude: 106.8125 } });

  test('a double press on saving the delivery address sends one save', async ({ page, signIn }) => {
    await signIn('user-1001');
    const sent = recordOperations(page);
    const requests = followRequests(page);
    await page.goto('/account/delivery-address-form');
    const form = page.getByTestId('MAIN_CONTAINER-delivery-address-form');
    // The name in the field shows that the form has been filled; an earlier press could save a
    // half-loaded form.
    await expect(form.getByTestId('PMDLS-TEXTINPUT-deliveryAddressFormName')).toHaveValue(
      'Sari Wulandari',
      FIRST_PAGE_TIMEOUT,
    );
    await page.getByTestId('PMDLS-ACTIONBUTTON-save_adress').dblclick();

    await expect(page).not.toHaveURL(/delivery-address-form/, FIRST_PAGE_TIMEOUT);
    await requests.answered();
    expect(count(sent, 'saveUserAddress')).toBe(1);
  });
});
