/*
 * Types bad input into forms, presses on, and checks that the error text shows, the typed text
 * stays, no operation is recorded and no browser dialog opens. Forms that need only fields and one
 * button are rows of a table run through a shared loop; checkout, wallet activation and the
 * one-time code have tests of their own because their steps do not fit a row. Recording starts
 * after the page has loaded and the network is idle, so an empty list speaks for the press and not
 * for the loading.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { FIRST_PAGE_TIMEOUT, recordOperations } from './checks';
/**
 * Keeps lookups inside one page's container, so the same field or text elsewhere in the document
 * does not match.
 */
const frame = (page: Page, key: string) => page.getByTestId(`MAIN_CONTAINER-${key}`);

/**
 * This text and the constants after it are shared by several rows; wording used by one row is
 * written in that row.
 */
const REQUIRED_IDENTITY = 'Mohon lengkapi nomor handphone atau email';
const INVALID_IDENTITY = 'Mohon isi dengan email atau nomor telepon yang valid';
const SHORT_PASSWORD = 'Password minimal terdiri dari 8 karakter.';
// These forms refuse the input before anything is sent, so no code of theirs is ever checked.
const UNCHECKED_CODE = '135790';
/**
 * Expected where the length is enough but the mix is not: `sayursegar` has ten characters, with no
 * digit and no capital. `Sayur1` has all three kinds but only six characters, so its row expects
 * SHORT_PASSWORD.
 */
const WEAK_PASSWORD =
  'Password harus terdiri dari minimal satu angka, satu huruf kecil, dan satu huruf kapital.';

interface FormCase {
  /**
   * Becomes part of the test title, so it must differ from row to row: Playwright refuses two
   * tests with the same title in a file.
   */
  form: string;
  address: string;
  /**
   * The container's test id without its `MAIN_CONTAINER-` prefix. Several rows may share one, as
   * sign-in and sign-up do with `auth`.
   */
  routeKey: string;
  /** Field test id → the bad text typed into it. */
  fields: Record<string, string>;
  /**
   * The button's test id without `PMDLS-ACTIONBUTTON-`; the keys of `fields` likewise leave out
   * `PMDLS-TEXTINPUT-`. The loop adds both prefixes.
   */
  submit: string;
  /** The field error texts the press shows. */
  errors: string[];
  /** A shopper the form needs, signed in before it opens. */
  signedInAs?: string;
}

/**
 * Fields a row does not name keep what the page put in them. The row for the unticked terms box
 * relies on this: it fills only a bank account, and the box left alone is the bad input. Length
 * rules are tried just under their limit, such as nine digits against a minimum of ten, or the
 * seven characters of `Abcdef1` against eight.
 */
