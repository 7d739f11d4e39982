/*
 * Opens the reset page with an identity, a code and a code id in the address, then saves passwords
 * and looks at the text on the page, the variables of the mutation and the password the fixture's
 * shop accepts afterwards. Spies on the client are set after the page has opened, so they see what
 * the save sends. The last two tests turn field tracking on and search the recorded calls for the
 * password, the code and the id.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createFixture } from '@fixture/index';
import {
  readSentCode,
  renderRoute,
  type RenderRouteOptions,
  type RouteHarness,
} from '@test/harness';

const FIELD = 'PMDLS-TEXTINPUT-AUTH_RESET_PASSWORD';
const SARI_EMAIL = 'sari.wulandari@example.com';
const SARI_PHONE = '081234567890';
// A code in the address for the page's own checks; a save that must pass sends the one sent.
const CODE = '135790';

const page = () => screen.getByTestId('MAIN_CONTAINER-auth-reset-password');
const field = () => within(page()).getByTestId(FIELD) as HTMLInputElement;

/**
 * The three values travel in the query, as they do for the page itself. URLSearchParams escapes
 * them, so the @ of an e-mail address arrives intact.
 */
async function openReset(
  identity: string,
  otpId: string,
  options: RenderRouteOptions = {},
  otpCode = CODE,
) {
  const query = new URLSearchParams({ identity, otpCode, otpId });
  const app = await renderRoute(`/auth/reset-password?${query}`, options);
  await within(page()).findByTestId(FIELD);
  return app;
}

/**
 * Resolves when the spinner is off. That is already so when a rule fails and no request starts, so
 * the helper fits both outcomes.
 */
async function save(app: RouteHarness, password: string) {
  fireEvent.change(field(), { target: { value: password } });
  await act(async () =>
    within(page()).getByTestId('PMDLS-ACTIONBUTTON-AUTH_RESET_PASSWORD_SAVE').click(),
  );
  await waitFor(() => expect(app.store.getState().pageSpinnerActive).toBe(false));
}

