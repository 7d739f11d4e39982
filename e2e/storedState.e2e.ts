/*
 * Opens the app over site storage that is blocked, full or filled with bad values, and expects it
 * to go on working. The storage is spoiled first, by an init script or by writing from a page of
 * the same origin, and only then is the app's page opened. Some tests stop at the first visible
 * page; others go on to a search, a sign-in, a map choice or a leftover cart copy. One test
 * concerns an oversized launch address instead.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { chooseBlokMSquare } from './mapPicker';
import { storeBeforeLoad } from './storedItems';

const firstPage = (page: Page) => page.getByTestId(/^MAIN_CONTAINER-/).first();

/** From the next load on, every write to site storage fails as on a full disk. */
async function refuseStorageWrites(page: Page) {
  await page.addInitScript(() => {
    // Patching the prototype covers localStorage and sessionStorage alike, while reads and
    // removals still work.
    Storage.prototype.setItem = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
  });
}

test('the app starts when the browser blocks site storage', async ({ page }) => {
  await page.addInitScript(() => {
    // The getter throws as soon as window.localStorage is touched, before any method is called on
    // it.
    Object.defineProperty(window, 'localStorage', {
      get() {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      },
    });
  });
  await page.goto('/');
  await expect(firstPage(page)).toBeVisible({ timeout: 15_000 });
});

test('an oversized launch address opens its page; the prefetch gets its path', async ({ page }) => {
  const prefetches: string[] = [];
  // Listening starts before goto, since the prefetch belongs to the load itself.
  page.on('request', (request) => {
    if (request.url().includes('/v2/prefetch')) prefetches.push(request.url());
  });
  // The query is 12,500 characters long (5 times 2,500), yet the prefetch's url parameter must be
  // the bare path, without q.
  await page.goto(`/search?q=${'bayam'.repeat(2500)}`);
  await expect(firstPage(page)).toBeVisible({ timeout: 15_000 });
  expect(new URL(prefetches[0]!).searchParams.get('url')).toBe('/search');
});

// What an older build, a hand edit or a write cut short by a full disk may leave behind.
const badValues: Record<string, string> = {
  'cut-short JSON': '{"lat":"-6.2',
  'the text undefined': 'undefined',
  'a number': '42',
  'a list': '[1,{"a":2}]',
  null: 'null',
  'an empty text': '',
  'a record of wrong fields': '{"lat":[1],"lng":{},"placeId":7}',
  'a very long text': 'x'.repeat(60_000),
};

const storedKeys = [
  'token',
  'token_expires',
  'trackingId',
  '_plmr_lang',
  'userPickedLocationStore',
  'userPickedLocationStore_expires',
  'searchedKeywords',
  'onBoardingShown',
  'promptSetLocationShown',
  'plmr_device_unique_id',
];

test.describe('stored values', () => {
  // Each step writes the onboarding mark itself, so a bad one can be tried too.
  test.use({ onboarded: false });
  // One test for each of the ten keys and one step for each of the eight values: 80 pairs, each
  // started twice.
  for (const key of storedKeys) {
    test(`a start draws its page, twice, over a stored "${key}" of any bad form`, async ({
      page,
    }) => {
      for (const [name, value] of Object.entries(badValues)) {
        await test.step(name, async () => {
          // Storage belongs to an origin, so a page of that origin must be open before the values
          // can be written.
          await page.goto('/__fixture/health');
          await page.evaluate(
            ([k, v]) => {
              // The order matters. Clearing drops what the previous step's start stored, and the
              // value under test goes in last, so for onBoardingShown it replaces the '1' written
              // just before.
              window.localStorage.clear();
              window.localStorage.setItem('onBoardingShown', '1');
              window.localStorage.setItem(k, v);
            },
            [key, value] as const,
          );
          await page.goto(key === 'searchedKeywords' ? '/search' : '/');
          await expect(firstPage(page)).toBeVisible({ timeout: 15_000 });
          // The second start reads whatever the first one left in storage, so a bad value that was
          // kept, or rewritten badly, shows up here.
          await page.reload();
          await expect(firstPage(page)).toBeVisible({ timeout: 15_000 });
        });
      }
    });
  }
});

test('with every write refused for a full disk, a search still opens its results', async ({
  page,
}) => {
  await refuseStorageWrites(page);
  await page.goto('/search');
  await expect(firstPage(page)).toBeVisible({ timeout: 15_000 });
  const input = page.getByTestId('MAIN_CONTAINER-search').getByRole('textbox').first();
  await input.fill('bayam');
  await input.press('Enter');
  await expect(page).toHaveURL(/q=bayam/, { timeout: 15_000 });
});

test('with every write refused for a full disk, a sign-in still restarts the app signed in', async ({
  page,
}) => {
  await refuseStorageWrites(page);
  await page.goto('/auth/signin/email?identity=sari.wulandari%40example.com&returnUrl=%2Fcart');
  const form = page.getByTestId('MAIN_CONTAINER-auth-email');
  await form
    .getByTestId('PMDLS-TEXTINPUT-AUTH_PASSWORD')
    .fill('sari-sayur-1001', { timeout: 15_000 });
  // Set up before the click so that the answer cannot be missed. The viewer is checked as well as
  // the path, so a prefetch answered for an anonymous viewer does not end the wait.
  const restart = page.waitForResponse(
    async (response) =>
      new URL(response.url()).pathname === '/v2/prefetch' &&
      ((await response.json()) as { data: { viewerContext: { anonymous: boolean } } }).data
        .viewerContext.anonymous === false,
  );
  await form.getByTestId('PMDLS-ACTIONBUTTON-AUTH_SIGN_IN').click();
  await restart;
  // The returnUrl of the sign-in address, decoded, is /cart.
  await expect(page).toHaveURL(/\/cart$/);
  await expect(page.getByTestId('MAIN_CONTAINER-cart')).toBeVisible({ timeout: 15_000 });
});

test('with every write refused for a full disk, a location chosen on the map is the delivery point', async ({
  page,
}) => {
  await refuseStorageWrites(page);
  await chooseBlokMSquare(page);
});

test('a signed-in start over a cart copy that can never be made drops it after one refusal', async ({
  page,
  signIn,
}) => {
  await signIn('user-1001');
  // The init script puts this item back before each load, so null can be read only after the
  // running app has removed it.
  await storeBeforeLoad(page, { pendingCartCopy: 'not-an-anonymous-viewer' });
  await page.goto('/');
  await expect(page.getByTestId('MAIN_CONTAINER-home')).toBeVisible({ timeout: 15_000 });
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('pendingCartCopy')))
    .toBeNull();
});
