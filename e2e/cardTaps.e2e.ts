import type { Locator, Page } from '@playwright/test';
import { cartChangesOf } from './cartChanges';
import { expect, test } from './fixtures';
import { storeBeforeLoad } from './storedItems';

// The harness viewer is anonymous: with the server's remind-me off, the card marks itself.
const FLAGS = {
  'www-smaller-grid': true,
  'www-product-thumbnail-quantity-picker': true,
  'www-remind-me-button': false,
};
test.use({ sessionOptions: { flags: FLAGS } });

test.beforeEach(async ({ page }) => {
  // The set-location and the first-time instant sheets have shown before, so adds go straight through.
  await storeBeforeLoad(page, { promptSetLocationShown: '1', isNotFirstInstantATCPopup: 'true' });
});

const PICKER_ADD = 'PMDLS-ACTIONBUTTON-addToCartButton';
const CARD_ADD = 'PMDLS-ACTIONBUTTON-productCardAdd';
const REMIND_ME = 'PMDLS-ACTIONBUTTON-productCardRemindMe';

async function openCategory(page: Page, slug: string) {
  await page.goto(`/category/${slug}`);
  const category = page.getByTestId('MAIN_CONTAINER-category');
  await expect(category.getByTestId(/^CompactProduct-/).first()).toBeVisible({ timeout: 15_000 });
  return category;
}

/** The tops of the cards' buttons, one list per row of cards (cards of one top). */
async function buttonTopsByRow(cards: Locator, button: string) {
  const tops = await cards.evaluateAll(
    (elements, id) =>
      elements.flatMap((card) => {
        const found = card.querySelector(`[data-testid="${id}"]`);
        if (!found) return [];
        return [[card.getBoundingClientRect().y, found.getBoundingClientRect().y]];
      }),
    button,
  );
  const rows = new Map<number, number[]>();
  for (const [cardTop, buttonTop] of tops) {
    const row = Math.round(cardTop);
    rows.set(row, [...(rows.get(row) ?? []), Math.round(buttonTop)]);
  }
  return [...rows.values()].filter((row) => row.length > 1);
}

function expectRowsAligned(rows: number[][]) {
  expect(rows.length).toBeGreaterThan(0);
  for (const row of rows)
    expect(row, `button tops of one row: ${row}`).toEqual(row.map(() => row[0]));
}

test('one burst of taps on a card is one change, though another card’s answer comes inside its wait', async ({
  page,
}) => {
  const category = await openCategory(page, 'sayur');
  const sent: unknown[] = [];
  page.on('request', (request) => sent.push(...cartChangesOf(request)));
  const bayam = category.getByTestId('CompactProduct-bayam-hijau-250gr');
  const kangkung = category.getByTestId('CompactProduct-kangkung-250gr');
  await expect(kangkung.getByTestId(PICKER_ADD)).toHaveText('Tambah');

  // Bayam's change is held here until Kangkung's first tap, so its answer lands inside
  // Kangkung's wait whatever the machine's speed.
  let releaseBayam = () => {};
  const bayamReleased = new Promise<void>((resolve) => (releaseBayam = resolve));
  let bayamHeld = () => {};
  const bayamSent = new Promise<void>((resolve) => (bayamHeld = resolve));
  await page.route('**/graphql**', async (route) => {
    const changes = cartChangesOf(route.request()).flat();
    if (changes.some((change) => change.skuCode === 'PLM-1001-1')) {
      bayamHeld();
      await bayamReleased;
    }
    await route.fallback();
  });
  await page.exposeFunction('plmrTestKangkungTapped', releaseBayam);
  await bayam.getByTestId(PICKER_ADD).click();
  await bayamSent;

  // The taps and the wait for Bayam's answer run in the page: the burst's 800 ms leave no room
  // for the test's own round trips on a busy machine.
  await kangkung.evaluate(
    async (card, ids) => {
      const find = (id: string) => card.querySelector<HTMLElement>(`[data-testid="${id}"]`);
      const until = (ready: () => boolean) =>
        new Promise<void>((resolve, reject) => {
          const check = () => ready() && (observer.disconnect(), clearTimeout(timer), resolve());
          const observer = new MutationObserver(check);
          const timer = setTimeout(
            () => (observer.disconnect(), reject(new Error('timed out'))),
            5000,
          );
          observer.observe(document.body, { subtree: true, childList: true, characterData: true });
          check();
        });
      find(ids.add)!.click();
      (window as unknown as { plmrTestKangkungTapped(): void }).plmrTestKangkungTapped();
      const bar = () =>
        document.querySelector('[data-testid="notificationRoot"]')?.textContent ?? '';
      await until(() => bar().includes('Rp 6.500') && find(ids.plus) !== null);
      find(ids.plus)!.click();
    },
    { add: PICKER_ADD, plus: 'numberPickerPlus' },
  );

  // Bayam's 6.500 and two of Kangkung's 5.000.
  const bar = page.getByTestId('notificationRoot');
  await expect(bar).toContainText('Rp 16.500');
  expect(sent).toEqual([
    [{ skuCode: 'PLM-1001-1', quantity: 1 }],
    [{ skuCode: 'PLM-1002-1', quantity: 2 }],
  ]);
});

test('a tap on an active remind-me stays on the listing', async ({ page }) => {
  const category = await openCategory(page, 'buah');
  const mango = category.getByTestId('CompactProduct-mangga-harum-manis-1kg');
  const remindMe = mango.getByTestId(REMIND_ME);
  await remindMe.click();
  await expect(remindMe).toHaveText('Ingatkan');
  await remindMe.click();
  // The disabled button took the tap; the card's link under it did not open the product.
  await expect(remindMe).toBeVisible();
  await expect(page).toHaveURL(/\/category\/buah(\?|$)/);
});

test('the buttons of a row of three line up, and so do a home carousel’s', async ({ page }) => {
  const category = await openCategory(page, 'sayur');
  // Wortel's price takes two lines, its neighbours' one.
  await expect(category.getByTestId('CompactProduct-wortel-500gr')).toBeVisible();
  expectRowsAligned(await buttonTopsByRow(category.getByTestId(/^CompactProduct-/), PICKER_ADD));

  await page.goto('/');
  const home = page.getByTestId('MAIN_CONTAINER-home');
  const section = home.getByTestId('catalogSection').filter({ hasText: 'Sayur Segar Pilihan' });
  await expect(section.getByTestId('CompactProduct-wortel-500gr')).toBeVisible({
    timeout: 15_000,
  });
  expectRowsAligned(await buttonTopsByRow(section.getByTestId(/^CompactProduct-/), PICKER_ADD));

  // The header's subtitle stands 2 below its title.
  const title = await section.getByText('Sayur Segar Pilihan', { exact: true }).boundingBox();
  const subtitle = await section.getByText('Dipetik pagi ini', { exact: true }).boundingBox();
  expect(Math.round(subtitle!.y - (title!.y + title!.height))).toBe(2);
});

test.describe('two columns', () => {
  test.use({ sessionOptions: { flags: { ...FLAGS, 'www-smaller-grid': false } } });

  test('the buttons of a row of two line up', async ({ page }) => {
    const category = await openCategory(page, 'sayur');
    await expect(category.getByTestId('CompactProduct-tomat-merah-500gr')).toBeVisible();
    expectRowsAligned(await buttonTopsByRow(category.getByTestId(/^CompactProduct-/), CARD_ADD));
  });
});