describe('AuthResetPasswordPage', () => {
  // The e-mail keeps two of the 14 characters before the @ and shows 12 stars. The number changes
  // its leading 0 to +62 and becomes +6281234567890, of which the digits 567 are hidden.
  it.each([
    ['an address', SARI_EMAIL, 'email', 'sa************@example.com'],
    ['a number typed with its 0', SARI_PHONE, 'nomor handphone', '+6281234***890'],
  ])('names %s by its kind and shows it masked', async (_case, identity, idType, masked) => {
    await openReset(identity, 'otp-1');
    expect(
      within(page()).getByText(`Buat kata sandi baru untuk akun kamu dengan ${idType}`),
    ).toBeTruthy();
    expect(within(page()).getByTestId('AUTH_MASKED_IDENTITY').textContent).toBe(masked);
  });

  // 'Sayur12' has a capital, small letters and digits, so it fails on its length alone.
  // 'sayurbuah' is long enough and fails for want of a digit and a capital.
  it.each([
    ['an empty password', '', 'Mohon lengkapi kata sandi'],
    ['seven characters', 'Sayur12', 'Password minimal terdiri dari 8 karakter.'],
    [
      'eight lower-case letters',
      'sayurbuah',
      'Password harus terdiri dari minimal satu angka, satu huruf kecil, dan satu huruf kapital.',
    ],
  ])('%s fails with its text and sends nothing', async (_case, password, message) => {
    const app = await openReset(SARI_EMAIL, 'otp-1');
    const mutate = vi.spyOn(app.client, 'mutate');
    await save(app, password);
    expect(within(page()).getByText(message)).toBeTruthy();
    expect(mutate).not.toHaveBeenCalled();
  });

  it('sends a valid password with the code, shows the success view and the new password signs in', async () => {
    const fixture = createFixture();
    // The code has to be issued by the same fixture the page talks to, and before the page opens,
    // because its id and its digits go into the address.
    const { id: otpId } = fixture.shop.auth.generateOTP('email', SARI_EMAIL);
    const otpCode = readSentCode(fixture, otpId);
    const app = await openReset(SARI_EMAIL, otpId, { fixture }, otpCode);
    const mutate = vi.spyOn(app.client, 'mutate');
    await save(app, 'Sayur123');

    // One call with exactly these variables: the identity is shown on the page but isn't part of
    // the request.
    expect(mutate.mock.calls.map(([options]) => options.variables)).toEqual([
      { password: 'Sayur123', otpCode, otpId },
    ]);
    expect(within(page()).getByText('Kata sandi berhasil diubah')).toBeTruthy();
    expect(within(page()).queryByTestId(FIELD)).toBeNull();
    // Asks the shop directly, so the test proves that the stored password has changed and not just
    // that the success view appeared.
    expect(() => app.fixture.shop.auth.loginWithPassword(SARI_EMAIL, 'Sayur123')).not.toThrow();

    await act(async () =>
      within(page()).getByTestId('PMDLS-ACTIONBUTTON-AUTH_RESET_PASSWORD_SIGN_IN').click(),
    );
    await waitFor(() => expect(app.navigator.stateContext.state.key).toBe('auth'));
    // A fresh sign-in: no identity filled in and no return address.
    expect(app.navigator.stateContext.data).toEqual({ actionType: 'signin' });
  });

  // The first case lets the fixture refuse an unknown id. The second replaces the answer with one
  // that arrives normally but says success false, so the page has to turn it into an error itself.
  it.each([
    ['a wrong code', 'otp-unknown', undefined, 'Oops, OTP yang anda masukkan tidak valid.'],
    [
      'an answer with success false',
      'otp-1',
      { data: { resetPasswordWithOTP: { success: false } } },
      'Terjadi kesalahan pada sistem kami.',
    ],
  ])(
    '%s shows its text under the field and keeps the form',
    async (_case, otpId, answer, message) => {
      const app = await openReset(SARI_EMAIL, otpId);
      // Set after the page has opened and for one call only, so it is the save that receives this
      // answer.
      if (answer) vi.spyOn(app.client, 'mutate').mockResolvedValueOnce(answer as never);
      await save(app, 'Sayur123');
      expect(within(page()).getByText(message)).toBeTruthy();
      expect(field().value).toBe('Sayur123');
    },
  );

  it('the eye shows the password, which field tracking still never sends', async () => {
    const app = await openReset(SARI_EMAIL, 'otp-1', { flags: { 'www-internal-tracker': true } });
    await act(async () => within(page()).getByTestId('AUTH_RESET_PASSWORD_EYE').click());
    expect(field().type).not.toBe('password');
    fireEvent.change(field(), { target: { value: 'Rahasia99' } });
    // Waiting for the one tracked change proves that tracking was running. Without it the search
    // for the password below would pass on an empty list.
    await waitFor(() =>
      expect(
        app.tracker.fake
          .callsOf('trackEvent')
          .filter(([event]) => (event as { type: string }).type === 'MODIFY_FIELD'),
      ).toHaveLength(1),
    );
    expect(JSON.stringify(app.tracker.fake.calls)).not.toContain('Rahasia99');
    await act(async () => within(page()).getByTestId('AUTH_RESET_PASSWORD_EYE').click());
    expect(field().type).toBe('password');
  });

  it('keeps otpCode and otpId out of the tracker, the screen views, the tracking calls and the log lines', async () => {
    // Placed before the page opens, so the lines logged during opening are recorded as well.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const app = await openReset(SARI_EMAIL, 'otp-secret-7', {
      flags: { 'www-internal-tracker': true },
    });
    const mutate = vi.spyOn(app.client, 'mutate');
    fireEvent.change(field(), { target: { value: 'Sayur123' } });
    await waitFor(() => expect(app.tracker.fake.callsOf('trackEvent').length).toBeGreaterThan(1));
    await save(app, 'Sayur123');

    // The page still has them: the save sends them.
    expect(mutate.mock.calls[0]?.[0].variables).toMatchObject({
      otpCode: CODE,
      otpId: 'otp-secret-7',
    });
    // Searches the JSON text of any value for the code or the id, so a nested field is found too.
    const leaked = (value: unknown) =>
      new RegExp(`${CODE}|otp-secret-7`).test(JSON.stringify(value));
    // The checks come in pairs: first that something was recorded for this page, then that it
    // holds neither value. An empty record would otherwise pass unnoticed.
    expect(app.tracker.currentHistoryEntry?.key).toBe('auth-reset-password');
    expect(leaked(app.tracker.currentHistoryEntry)).toBe(false);
    expect(leaked(app.tracker.previousHistoryEntry)).toBe(false);
    const screenViews = app.logger.fake.callsOf('startScreenView');
    expect(screenViews.map(([key]) => key)).toContain('auth-reset-password');
    expect(leaked(screenViews)).toBe(false);
    expect(app.tracker.fake.callsOf('trackEvent').length).toBeGreaterThan(0);
    expect(leaked(app.tracker.fake.calls)).toBe(false);
    // This line proves that screen views reach the console at all, which gives the empty result
    // below its meaning.
    expect(log.mock.calls.some(([line]) => line === '[START_SCREEN_VIEW]::')).toBe(true);
    expect(log.mock.calls.filter(leaked)).toEqual([]);
  });
});
