/*
 * Edits a shopper's account in three rounds that share one session: name and birthday, phone
 * number, then password. The first two return to a page opened earlier, and its locators are used
 * again there. A marker set on the window shows that the first round finishes without a reload.
 * The birthday is followed in both its shown and its sent form, under a time zone chosen to reveal
 * a shifted day.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { FIRST_PAGE_TIMEOUT } from './reliability/checks';
import { enterSentCode } from './oneTimeCode';

const frame = (page: Page, key: string) => page.getByTestId(`MAIN_CONTAINER-${key}`);
const FREE_NUMBER = '081311112222';

// East of UTC, where a day read as an instant would go out as the day before.
test.use({ timezoneId: 'Asia/Jayapura' });

test('Sari edits her profile, adds a phone number by a one-time code and changes her password', async ({
  page,
  signIn,
  sentCode,
}) => {
  await signIn('user-1001');
  await page.goto('/');
  await expect(frame(page, 'home')).toBeVisible(FIRST_PAGE_TIMEOUT);
  await frame(page, 'home').getByText('Akun', { exact: true }).click();
  const account = frame(page, 'account');
  await expect(account.getByText('Sari Wulandari')).toBeVisible(FIRST_PAGE_TIMEOUT);
  // Marks this document: a reload would drop it.
  await page.evaluate(() => ((window as { profileRun?: boolean }).profileRun = true));

  // Name and birthday.
  await account.getByText('Ubah Profil').click();
  const edit = frame(page, 'account-edit');
  await expect(edit.getByText('Edit Akun')).toBeVisible(FIRST_PAGE_TIMEOUT);
  const name = edit.getByTestId('PMDLS-TEXTINPUT-ACCOUNT_EDIT_NAME');
  const birthday = edit.getByTestId('PMDLS-TEXTINPUT-DATETIME_TEXT_INPUT');
  await expect(name).toHaveValue('Sari Wulandari');
  // The field shows day/month/year without leading zeros, while the picker and the request use
  // year-month-day: 1991-05-20 is shown as 20/5/1991.
  await expect(birthday).toHaveValue('12/4/1990');
  await name.fill('Sari Wulandari Putri');
  await edit.getByTestId('PMDLS-DATETIMEINPUT-ACCOUNT_EDIT_BIRTHDAY').click();
  await page.getByTestId('DATETIME_PICKER').fill('1991-05-20');
  await page.getByTestId('DROPDOWN_DONE_BUTTON').click();
  await expect(birthday).toHaveValue('20/5/1991');
  // Listening starts before the save, since the request could otherwise leave before anyone waits
  // for it.
  const saved = page.waitForRequest((request) =>
    (request.postData() ?? '').includes('updateUserProfile'),
  );
  await edit.getByTestId('PMDLS-ACTIONBUTTON-ACCOUNT_EDIT_SAVE').click();
  const sent = JSON.parse((await saved).postData() ?? '[]') as unknown;
  // The body may be one operation or a batch. Wrapping and flattening gives a plain list either
  // way: a single {a} becomes [{a}], and [{a}, {b}] stays as it is.
  expect([sent].flat()).toContainEqual(
    expect.objectContaining({
      variables: { name: 'Sari Wulandari Putri', birthday: '1991-05-20', gender: 'female' },
    }),
  );
  await expect(page.getByText('Yey! Data berhasil diperbaharui')).toBeVisible();
  await page.getByText('OK', { exact: true }).click();
  await expect(page).toHaveURL(/\/account$/);
  await expect(account.getByText('Sari Wulandari Putri')).toBeVisible();
  // A fresh document would have no marker and give undefined, so true means the saved name reached
  // the account page without a reload.
  expect(await page.evaluate(() => (window as { profileRun?: boolean }).profileRun)).toBe(true);

  // A new phone number, confirmed by the code sent to it.
  await account.getByText('Ubah Profil').click();
  await expect(page).toHaveURL(/\/account\/edit$/);
  await edit.getByTestId('AccountInformationItem-phone-link').click();
  const phone = frame(page, 'account-edit-phone-number');
  await expect(phone.getByText('Ubah Nomor Handphone')).toBeVisible(FIRST_PAGE_TIMEOUT);
  await phone
    .getByTestId('PMDLS-TEXTINPUT-AccountChangePhoneNumberPage-phoneNumber')
    .fill(FREE_NUMBER);
  await phone.getByTestId('PMDLS-ACTIONBUTTON-AccountChangePhoneNumberPage-next').click();
  await expect(page).toHaveURL(/\/auth\/otp\/option\?/);
  await frame(page, 'auth-otp-option').getByTestId('AUTH_OTP_OPTION_whatsapp').click();
  // The number is not changed yet at this point; the code has to be entered before the
  // confirmation appears.
  await enterSentCode(page, sentCode);
  await page.getByText('OK', { exact: true }).click();
  await expect(page).toHaveURL(/\/account\/edit$/);
  // The stored form swaps the leading 0 for +62, so 081311112222 reads back as +6281311112222.
  await expect(edit.getByTestId('AccountInformationItem-phone-value')).toHaveText('+6281311112222');

  // The password: a wrong old one, then the right one.
  await edit.getByTestId('AccountInformationItem-password-link').click();
  const password = frame(page, 'account-change-password');
  await expect(password.getByTestId('APP_HEADER')).toContainText(
    'Ubah Kata Sandi',
    FIRST_PAGE_TIMEOUT,
  );
  const oldField = password.getByTestId('PMDLS-TEXTINPUT-AccountChangePasswordPage-oldPassword');
  await oldField.fill('sari-salah-1001');
  await password
    .getByTestId('PMDLS-TEXTINPUT-AccountChangePasswordPage-newPassword')
    .fill('SayurSegar2026');
  const savePassword = password.getByTestId('PMDLS-ACTIONBUTTON-AccountChangePasswordPage-save');
  // This first save must be refused with a message while the form stays open.
  await savePassword.click();
  await expect(
    password.getByText('Password yang kamu masukkan salah, coba lagi yuk!'),
  ).toBeVisible();
  // Just the old password is filled in again, so the second save also relies on the new one
  // surviving the refusal.
  await oldField.fill('sari-sayur-1001');
  await savePassword.click();
  await expect(page.getByText('Yey! Data berhasil diperbaharui')).toBeVisible();
});
