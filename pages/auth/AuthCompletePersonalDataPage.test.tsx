/*
 * Exercises the last sign-up step through the real route, with a fixture standing in for the shop.
 * openPersonalData creates a one-time code and opens the page with it, save fills in the form and
 * presses the button, and registrationEvents picks out the logged sign-up events. The cases cover
 * form validation, successful sign-ups, failed answers, an undecodable token and the password eye.
 * Spies are set after the page has opened, so they record only what follows.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { describe, expect, it, vi } from 'vitest';
import { createFixture } from '@fixture/index';
import { LegacyEventType } from '@lib/tracking';
import { loggedEvents } from './loggedEvents.fixture';
import { readSentCode, renderRoute, type RouteHarness } from '@test/harness';

/**
 * The page passes only the part from AUTH_ onwards as its testID; the prefix is added by the field
 * component.
 */
const NAME_FIELD = 'PMDLS-TEXTINPUT-AUTH_PERSONAL_DATA_NAME';
const PASSWORD_FIELD = 'PMDLS-TEXTINPUT-AUTH_PERSONAL_DATA_PASSWORD';
const PASSWORD_RULE_TEXT =
  'Password harus terdiri dari minimal satu angka, satu huruf kecil, dan satu huruf kapital.';

/**
 * The helpers below search inside this container, so matching elements elsewhere in the rendered
 * app do not count.
 */
const page = () => screen.getByTestId('MAIN_CONTAINER-auth-complete-personal-data');
const input = (testId: string) => within(page()).getByTestId(testId) as HTMLInputElement;
const errorText = () => within(page()).getByTestId('AUTH_PERSONAL_DATA_ERROR').textContent;

/** Opens the page for a fresh code sent to `identity` over `destinationType`. */
async function openPersonalData(identity: string, destinationType = 'email', returnUrl?: string) {
  const fixture = createFixture();
  // The code is generated in the same fixture that the route is rendered with; otherwise the
  // page's mutation would refer to an unknown code.
  const { id: otpId } = fixture.shop.auth.generateOTP(destinationType, identity);
  // The code the shopper got and typed on the page before.
  const otpCode = readSentCode(fixture, otpId);
  // URLSearchParams escapes the values, which matters for the phone case: a bare "+" in a query
  // string would be read back as a space.
  const query = new URLSearchParams({ otpCode, otpId, identity });
  if (returnUrl) query.set('returnUrl', returnUrl);
  const app = await renderRoute(`/auth/complete-personal-data?${query}`, { fixture });
  // Waits for the password field, so that callers can fill in the form at once.
  await within(page()).findByTestId(PASSWORD_FIELD);
  return { app, otpId, otpCode };
}

async function save(app: RouteHarness, name: string, password: string) {
  fireEvent.change(input(NAME_FIELD), { target: { value: name } });
  fireEvent.change(input(PASSWORD_FIELD), { target: { value: password } });
  // The async act lets the validation and promise work started by the click settle as far as it
  // can; callers still use waitFor for later results.
  await act(async () =>
    within(page()).getByTestId('PMDLS-ACTIONBUTTON-AUTH_PERSONAL_DATA_SAVE').click(),
  );
}

const registrationEvents = (app: RouteHarness) =>
  loggedEvents(app, [
    LegacyEventType.AUTH_REGISTER_WITH_OTP_SUBMIT,
    LegacyEventType.AUTH_SUCCESS_REGISTERED,
  ]);

