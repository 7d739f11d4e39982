/*
 * Takes a user through deleting her account, from the settings page to the restart, and then
 * enters her address on the sign-in page, which must refuse it. The delete button is absent until
 * a reason has been saved, so the reason steps have to come before the deletion.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { FIRST_PAGE_TIMEOUT } from './reliability/checks';

const frame = (page: Page, key: string) => page.getByTestId(`MAIN_CONTAINER-${key}`);

test.use({ sessionOptions: { flags: { 'account-delete': true } } });

test('Sari deletes her account with her own reason: the app starts again signed out, and her sign-in is refused', async ({
  page,
  signIn,
}) => {
  await signIn('user-1001');
  await page.goto('/account/settings');
  await frame(page, 'account-settings').getByText('Hapus Akun').click();

  await expect(page).toHaveURL(/\/account\/delete$/);
  const deletion = frame(page, 'account-delete');
  await expect(deletion.getByText('Informasi Penghapusan Akun')).toBeVisible(FIRST_PAGE_TIMEOUT);
  // A count of zero also holds on a page that has not rendered yet, so this comes after the
  // heading is visible.
  await expect(deletion.getByTestId('PMDLS-ACTIONBUTTON-AccountDeletePage-delete')).toHaveCount(0);
  await deletion.getByText('Pilih Alasan').click();
  await page.getByText('Lainnya', { exact: true }).click();
  await page
    .getByTestId('PMDLS-TEXTINPUT-AccountDeleteModalReason-customReason')
    .fill('Pindah ke luar negeri');
  await page.getByTestId('PMDLS-ACTIONBUTTON-AccountDeleteModalReason-save').click();
  // The page shows the text she typed, not the "Lainnya" option she picked to give it.
  await expect(deletion.getByText('Pindah ke luar negeri')).toBeVisible();

  await deletion.getByTestId('PMDLS-ACTIONBUTTON-AccountDeletePage-delete').click();
  await expect(page.getByText(/^Hai, Sari Wulandari!/)).toBeVisible();
  await page.getByTestId('PMDLS-ACTIONBUTTON-AccountDeleteModalConfirm-confirm').click();

  await expect(page).toHaveURL(/\/$/, FIRST_PAGE_TIMEOUT);
  await expect(frame(page, 'home')).toBeVisible(FIRST_PAGE_TIMEOUT);
  // Home is awaited first, so that this load does not interrupt the restart after the deletion.
  await page.goto('/auth/signin');
  const identity = frame(page, 'auth').getByTestId('PMDLS-TEXTINPUT-AUTH_IDENTITY');
  await identity.fill('sari.wulandari@example.com');
  await frame(page, 'auth').getByTestId('PMDLS-ACTIONBUTTON-AUTH_CONTINUE').click();
  await expect(page.getByText(/^Kamu sudah menghapus akun ini/)).toBeVisible();
});
