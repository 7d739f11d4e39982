/*
 * Drives the password page through a rendered route and checks what the shopper sees, what is
 * logged and which token is stored. A test opens the page with an address in the URL, types into
 * the password field and presses a button. It then reads the store, the local store, the
 * navigation stack or the fake tracker from the harness. Failed sign-ins are awaited through the
 * page spinner, while a successful one is awaited through the stored token.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { t } from '@lib/i18n';
import { LegacyEventType } from '@lib/tracking';
import { loggedEvents } from './loggedEvents.fixture';
import { renderRoute, type RenderRouteOptions, type RouteHarness } from '@test/harness';

const SARI = 'sari.wulandari@example.com';
const PASSWORD_FIELD = 'PMDLS-TEXTINPUT-AUTH_PASSWORD';

const page = () => screen.getByTestId('MAIN_CONTAINER-auth-email');
const field = () => within(page()).getByTestId(PASSWORD_FIELD) as HTMLInputElement;

async function openPasswordPage(options: RenderRouteOptions = {}) {
  // The address is encoded because it sits in a query string: its @ becomes %40, and %2Fcart is
  // /cart once decoded.
  const app = await renderRoute(
    `/auth/signin/email?identity=${encodeURIComponent(SARI)}&returnUrl=%2Fcart`,
    options,
  );
  // field() looks the input up synchronously and throws when it is missing, so the page has to be
  // up before a test uses it.
  await within(page()).findByTestId(PASSWORD_FIELD);
  return app;
}

/**
 * Fits attempts that end with the spinner down, such as a wrong or empty password. After a
 * successful login the spinner stays up and the wait here would time out.
 */
async function signIn(app: RouteHarness, password: string) {
  fireEvent.change(field(), { target: { value: password } });
  await act(async () => within(page()).getByTestId('PMDLS-ACTIONBUTTON-AUTH_SIGN_IN').click());
  await waitFor(() => expect(app.store.getState().pageSpinnerActive).toBe(false));
}

const loginEvents = (app: RouteHarness) =>
  loggedEvents(app, [LegacyEventType.AUTH_EMAIL_LOGIN_SUBMIT, LegacyEventType.AUTH_SUCCESS_LOGIN]);

describe('AuthEmailPage', () => {
  it('shows the address masked after its first two characters', async () => {
    await openPasswordPage();
    // The local part sari.wulandari has 14 characters: two stay and 12 become asterisks, while the
    // domain stays readable.
    expect(within(page()).getByTestId('AUTH_EMAIL_MASKED').textContent).toBe(
      'sa************@example.com',
    );
    expect(within(page()).getByText(t('PAGE_AUTH_SIGN_IN_EMAIL_INSERT_PASSWORD'))).toBeTruthy();
  });

  it('a wrong password shows its text under the field and keeps the typed password', async () => {
    const app = await openPasswordPage();
    await signIn(app, 'salah-sandi');
    expect(
      within(page()).getByText('Password yang kamu masukkan salah, coba lagi yuk!'),
    ).toBeTruthy();
    expect(field().value).toBe('salah-sandi');
    // A failed login must leave the stored token as it was when the app was rendered.
    expect(await app.localStore.getItem('token')).toBe(app.viewerContext.tokenString);
    // The submit event is missing because the page logs it after the mutation resolves. The
    // failure travels under the success event's name, marked by is_error.
    expect(loginEvents(app)).toEqual([
      [
        LegacyEventType.AUTH_SUCCESS_LOGIN,
        {
          selected_provider: 'email',
          is_error: true,
          error_message: expect.stringMatching(/.+/),
        },
      ],
    ]);
  });

  it('an empty password fails the required rule without a request', async () => {
    const app = await openPasswordPage();
    await signIn(app, '');
    expect(within(page()).getByText('Mohon lengkapi kata sandi kamu')).toBeTruthy();
    // Both outcomes of the login handler log an event, so an empty list means validation stopped
    // the submit before the handler ran.
    expect(loginEvents(app)).toEqual([]);
  });

  it('the right password logs the login and stores the new token', async () => {
    const app = await openPasswordPage();
    // Taken before signing in, so that the later comparison proves the token was replaced.
    const anonymousToken = app.viewerContext.tokenString;
    fireEvent.change(field(), { target: { value: 'sari-sayur-1001' } });
    await act(async () => within(page()).getByTestId('PMDLS-ACTIONBUTTON-AUTH_SIGN_IN').click());
    // The spinner stays up: the token write restarts the app.
    expect(app.store.getState().pageSpinnerActive).toBe(true);
    await waitFor(async () =>
      expect(await app.localStore.getItem('token')).not.toBe(anonymousToken),
    );
    expect(loginEvents(app)).toEqual([
      [LegacyEventType.AUTH_EMAIL_LOGIN_SUBMIT, { success: true, email: SARI }],
      [
        LegacyEventType.AUTH_SUCCESS_LOGIN,
        { selected_provider: 'email', is_error: false, error_message: null },
      ],
    ]);
  });

  it('the eye shows the password, which field tracking still never sends', async () => {
    const app = await openPasswordPage({ flags: { 'www-internal-tracker': true } });
    await act(async () => within(page()).getByTestId('AUTH_PASSWORD_EYE').click());
    expect(field().type).not.toBe('password');
    fireEvent.change(field(), { target: { value: 'rahasia-1' } });
    // Waiting for one MODIFY_FIELD event first gives the check below something to search: with no
    // event sent, it would pass without proving anything.
    await waitFor(() =>
      expect(
        app.tracker.fake
          .callsOf('trackEvent')
          .filter(([event]) => (event as { type: string }).type === 'MODIFY_FIELD'),
      ).toHaveLength(1),
    );
    expect(JSON.stringify(app.tracker.fake.callsOf('trackEvent'))).not.toContain('rahasia-1');

    // A second press has to bring the masking back, since the eye is a toggle.
    await act(async () => within(page()).getByTestId('AUTH_PASSWORD_EYE').click());
    expect(field().type).toBe('password');
  });

  it('the forgot link opens the forgot-password page with the address, then logs its event', async () => {
    const app = await openPasswordPage();
    await act(async () =>
      within(page()).getByText(t('STRING_AUTH_FORGOT_PASSWORD_PRESSABLE')).click(),
    );
    await waitFor(() =>
      expect(app.stack()).toEqual(['home', 'auth-email', 'auth-forgot-password']),
    );
    // The whole state is compared, so the returnUrl this page was opened with is shown not to
    // travel along.
    expect(app.navigator.stateContext.data).toEqual({ identity: SARI });
    expect(app.tracker.fake.callsOf('legacyLogEvent')).toContainEqual([
      LegacyEventType.AUTH_CLICK_LUPA_SANDI,
    ]);
  });
});
