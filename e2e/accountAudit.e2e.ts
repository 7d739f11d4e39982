/*
 * Checks a save whose answer comes only after the user has left the form. Each test delays one
 * operation, sends it, goes back at once and waits for the saved value to appear on the page she
 * returned to. That value shows the save is in, so the checks for a leftover modal and for the
 * history have to come after it; made earlier, they would pass before anything could go wrong.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { addFault } from './fixtureSession';
import { FIRST_PAGE_TIMEOUT } from './reliability/checks';

const frame = (page: Page, key: string) => page.getByTestId(`MAIN_CONTAINER-${key}`);

/**
 * The delay of 2.5 seconds leaves time to go back before the answer and stays well under the 10
 * seconds the tests then wait. With times at 1 it is spent on the save.
 */
async function slowDown(page: Page, operationName: string) {
  await addFault(page, { operationName, kind: 'delay', ms: 2500, times: 1 });
}

test.use({ sessionOptions: { flags: { 'www-account-bank-v3': true } } });

test('a bank registration that settles after Sari went back leaves her history as it was', async ({
  page,
  signIn,
}) => {
  await signIn('user-1001');
  await page.goto('/');
  await frame(page, 'home').getByText('Akun', { exact: true }).click(FIRST_PAGE_TIMEOUT);
  await frame(page, 'account').getByText('Rekening Saya').click();
  const bank = frame(page, 'my-bank-account');
  await bank.getByText('Ubah Rekening').click();
  const register = frame(page, 'register-bank-account');
  await register.getByTestId('PMDLS-TEXTINPUT-AccountBankRegisterPage-number').fill('5556667778');
  await register.getByText('SIMPAN').click();
  // Set before the confirming click, since the fault has to be in place when the request goes out.
  await slowDown(page, 'createRefundPaymentAccount');
  await page.getByText('Ya, Lanjut').click();
  await page.goBack();
  await expect(page).toHaveURL(/\/account\/bank$/);
  // Read again on the return, once the slow registration is in.
  await expect(bank.getByTestId('AccountBankPage-number')).toHaveText('******7778', {
    timeout: 10_000,
  });
  await expect(page.getByText('Apakah informasi rekeningmu sudah benar?')).toBeHidden();

  // Had the late answer added or removed a history entry, this second step back would end
  // somewhere other than the account page.
  await page.goBack();
  await expect(page).toHaveURL(/\/account$/);
  await expect(frame(page, 'account').getByText('Sari Wulandari')).toBeVisible();
});

test('a profile save that settles after Sari went back shows nothing and keeps her history', async ({
  page,
  signIn,
}) => {
  await signIn('user-1001');
  await page.goto('/');
  await frame(page, 'home').getByText('Akun', { exact: true }).click(FIRST_PAGE_TIMEOUT);
  const account = frame(page, 'account');
  await account.getByText('Ubah Profil').click();
  const edit = frame(page, 'account-edit');
  await edit.getByTestId('PMDLS-TEXTINPUT-ACCOUNT_EDIT_NAME').fill('Sari Putri');
  await slowDown(page, 'updateUserProfile');
  await edit.getByTestId('PMDLS-ACTIONBUTTON-ACCOUNT_EDIT_SAVE').click();
  await page.goBack();
  await expect(page).toHaveURL(/\/account$/);
  // The header follows the saved profile; no success modal stands over the account page.
  await expect(account.getByText('Sari Putri')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('Yey! Data berhasil diperbaharui')).toBeHidden();

  await page.goBack();
  // The pattern includes host and port so that only the root path matches; a bare trailing slash
  // would also accept a deeper path ending in one.
  await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
  await expect(frame(page, 'home')).toBeVisible();
});