const cases: FormCase[] = [
  {
    form: 'sign-in, an empty identity',
    address: '/auth/signin',
    routeKey: 'auth',
    fields: { AUTH_IDENTITY: '' },
    submit: 'AUTH_CONTINUE',
    errors: [REQUIRED_IDENTITY],
  },
  {
    form: 'sign-in, an identity that is neither e-mail nor phone',
    address: '/auth/signin',
    routeKey: 'auth',
    fields: { AUTH_IDENTITY: 'sari.wulandari@' },
    submit: 'AUTH_CONTINUE',
    errors: [INVALID_IDENTITY],
  },
  {
    form: 'sign-up, a phone number with letters',
    address: '/auth/signup',
    routeKey: 'auth',
    fields: { AUTH_IDENTITY: '08abc1234567' },
    submit: 'AUTH_CONTINUE',
    errors: [INVALID_IDENTITY],
  },
  {
    form: 'password sign-in, an empty password',
    address: '/auth/signin/email?identity=sari.wulandari%40example.com',
    routeKey: 'auth-email',
    fields: { AUTH_PASSWORD: '' },
    submit: 'AUTH_SIGN_IN',
    errors: ['Mohon lengkapi kata sandi kamu'],
  },
  {
    form: 'forgot password, an empty identity',
    address: '/auth/forgot-password',
    routeKey: 'auth-forgot-password',
    fields: { AUTH_FORGOT_PASSWORD_IDENTITY: '' },
    submit: 'AUTH_FORGOT_PASSWORD_CONTINUE',
    errors: [REQUIRED_IDENTITY],
  },
  {
    form: 'forgot password, an identity that is neither e-mail nor phone',
    address: '/auth/forgot-password',
    routeKey: 'auth-forgot-password',
    fields: { AUTH_FORGOT_PASSWORD_IDENTITY: 'sari wulandari' },
    submit: 'AUTH_FORGOT_PASSWORD_CONTINUE',
    errors: [INVALID_IDENTITY],
  },
  {
    form: 'reset password, a password under 8 characters',
    address: `/auth/reset-password?identity=sari.wulandari%40example.com&otpId=otp-1&otpCode=${UNCHECKED_CODE}`,
    routeKey: 'auth-reset-password',
    fields: { AUTH_RESET_PASSWORD: 'Sayur1' },
    submit: 'AUTH_RESET_PASSWORD_SAVE',
    errors: [SHORT_PASSWORD],
  },
  {
    form: 'reset password, a password without a digit or capital',
    address: `/auth/reset-password?identity=sari.wulandari%40example.com&otpId=otp-1&otpCode=${UNCHECKED_CODE}`,
    routeKey: 'auth-reset-password',
    fields: { AUTH_RESET_PASSWORD: 'sayursegar' },
    submit: 'AUTH_RESET_PASSWORD_SAVE',
    errors: [WEAK_PASSWORD],
  },
  {
    form: 'personal data, an empty name and a weak password',
    address: `/auth/complete-personal-data?otpId=otp-1&otpCode=${UNCHECKED_CODE}`,
    routeKey: 'auth-complete-personal-data',
    fields: { AUTH_PERSONAL_DATA_NAME: '', AUTH_PERSONAL_DATA_PASSWORD: 'sayursegar' },
    submit: 'AUTH_PERSONAL_DATA_SAVE',
    errors: ['Mohon lengkapi nama', WEAK_PASSWORD],
  },
  {
    form: 'Plus registration, an invalid e-mail',
    address: '/referral/register',
    routeKey: 'referral-register',
    fields: { REFERRAL_REGISTER_EMAIL: 'sari.wulandari@' },
    submit: 'REFERRAL_REGISTER_SUBMIT',
    errors: ['Tolong isi email yang valid'],
    signedInAs: 'user-1001',
  },
  {
    form: 'Plus registration, the terms box unticked',
    address: '/referral/register',
    routeKey: 'referral-register',
    fields: { REFERRAL_REGISTER_BANK_ACCOUNT: '0123456789' },
    submit: 'REFERRAL_REGISTER_SUBMIT',
    errors: ['Tolong centang TNC terlebih dahulu'],
    signedInAs: 'user-1001',
  },
  {
    form: 'profile edit, the name emptied',
    address: '/account/edit',
    routeKey: 'account-edit',
    fields: { ACCOUNT_EDIT_NAME: '' },
    submit: 'ACCOUNT_EDIT_SAVE',
    errors: ['Mohon lengkapi tulis nama kamu'],
    signedInAs: 'user-1001',
  },
  {
    form: 'new phone number, nine digits',
    address: '/account/edit/phone-number?mode=add',
    routeKey: 'account-edit-phone-number',
    fields: { 'AccountChangePhoneNumberPage-phoneNumber': '081234567' },
    submit: 'AccountChangePhoneNumberPage-next',
    errors: ['Minimum karakter adalah 10'],
    // A shopper without a phone number.
    signedInAs: 'user-1007',
  },
  {
    form: 'password change, a new password of seven characters',
    address: '/account/edit/password?mode=edit',
    routeKey: 'account-change-password',
    fields: {
      'AccountChangePasswordPage-oldPassword': 'sari-sayur-1001',
      'AccountChangePasswordPage-newPassword': 'Abcdef1',
    },
    submit: 'AccountChangePasswordPage-save',
    errors: [SHORT_PASSWORD],
    signedInAs: 'user-1001',
  },
];

