/*
 * Checks that the figures on the account strip belong to whoever is signed in. The first test
 * reads Budi's strip, signs him out, signs Sari in through the real phone and code pages, and
 * compares her figures on home and then on the account page. The second creates a referral code
 * and goes back to home, whose label must have changed. Both find pages by their container key,
 * and the strip figures are compared as one object.
 */
import { expect, type Page } from '@playwright/test';
import { test } from './fixtures';
import { FIRST_PAGE_TIMEOUT } from './reliability/checks';
import { typeSentCode } from './oneTimeCode';

// A whole journey walks a dozen pages or more; a loaded machine needs more than the default limit.
test.slow();

const frame = (page: Page, key: string) => page.getByTestId(`MAIN_CONTAINER-${key}`);

/** The account strip's three figures as the page shows them. */
async function stripFigures(page: Page, key: string) {
  // Each textContent call waits for its cell to exist but then reads it once, with no retry on the
  // value. A caller must first wait for a settled figure, as both uses do with the points, or it
  // may compare a strip that is still loading.
  const scene = frame(page, key);
  const cell = (name: string) => scene.getByTestId(`homeAccountValue-${name}`);
  return {
    referral: await cell('referral').textContent(),
    voucher: await cell('voucher').textContent(),
    points: await cell('points').textContent(),
  };
}

test('the account strip follows a sign-out and another shopper’s sign-in by a one-time code', async ({
  page,
  signIn,
  sentCode,
}) => {
  await signIn('user-1002');
  await page.goto('/account');
  const account = frame(page, 'account');
  await expect(account.getByText('Budi Santoso')).toBeVisible(FIRST_PAGE_TIMEOUT);
  await expect(account.getByTestId('homeAccountValue-points')).toHaveText('320 Poin');
  expect(await stripFigures(page, 'account')).toEqual({
    referral: 'Zaruzuzadaded Plus',
    voucher: '1 Voucher',
    points: '320 Poin',
  });

  await account.getByTestId('AccountMenu-row-logout').click();
  await page.getByText('Ya', { exact: true }).click();
  // The address alone does not prove the sign-out, so the sign-in link on home's strip is awaited
  // too before the next shopper starts.
  await expect(page).toHaveURL(/\/$/, FIRST_PAGE_TIMEOUT);
  await expect(frame(page, 'home').getByTestId('homeAccountSignIn')).toBeVisible(
    FIRST_PAGE_TIMEOUT,
  );

  // Sari comes back by her phone number and a code sent over WhatsApp.
  await page.goto('/auth/signin');
  const auth = frame(page, 'auth');
  await auth.getByTestId('PMDLS-TEXTINPUT-AUTH_IDENTITY').fill('081234567890');
  await auth.getByTestId('PMDLS-ACTIONBUTTON-AUTH_CONTINUE').click();
  await expect(page).toHaveURL(/\/auth\/otp\/option\?/);
  await frame(page, 'auth-otp-option').getByTestId('AUTH_OTP_OPTION_whatsapp').click();
  await typeSentCode(page, sentCode);

  await expect(page).toHaveURL(/\/$/, FIRST_PAGE_TIMEOUT);
  const home = frame(page, 'home');
  await expect(home.getByTestId('homeAccountValue-points')).toHaveText(
    '1250 Poin',
    FIRST_PAGE_TIMEOUT,
  );
  expect(await stripFigures(page, 'home')).toEqual({
    referral: 'Zaruzuzadaded',
    voucher: '4 Voucher',
    points: '1250 Poin',
  });
  await home.getByText('Akun', { exact: true }).click();
  // The account locator made before the sign-out still works here: a locator looks its element up
  // anew at each use.
  await expect(account.getByText('Sari Wulandari')).toBeVisible(FIRST_PAGE_TIMEOUT);
  await expect(account.getByTestId('homeAccountValue-voucher')).toHaveText('4 Voucher');
});

test('a code made on the referral page moves home’s strip from the regular label to the first tier', async ({
  page,
  signIn,
}) => {
  await signIn('user-1004');
  await page.goto('/');
  const home = frame(page, 'home');
  const referral = home.getByTestId('homeAccountValue-referral');
  await expect(referral).toHaveText('Bagi Cuan', FIRST_PAGE_TIMEOUT);

  await home.getByTestId('homeAccountReferral').click();
  await expect(page).toHaveURL(/\/referral$/);
  // Keeps only the input on screen, as fill fails when its locator matches more than one element.
  const input = page
    .getByTestId('PMDLS-TEXTINPUT-MODAL_CREATE_REFERRAL_CODE_INPUT')
    .locator('visible=true');
  await input.fill('agus');
  await page.getByTestId('modalWrapper').getByText('Buat Kode', { exact: true }).click();
  await expect(page.getByText('Kode Zaruzuzadaded Berhasil Dibuat!')).toBeVisible();
  // The typed "agus" comes back in capitals behind a PF prefix.
  await expect(page.getByTestId('REFERRAL_PAGE_CODE')).toHaveText('PFAGUS');

  await page.goBack();
  await expect(page).toHaveURL(/\/$/);
  // No reload happens between creating the code and this check, so home has to pick up the new
  // label by itself.
  await expect(referral).toHaveText('Zaruzuzadaded');
});
