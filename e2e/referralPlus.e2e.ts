/*
 * Walks through Plus referral membership in two independent tests: one member registers and is
 * then told to wait, the other reads earnings by month. Each signs in as its own user, finds
 * elements inside the container of the page they belong to, and ends by checking that
 * `browserDialogs` stayed empty. Month titles are worked out from the clock at run time, so the
 * dashboard checks are not tied to one calendar month.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

// The device and the shop share one zone, so the device's month is the shop's.
test.use({ timezoneId: 'Asia/Jakarta' });

/**
 * A string test id has to match in full, so `referral` does not also pick up `referral-register`
 * or `referral-dashboard`.
 */
const frame = (page: Page, key: string) => page.getByTestId(`MAIN_CONTAINER-${key}`);
/**
 * Searches the whole page, so the field id alone must single out the picker. The element found has
 * to be a native select, because the callers use `selectOption` on it.
 */
const pickerOf = (page: Page, id: string) =>
  page.getByTestId(`PMDLS-DROPDOWNINPUT-${id}`).getByTestId('DROPDOWN_ANDROID_PICKER');

/** A month in Indonesian words ("Desember 2026"), `back` months before this one in WIB. */
function monthInWords(back: number): string {
  // The `en-CA` format puts the year first with a hyphen, as in "2026-12", which splits into 2026
  // and 12. A locale with another order would swap the two numbers.
  const [year, month] = new Intl.DateTimeFormat('en-CA', {
    timeZone: 'Asia/Jakarta',
    year: 'numeric',
    month: '2-digit',
  })
    .format(new Date())
    .split('-')
    .map(Number);
  // `Date.UTC` counts months from 0 and rolls negative ones into the year before: January 2027
  // with `back` 1 gives month -1, which is December 2026. Day 15 stays clear of both ends of the
  // month.
  const first = new Date(Date.UTC(year!, month! - 1 - back, 15));
  return new Intl.DateTimeFormat('id', { timeZone: 'UTC', month: 'long', year: 'numeric' }).format(
    first,
  );
}

test('an unregistered member applies for Plus from the terms page and waits for the review', async ({
  page,
  signIn,
  browserDialogs,
}) => {
  await signIn('user-1001');
  // From the referral page, whose answer holds the standing before the registration.
  await page.goto('/referral');
  await frame(page, 'referral').getByTestId('REFERRAL_PLUS_BANNER').click();
  await frame(page, 'referral-registration-tnc').getByText('Daftar Sekarang').click();

  const form = frame(page, 'referral-register');
  await expect(form.getByText('Zaruzuzadaded Plus Form')).toBeVisible({ timeout: 15_000 });
  await expect(form.getByText('Lengkapi Data Diri', { exact: true })).toBeVisible();
  // Name, email and WhatsApp number are expected to be filled in already, so the test types only
  // what follows them.
  await expect(form.getByTestId('PMDLS-TEXTINPUT-REFERRAL_REGISTER_NAME')).toHaveValue(
    'Sari Wulandari',
  );
  await expect(form.getByTestId('PMDLS-TEXTINPUT-REFERRAL_REGISTER_EMAIL')).toHaveValue(
    'sari.wulandari@example.com',
  );
  await expect(form.getByTestId('PMDLS-TEXTINPUT-REFERRAL_REGISTER_WHATSAPP')).toHaveValue(
    '6281234567890',
  );

  // `selectOption` waits until an option with the label exists, so a city list that fills only
  // after the province is chosen needs no wait of its own.
  await pickerOf(page, 'REFERRAL_REGISTER_PROVINCE').selectOption({ label: 'DKI Jakarta' });
  await pickerOf(page, 'REFERRAL_REGISTER_CITY').selectOption({ label: 'Jakarta Selatan' });
  await pickerOf(page, 'REFERRAL_REGISTER_BANK').selectOption({ label: 'BCA' });
  await form.getByTestId('PMDLS-TEXTINPUT-REFERRAL_REGISTER_BANK_ACCOUNT').fill('0123456789');
  await form.getByTestId('PMDLS-TEXTINPUT-REFERRAL_REGISTER_BANK_BRANCH').fill('Kemang');
  await form.getByTestId('PMDLS-CHECKBOX-REFERRAL_REGISTER_TNC').click();
  await form.getByTestId('PMDLS-ACTIONBUTTON-REFERRAL_REGISTER_SUBMIT').click();

  const modal = page.getByTestId('modalWrapper');
  await expect(modal.getByText('Yeay, data kamu sudah kami terima')).toBeVisible();
  await modal.getByText('OK', { exact: true }).click();
  await expect(page).toHaveURL(/\/$/);
  await expect(frame(page, 'home')).toBeVisible();

  // Within the same run, the terms page asks the shop again rather than offering the form anew.
  await frame(page, 'home').getByTestId('homeAccountReferral').click();
  await frame(page, 'referral').getByTestId('REFERRAL_PLUS_BANNER').click();
  const terms = frame(page, 'referral-registration-tnc');
  await expect(
    terms.getByText('Permintaan kamu sedang kami proses, mohon menunggu 2x24 jam'),
  ).toBeVisible();
  // Checked after the waiting message is visible. On a page still loading, a count of zero would
  // pass without proving anything.
  await expect(terms.getByTestId('REFERRAL_TNC_REGISTER')).toHaveCount(0);

  // A full load drops what the app held in memory, so the waiting message has to survive a fresh
  // start too.
  await page.goto('/referral/registration-tnc');
  await expect(
    page.getByText('Permintaan kamu sedang kami proses, mohon menunggu 2x24 jam'),
  ).toBeVisible({ timeout: 15_000 });
  expect(browserDialogs).toEqual([]);
});

test('a Plus member reads this month, picks the last one and opens its payment proof', async ({
  page,
  signIn,
  browserDialogs,
}) => {
  await signIn('user-1002');
  await page.goto('/referral/dashboard');
  const dashboard = frame(page, 'referral-dashboard');
  await expect(dashboard.getByTestId('DASHBOARD_TITLE')).toHaveText(
    `Total Pendapatan, ${monthInWords(0)}`,
    { timeout: 15_000 },
  );
  await expect(dashboard.getByTestId('DASHBOARD_AMOUNT')).toHaveText('Rp 275.000');

  await dashboard.getByTestId('DASHBOARD_MONTH_PICKER').click();
  await expect(page.getByText('Pilih Bulan')).toBeVisible();
  await page.getByTestId('MONTH_PICKER').getByText(monthInWords(1)).click();
  await expect(page.getByText('Pilih Bulan')).toHaveCount(0);
  // The title is retried until it names the earlier month. The two months have different amounts,
  // so a figure left over from the current month cannot pass the next check.
  await expect(dashboard.getByTestId('DASHBOARD_TITLE')).toHaveText(
    `Total Pendapatan, ${monthInWords(1)}`,
  );
  await expect(dashboard.getByTestId('DASHBOARD_AMOUNT')).toHaveText('Rp 420.000');
  await expect(dashboard.getByTestId('DASHBOARD_STATUS')).toHaveText('Berhasil dibayarkan');

  await dashboard.getByText('Bukti Pembayaran Komisi').click();
  const proof = page.getByTestId('PAYMENT_PROOF');
  // An exact match is needed because "Bukti Pembayaran" is also the beginning of "Bukti Pembayaran
  // Komisi".
  await expect(proof.getByText('Bukti Pembayaran', { exact: true })).toBeVisible();
  await expect(proof.getByText('Berhasil di Transfer')).toBeVisible();
  expect(browserDialogs).toEqual([]);
});