test.describe('bad input on a form', () => {
  for (const { form, address, routeKey, fields, submit, errors, signedInAs } of cases) {
    test(`${form}: the field's error text shows and nothing is sent`, async ({
      page,
      browserDialogs,
      signIn,
    }) => {
      if (signedInAs) await signIn(signedInAs);
      await page.goto(address);
      const screen = frame(page, routeKey);
      const submitButton = screen.getByTestId(`PMDLS-ACTIONBUTTON-${submit}`);
      // An idle network alone would not show that the form has been drawn, so the button is
      // awaited first.
      await expect(submitButton).toBeVisible(FIRST_PAGE_TIMEOUT);
      // The page's own start-up and data requests are over before the form is used.
      await page.waitForLoadState('networkidle');

      // Started any earlier, the list could hold the page's own loading requests and the empty
      // check below would fail on them.
      const sent = recordOperations(page);
      for (const [field, text] of Object.entries(fields)) {
        // `fill` replaces the whole value, so an empty string clears a prefilled field; the
        // profile row empties the name this way.
        await screen.getByTestId(`PMDLS-TEXTINPUT-${field}`).fill(text);
      }
      await submitButton.click();

      // The texts also mark the moment the form has dealt with the press, so they must be awaited
      // before `sent` is read.
      for (const error of errors) await expect(screen.getByText(error)).toBeVisible();
      // What the form kept is still in its fields, for the shopper to mend.
      for (const [field, text] of Object.entries(fields)) {
        // The whole value must match: `08abc1234567` has to keep its letters and not shrink to its
        // digits.
        await expect(screen.getByTestId(`PMDLS-TEXTINPUT-${field}`)).toHaveValue(text);
      }
      await expect(screen).toBeVisible();
      // Comparing names instead of a count makes a failing run print which operations went out.
      expect(sent.map((operation) => operation.operationName)).toEqual([]);
      expect(browserDialogs).toEqual([]);
    });
  }

  test('checkout, a 4-character "Detail Alamat": "Minimum karakter adalah 5" shows and nothing is sent', async ({
    page,
    browserDialogs,
    signIn,
  }) => {
    await signIn('user-1001');
    await page.goto('/checkout?local=0');
    const screen = frame(page, 'checkout');
    await expect(screen.getByText('Bayam Hijau 250 gr').first()).toBeVisible(FIRST_PAGE_TIMEOUT);
    // Her checkout holds a line the date cannot deliver: the notice comes first, once.
    await page.getByText('Lihat', { exact: true }).click();
    const field = screen.getByTestId('PMDLS-TEXTINPUT-checkoutAddressDetail');
    // Waits for the saved detail before replacing it; a prefill arriving later could overwrite the
    // typed text.
    await expect(field).toHaveValue('Pagar hitam');
    await page.waitForLoadState('networkidle');

    const sent = recordOperations(page);
    await field.fill('Pagr');
    await screen.getByText('Ke Pembayaran', { exact: true }).click();

    await expect(screen.getByText('Minimum karakter adalah 5')).toBeVisible();
    // The short text must remain, not the saved `Pagar hitam`: a refused edit is not rolled back.
    await expect(field).toHaveValue('Pagr');
    await expect(frame(page, 'checkout')).toBeVisible();
    expect(sent.map((operation) => operation.operationName)).toEqual([]);
    expect(browserDialogs).toEqual([]);
  });

  test('wallet activation, "12ab" as OVO’s phone number: "Nomor telepon tidak valid, silakan cek kembali" shows and nothing is sent', async ({
    page,
    browserDialogs,
    signIn,
  }) => {
    await signIn('user-1001');
    await page.goto('/account/wallet-info/ovo_wallet');
    const screen = frame(page, 'account-wallet-info');
    const field = screen.getByTestId('PMDLS-TEXTINPUT-WalletInfoPage-identifier');
    await expect(field).toBeVisible(FIRST_PAGE_TIMEOUT);
    await page.waitForLoadState('networkidle');

    const sent = recordOperations(page);
    await field.fill('12ab');
    await screen.getByText('Verifikasi Sekarang', { exact: true }).click();

    await expect(screen.getByText('Nomor telepon tidak valid, silakan cek kembali')).toBeVisible();
    // The letters are still there, so it is the check on pressing that refuses them, not the field
    // dropping them as they are typed.
    await expect(field).toHaveValue('12ab');
    expect(sent.map((operation) => operation.operationName)).toEqual([]);
    expect(browserDialogs).toEqual([]);
  });

  test('one-time code, letters typed into the boxes: the boxes stay empty and nothing is sent', async ({
    page,
    browserDialogs,
  }) => {
    // The query carries the flow, the identity and the code's id, so the page opens directly
    // without a code being requested first.
    await page.goto('/auth/otp/input?flow=register&identity=089911112222&otpId=otp-1');
    const screen = frame(page, 'auth-otp-input');
    const firstBox = screen.getByTestId('PMDLS-TEXTINPUT-AUTH_OTP_INPUT_0');
    await expect(firstBox).toBeVisible(FIRST_PAGE_TIMEOUT);
    await page.waitForLoadState('networkidle');

    const sent = recordOperations(page);
    await firstBox.click();
    // Goes key by key to whichever box has the focus, as a shopper's typing would; `fill` would
    // address one box only.
    await page.keyboard.type('abcdef', { delay: 30 });
    for (let index = 0; index < 6; index += 1) {
      await expect(screen.getByTestId(`PMDLS-TEXTINPUT-AUTH_OTP_INPUT_${index}`)).toHaveValue('');
    }
    // Empty boxes alone would not show that the focus stayed put; a letter that was dropped could
    // still have moved it on.
    await expect(firstBox).toBeFocused();
    expect(sent.map((operation) => operation.operationName)).toEqual([]);
    expect(browserDialogs).toEqual([]);
  });
});
