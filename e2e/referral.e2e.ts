/*
 * Covers the referral pages from both sides: a shopper creating and sharing a code, and visitors
 * arriving through an invite. The invite tests differ in who arrives and when they leave, and they
 * check where the app ends up and what it leaves on the way back. Three of the tests also require
 * that no browser dialog was recorded, so messages have to come from the app's own dialogs.
 */
import { expect, test } from './fixtures';
import { answerAfterStepBack, expectHomeAlone, goBack } from './history';

const CREATE_INPUT = 'PMDLS-TEXTINPUT-MODAL_CREATE_REFERRAL_CODE_INPUT';

test('a shopper without a code creates one on arrival and shares its invite link', async ({
  page,
  signIn,
  browserDialogs,
}) => {
  await signIn('user-1004');
  // The share sheet's stand-in keeps what it was handed.
  await page.addInitScript(() => {
    const shared: ShareData[] = [];
    Object.assign(window, { __shared: shared });
    // An init script runs before the page's own scripts, so the app meets this share function from
    // the start. Defining the property on navigator itself covers the browser's own, or supplies
    // one where there is none.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: ShareData) => {
        shared.push(data);
      },
    });
  });
  await page.goto('/referral');

  // Narrows the match to the input on show, since filling needs a single element and hidden ones
  // with the same id would make it ambiguous.
  const input = page.getByTestId(CREATE_INPUT).locator('visible=true');
  await expect(page.getByText('Buat Kode Zaruzuzadaded').first()).toBeVisible({ timeout: 15_000 });
  await input.fill('abcd');
  await expect(input).toHaveValue('ABCD');
  await page.getByTestId('modalWrapper').getByText('Buat Kode', { exact: true }).click();

  await expect(page.getByText('Kode Zaruzuzadaded Berhasil Dibuat!')).toBeVisible();
  await page.getByTestId('modalWrapper').getByText('Bagikan', { exact: true }).click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __shared: ShareData[] }).__shared))
    .toHaveLength(1);
  const [shared] = await page.evaluate(
    () => (window as unknown as { __shared: ShareData[] }).__shared,
  );
  expect(shared.title).toBe('Invite Link');
  // The slash must come right before ABCD at the end, so this matches the link's own ending, while
  // the prefixed PFABCD has to appear elsewhere in the text.
  expect(shared.text).toMatch(/\/ABCD$/);
  expect(shared.text).toContain('PFABCD');
  await expect(page.getByTestId('REFERRAL_PAGE_CODE')).toHaveText('PFABCD');
  expect(browserDialogs).toEqual([]);
});

test('an approved Plus member’s invite lands on the Plus page over home and keeps the referrer', async ({
  page,
  browserDialogs,
}) => {
  await page.goto('/referral/referee-invited?referrerCode=BUDI1002&referrerUserId=user-1002');
  await expect(page).toHaveURL(/\/exclusive\/gabung-plus$/, { timeout: 15_000 });
  await expect(page.getByTestId('MAIN_CONTAINER-eldp-detail')).toBeVisible();
  expect(await page.evaluate(() => window.localStorage.getItem('pfAppsFlyerReferrerUid'))).toBe(
    'user-1002',
  );
  // Home must lie beneath the Plus page even though the visit began at the invite link, so one
  // step back must not return to the invite.
  await goBack(page);
  await expect(page.getByTestId('MAIN_CONTAINER-home')).toBeVisible();
  expect(browserDialogs).toEqual([]);
});

test('the shopper’s own invite shows the app’s dialog, which only its OK closes, back to home', async ({
  page,
  signIn,
  browserDialogs,
}) => {
  await signIn('user-1003');
  await page.goto('/referral/referee-invited?referrerCode=WI1003&referrerUserId=user-1003');
  const dialog = page.getByRole('alertdialog', { name: 'Ups!' });
  await expect(dialog).toBeVisible({ timeout: 15_000 });
  await expect(dialog).toContainText('Kamu tidak bisa menggunakan kode referral kamu sendiri ya');

  // A click in the window's corner and Escape are the usual ways to dismiss a dialog, and neither
  // may close this one.
  await page.mouse.click(5, 5);
  await page.keyboard.press('Escape');
  await expect(dialog).toBeVisible();

  await dialog.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByTestId('MAIN_CONTAINER-home')).toBeVisible();
  expect(browserDialogs).toEqual([]);
});

test('an invite left before its answer lands nobody on the Plus page', async ({ page }) => {
  // Set up before the navigation, so the invite's request is already covered when the page sends
  // it.
  await answerAfterStepBack(page, 'getReferral(');
  await page.goto('/referral/referee-invited?referrerCode=BUDI1002&referrerUserId=user-1002');
  const invite = page.getByTestId('MAIN_CONTAINER-referral-referee-invited');
  await expect(invite).toBeVisible({ timeout: 15_000 });
  await goBack(page);
  await expectHomeAlone(page);
  // Checked after home has been confirmed, so an answer that arrives late has had its chance to
  // open the Plus page.
  await expect(page.getByTestId('MAIN_CONTAINER-eldp-detail')).toHaveCount(0);
});
