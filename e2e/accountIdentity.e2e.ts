/*
 * Changes what a user signs in with: a phone number, an e-mail address and a password. The first
 * two tests finish by entering a one-time code, for which they pass the sentCode fixture on
 * together with the page; the password test needs no code and goes by the messages shown. Each
 * test signs in first and opens its form by URL, without passing through the account tab.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { enterSentCode } from './oneTimeCode';
import { FIRST_PAGE_TIMEOUT } from './reliability/checks';

const frame = (page: Page, key: string) => page.getByTestId(`MAIN_CONTAINER-${key}`);

test('Wati, without phone or e-mail, adds a phone number through a one-time code', async ({
  page,
  signIn,
  sentCode,
}) => {
  await signIn('user-1007');
  await page.goto('/account/edit/phone-number?mode=add');
  const form = frame(page, 'account-edit-phone-number');
  await expect(form.getByText('Masukkan Nomor Handphone').first()).toBeVisible(FIRST_PAGE_TIMEOUT);
  await form
    .getByTestId('PMDLS-TEXTINPUT-AccountChangePhoneNumberPage-phoneNumber')
    .fill('089977776666');
  await form.getByText('Selanjutnya').click();

  // The escaped question mark requires a query string on the option page. Only the phone number
  // goes through this choice of channel; the e-mail test goes straight from its form to the code.
  await expect(page).toHaveURL(/\/auth\/otp\/option\?/);
  await frame(page, 'auth-otp-option').getByTestId('AUTH_OTP_OPTION_whatsapp').click();
  await enterSentCode(page, sentCode);
});

test('Wati adds an e-mail address: one code to the address as typed', async ({
  page,
  signIn,
  sentCode,
}) => {
  await signIn('user-1007');
  await page.goto('/account/edit/email');
  const form = frame(page, 'account-edit-email');
  const field = form.getByTestId('PMDLS-TEXTINPUT-AccountChangeEmailPage-email');
  await expect(field).toBeVisible(FIRST_PAGE_TIMEOUT);
  // The capitals make a difference visible: an address lowercased on the way would no longer equal
  // the one typed.
  await field.fill('Wati.Hartono@example.com');
  await form.getByText('Simpan', { exact: true }).click();
  await enterSentCode(page, sentCode);
});

test('Sari changes her password: a wrong old one is refused under its field, the right one saves', async ({
  page,
  signIn,
}) => {
  await signIn('user-1001');
  await page.goto('/account/edit/password?mode=edit');
  const form = frame(page, 'account-change-password');
  const oldField = form.getByTestId('PMDLS-TEXTINPUT-AccountChangePasswordPage-oldPassword');
  await expect(oldField).toBeVisible(FIRST_PAGE_TIMEOUT);
  await oldField.fill('salah-1001');
  await form
    .getByTestId('PMDLS-TEXTINPUT-AccountChangePasswordPage-newPassword')
    .fill('SayurBaru2026');
  await form.getByText('Simpan', { exact: true }).click();
  await expect(form.getByText('Password yang kamu masukkan salah, coba lagi yuk!')).toBeVisible();

  // Only the old password is filled in again, so this second save also depends on the form having
  // kept the new one through the refusal.
  await oldField.fill('sari-sayur-1001');
  await form.getByText('Simpan', { exact: true }).click();
  await expect(page.getByText('Yey! Data berhasil diperbaharui')).toBeVisible();
  await page.getByText('OK', { exact: true }).click();
  // Back one page: home, which start-up put under the first page.
  await expect(frame(page, 'home')).toBeVisible();
});
