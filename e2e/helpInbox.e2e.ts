/*
 * Drives the help centre's search and the home page's inbox badge through the running app. Each
 * step looks inside the `MAIN_CONTAINER-…` element of the page it expects, so a text or test id
 * found elsewhere in the document doesn't satisfy it.
 */
import { expect, test } from './fixtures';
import { goBack } from './history';

/**
 * For the first assertion after a `goto`, which also has to wait for the app to load; later steps
 * keep the default wait.
 */
const FIRST_PAGE_TIMEOUT = { timeout: 15_000 };

test.describe('the help centre', () => {
  // Holds for this describe block only; the badge test below runs without it.
  test.use({ sessionOptions: { flags: { 'www-faq-revamp': true } } });

  test('searches a keyword and opens an answer over the chat bar', async ({ page }) => {
    await page.goto('/help');
    const help = page.getByTestId('MAIN_CONTAINER-help');
    await expect(help.getByText('Pusat Bantuan').first()).toBeVisible(FIRST_PAGE_TIMEOUT);
    await expect(help.getByText('Halo, ada yang bisa dibantu?')).toBeVisible();

    await help.getByText('Cari kata kunci pertanyaan').click();
    const search = page.getByTestId('MAIN_CONTAINER-help-search');
    const field = search.getByTestId('PMDLS-TEXTINPUT-SEARCH_INPUT');
    // Checked before `fill`, which focuses the field itself and would hide a missing autofocus.
    await expect(field).toBeFocused();
    await field.fill('voucher');
    await field.press('Enter');
    await expect(search.getByText('Hasil pencarian untuk voucher')).toBeVisible();

    await search.getByText('Bagaimana cara memakai voucher?').click();
    const detail = page.getByTestId('MAIN_CONTAINER-help-detail');
    await expect(detail.getByTestId('HELP_DETAIL_TITLE')).toHaveText(
      'Bagaimana cara memakai voucher?',
    );
    await expect(detail.getByText('Masih punya pertanyaan? Hubungi Kami')).toBeVisible();
  });
});

test.describe('the inbox badge', () => {
  test('the inbox: the badge counts the messages and falls as one is opened', async ({
    page,
    signIn,
  }) => {
    await signIn('user-1001');
    await page.goto('/');
    const home = page.getByTestId('MAIN_CONTAINER-home');
    const badge = home.getByTestId('INBOX_LINK');
    // Three transaction messages; the web has no app inbox of promotions.
    await expect(badge).toHaveText('3', FIRST_PAGE_TIMEOUT);

    await badge.click();
    const inbox = page.getByTestId('MAIN_CONTAINER-inbox');
    await inbox.getByRole('tab', { name: 'Transaksi' }).click();
    const transactions = inbox.getByTestId('INBOX_LIST_TRANSACTION');
    await expect(inbox.getByText('Total 3')).toBeVisible();
    await transactions.getByTestId('INBOX_ITEM_push-1001-3').click();
    await expect(page.getByTestId('MAIN_CONTAINER-promo')).toBeVisible();

    // Two steps, promo to inbox to home. No reload comes between the two counts, so 3 must fall to
    // 2 in the running app.
    await goBack(page);
    await goBack(page);
    await expect(home).toBeVisible();
    await expect(badge).toHaveText('2');

    await page.goto('/inbox?indexTab=1');
    // `toBeVisible` would also pass for a list laid out off screen, so only the viewport check
    // shows which tab is open.
    await expect(
      page.getByTestId('MAIN_CONTAINER-inbox').getByTestId('INBOX_LIST_TRANSACTION'),
    ).toBeInViewport(FIRST_PAGE_TIMEOUT);
  });
});