describe('AuthCompletePersonalDataPage', () => {
  // Each row breaks one rule: an empty name, a password one character short of eight, and one that
  // is long enough but has no digit or capital.
  it.each([
    ['no name', '', 'Sayur123', 'Mohon lengkapi nama'],
    ['seven characters', 'Rani', 'Sayur12', 'Password minimal terdiri dari 8 karakter.'],
    ['eight lower-case letters', 'Rani', 'sayurbuah', PASSWORD_RULE_TEXT],
  ])('%s fails under its field and sends nothing', async (_case, name, password, message) => {
    const { app } = await openPersonalData('rani.baru@example.com');
    const mutate = vi.spyOn(app.client, 'mutate');
    await save(app, name, password);
    await waitFor(() => expect(within(page()).getByText(message)).toBeTruthy());
    // Checked after the message has appeared, when validation has run and a wrongly sent request
    // would show.
    expect(mutate).not.toHaveBeenCalled();
    expect(registrationEvents(app)).toEqual([]);
  });

  it.each([
    ['an e-mail address', 'rani.baru@example.com', 'email'],
    ['a phone number', '+6281200001111', 'whatsapp'],
  ])(
    'after a sign-up by %s creates the account and completes a sign-up, not a login, at the returnUrl',
    async (_case, identity, destinationType) => {
      const { app, otpId, otpCode } = await openPersonalData(identity, destinationType, '/cart');
      const performLogin = vi.spyOn(app.services.auth, 'performLogin');
      const mutate = vi.spyOn(app.client, 'mutate');
      // Taken before saving, as the value the stored token must differ from once the sign-up has
      // completed.
      const anonymousToken = app.viewerContext.tokenString;
      await save(app, 'Rani Baru', 'Sayur123');

      await waitFor(async () =>
        expect(await app.localStore.getItem('token')).not.toBe(anonymousToken),
      );
      // The name and password come from the form, the code and its id from the route; the identity
      // is not sent.
      expect(mutate.mock.calls[0]?.[0].variables).toEqual({
        name: 'Rani Baru',
        password: 'Sayur123',
        otpCode,
        otpId,
      });
      // The provider is "email" for the phone row too, and the second argument is the returnUrl
      // the page was opened with.
      expect(performLogin).toHaveBeenCalledWith(
        'email',
        '/cart',
        { accessToken: expect.stringMatching(/.+/) },
        app.viewerContext.userId,
        false,
      );
      // The spinner stays up: the token write restarts the app.
      expect(app.store.getState().pageSpinnerActive).toBe(true);
      expect(app.fixture.shop.auth.findAccount(identity)).toBeDefined();
      // Exact equality also proves that each event is logged once and that no failure pair
      // follows.
      expect(registrationEvents(app)).toEqual([
        [LegacyEventType.AUTH_REGISTER_WITH_OTP_SUBMIT, { success: true }],
        [
          LegacyEventType.AUTH_SUCCESS_REGISTERED,
          { selected_provider: 'email', is_error: false, error_message: '' },
        ],
      ]);
    },
  );

  it('a sign-up without a returnUrl completes at "/"', async () => {
    const { app } = await openPersonalData('rani.baru@example.com');
    const performLogin = vi.spyOn(app.services.auth, 'performLogin');
    await save(app, 'Rani Baru', 'Sayur123');
    await waitFor(() => expect(performLogin).toHaveBeenCalled());
    expect(performLogin.mock.calls[0]?.[1]).toBe('/');
  });

  // Each row gives the mutation's answer, the text shown and the text logged. An undefined answer
  // leaves the mutation to the fixture. The first row shows that the two texts can differ: the
  // shopper reads the translated rule, while the log gets the server's message.
  it.each([
    [
      'a code answered 4001 shows the password rule, not a wrong password',
      () =>
        Promise.reject(
          new CombinedGraphQLErrors({
            data: null,
            errors: [{ message: 'Password does not meet the rule', extensions: { code: 4001 } }],
          }),
        ),
      PASSWORD_RULE_TEXT,
      'Password does not meet the rule',
    ],
    [
      'an identity that has an account meanwhile',
      undefined,
      'Oops, Email atau Phone Number sudah terdaftar.',
      expect.stringMatching(/.+/),
    ],
    [
      'an answer without a token',
      () => Promise.resolve({ data: { registerWithOTP: null } }),
      'Terjadi kesalahan pada sistem kami.',
      'Terjadi kesalahan pada sistem kami.',
    ],
  ])('%s: one error text under the password row', async (_case, answer, message, logged) => {
    // Sari's address has an account, so the fixture answers 4008 for it.
    const { app } = await openPersonalData(
      answer ? 'rani.baru@example.com' : 'sari.wulandari@example.com',
    );
    // Replaces a single call only; later mutations would reach the fixture again.
    if (answer) vi.spyOn(app.client, 'mutate').mockImplementationOnce(answer as never);
    await save(app, 'Rani Baru', 'Sayur123');
    await waitFor(() => expect(app.store.getState().pageSpinnerActive).toBe(false));

    expect(errorText()).toBe(message);
    // The typed password survives the failure, so the shopper can try again without retyping it.
    expect(input(PASSWORD_FIELD).value).toBe('Sayur123');
    expect(registrationEvents(app)).toEqual([
      [LegacyEventType.AUTH_REGISTER_WITH_OTP_SUBMIT, { success: false }],
      [
        LegacyEventType.AUTH_SUCCESS_REGISTERED,
        { selected_provider: 'email', is_error: true, error_message: logged },
      ],
    ]);
  });

  it('a token that does not decode ends with the failure text and stores nothing', async () => {
    const { app } = await openPersonalData('rani.baru@example.com');
    const anonymousToken = await app.localStore.getItem('token');
    // The mutation itself succeeds here with a non-empty token, so the failure arises only in the
    // login step that follows.
    vi.spyOn(app.client, 'mutate').mockResolvedValueOnce({
      data: { registerWithOTP: { tokenString: 'bukan-token', tokenExpiry: '0' } },
    } as never);
    await save(app, 'Rani Baru', 'Sayur123');
    await waitFor(() => expect(app.store.getState().pageSpinnerActive).toBe(false));

    expect(errorText()).toBe('Terjadi kesalahan pada sistem kami.');
    // The anonymous token is still in place, so the failed login has not overwritten the session.
    expect(await app.localStore.getItem('token')).toBe(anonymousToken);
  });

  it('the eye shows the typed password and hides it again', async () => {
    await openPersonalData('rani.baru@example.com');
    const eye = within(page()).getByTestId('AUTH_PERSONAL_DATA_PASSWORD_EYE');
    expect(input(PASSWORD_FIELD).type).toBe('password');
    await act(async () => eye.click());
    // Checks only that the text is no longer masked, without fixing which input type the field
    // uses for that.
    expect(input(PASSWORD_FIELD).type).not.toBe('password');
    await act(async () => eye.click());
    expect(input(PASSWORD_FIELD).type).toBe('password');
  });
});
