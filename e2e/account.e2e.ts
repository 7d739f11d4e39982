/*
 * Follows one user through the account tab as she registers a refund bank account, sees its number
 * masked and signs out. The seed leaves her without an account, so the bank page begins empty and
 * its text changes once the registration is in. The steps share one page and build on each other:
 * frames located early are used again after the app returns to them, and the token read before the
 * sign-out is compared with the one found after the restart.
 */
import { expect, test } from './fixtures';
import { FIRST_PAGE_TIMEOUT } from './reliability/checks';

test.use({
  sessionOptions: {
    flags: { 'www-account-bank-v3': true, 'account-delete': false },
    // Sari without a refund account (the seeded refunds name her accounts, so they go too).
    seed: { refunds: { accounts: [], refunds: [] } },
  },
});

test('Sari registers her refund bank account from the account tab, then signs out', async ({
  page,
  signIn,
}) => {
  await signIn('user-1001');
  await page.goto('/');
  await expect(page.getByTestId('MAIN_CONTAINER-home')).toBeVisible(FIRST_PAGE_TIMEOUT);
  await page.getByTestId('MAIN_CONTAINER-home').getByText('Akun', { exact: true }).click();

  const account = page.getByTestId('MAIN_CONTAINER-account');
  await expect(account.getByText('Sari Wulandari')).toBeVisible(FIRST_PAGE_TIMEOUT);
  await expect(account.getByTestId('AccountHeader-photo').locator('img')).toHaveAttribute(
    'src',
    /profile-photo-1001/,
  );

  await account.getByText('Rekening Saya').click();
  const bank = page.getByTestId('MAIN_CONTAINER-my-bank-account');
  await expect(bank.getByText('Belum ada rekening terdaftar')).toBeVisible();
  await bank.getByText('Daftar Rekening').click();

  const register = page.getByTestId('MAIN_CONTAINER-register-bank-account');
  await register.getByTestId('AccountBankRegisterPage-bank').click();
  // The words can stand in the page more than once, and a locator that matches several elements
  // fails this check; last() takes the one latest in the document.
  await expect(page.getByText('Pilih Bank').last()).toBeVisible();
  await page.getByPlaceholder('Cari nama Bank').fill('mandiri');
  await page.getByTestId('AccountBankRegisterPage-row-mandiri').click();
  await expect(register.getByTestId('AccountBankRegisterPage-bank')).toHaveText('Bank Mandiri');
  await register.getByTestId('PMDLS-TEXTINPUT-AccountBankRegisterPage-number').fill('1234567890');
  await register.getByText('SIMPAN').click();
  await expect(page.getByText('Apakah informasi rekeningmu sudah benar?')).toBeVisible();
  await page.getByText('Ya, Lanjut').click();

  await expect(page).toHaveURL(/\/account\/bank$/);
  // Only the last four digits stay readable: 1234567890 becomes six asterisks and 7890.
  await expect(bank.getByTestId('AccountBankPage-number')).toHaveText('******7890');
  await expect(bank.getByText('Ubah Rekening')).toBeVisible();

  await bank.getByText('Akun', { exact: true }).click();
  await expect(page).toHaveURL(/\/account$/);
  // A function and not a value, so that each call reads the storage afresh: once before the
  // sign-out, once after it.
  const token = () => page.evaluate(() => window.localStorage.getItem('token'));
  const sarisToken = await token();
  // The bottom navigation puts a new account page on top of the first one.
  await page.getByTestId('AccountMenu-row-logout').last().click();
  await expect(page.getByText('Keluar dari Pelumora?')).toBeVisible();
  await page.getByText('Ya', { exact: true }).click();

  await expect(page).toHaveURL(/\/$/, FIRST_PAGE_TIMEOUT);
  await expect(page.getByTestId('MAIN_CONTAINER-home')).toBeVisible(FIRST_PAGE_TIMEOUT);
  // The restart holds a signed-out viewer's token in place of hers.
  expect(await token()).not.toBe(sarisToken);
  await page.getByTestId('MAIN_CONTAINER-home').getByText('Akun', { exact: true }).click();
  // A changed token alone could belong to another signed-in user; the offer to sign in shows that
  // nobody is.
  await expect(
    page.getByTestId('MAIN_CONTAINER-account').getByText('Masuk', { exact: true }),
  ).toBeVisible(FIRST_PAGE_TIMEOUT);
});
