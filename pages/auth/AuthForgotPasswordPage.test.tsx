/*
 * Checks the first step of a password reset against the fixture shop: which inputs are refused,
 * which requests go out, which page opens next and what is logged. Opening the page also puts
 * spies on the GraphQL client, so a test can tell the account lookup, a query, from the code
 * generation, a mutation. Faults added to the fixture delay or fail one named operation, which
 * covers going back too early and a code that cannot be sent.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FaultKind } from '@fixture/index';
import { LegacyEventType } from '@lib/tracking';
import { loggedEvents } from './loggedEvents.fixture';
import { renderRoute, type RouteHarness, goBackBeforeAnswer } from '@test/harness';

const FIELD = 'PMDLS-TEXTINPUT-AUTH_FORGOT_PASSWORD_IDENTITY';
const SARI_EMAIL = 'sari.wulandari@example.com';

const page = () => screen.getByTestId('MAIN_CONTAINER-auth-forgot-password');
const field = () => within(page()).getByTestId(FIELD) as HTMLInputElement;

async function openForgotPassword(identity?: string) {
  // Without an identity the query string is left out entirely, which opens the page with an empty
  // field. With one, the @ is sent as %40.
  const query = identity === undefined ? '' : `?identity=${encodeURIComponent(identity)}`;
  const app = await renderRoute(`/auth/forgot-password${query}`);
  await within(page()).findByTestId(FIELD);
  // The spies are set once the page is up, so queries made while it loaded are not counted. They
  // still call the real methods, and the fixture keeps answering.
  const query$ = vi.spyOn(app.client, 'query');
  const mutate = vi.spyOn(app.client, 'mutate');
  return { app, query: query$, mutate };
}

async function submit(app: RouteHarness, identity: string) {
  fireEvent.change(field(), { target: { value: identity } });
  await act(async () =>
    within(page()).getByTestId('PMDLS-ACTIONBUTTON-AUTH_FORGOT_PASSWORD_CONTINUE').click(),
  );
  // Holds for success and failure alike, as the page lowers the spinner on both. When validation
  // refuses the input the spinner never rises and the wait ends at once.
  await waitFor(() => expect(app.store.getState().pageSpinnerActive).toBe(false));
}

const forgotEvents = (app: RouteHarness) =>
  loggedEvents(app, [
    LegacyEventType.AUTH_METODE_ATUR_SANDI_BARU,
    LegacyEventType.AUTH_FORGOT_PASSWORD_SUBMIT,
  ]);

/**
 * Takes the variables from the first argument of each call, so a comparison covers both the number
 * of requests and their content.
 */
const sentVariables = (spy: { mock: { calls: unknown[][] } }) =>
  spy.mock.calls.map(([options]) => (options as { variables: unknown }).variables);

describe('AuthForgotPasswordPage', () => {
  it('starts with the identity it was opened with', async () => {
    await openForgotPassword(SARI_EMAIL);
    expect(field().value).toBe(SARI_EMAIL);
  });

  it.each([
    ['an empty field', '', 'Mohon lengkapi nomor handphone atau email'],
    // The value is not trimmed, so blanks around an address make it no address.
    [
      'an address with blanks around it',
      ` ${SARI_EMAIL} `,
      'Mohon isi dengan email atau nomor telepon yang valid',
    ],
    ['neither address nor number', 'sari', 'Mohon isi dengan email atau nomor telepon yang valid'],
  ])('%s fails the field and asks nothing', async (_case, identity, message) => {
    const { app, query } = await openForgotPassword();
    await submit(app, identity);
    expect(within(page()).getByText(message)).toBeTruthy();
    expect(query).not.toHaveBeenCalled();
    // The page logs the chosen kind before its first request, so an empty list shows that the
    // submit handler did not run.
    expect(forgotEvents(app)).toEqual([]);
  });

  it('an address with an account, in capitals, gets one code and opens the input page', async () => {
    const { app, query, mutate } = await openForgotPassword();
    await submit(app, 'Sari.Wulandari@Example.com');
    await waitFor(() =>
      expect(app.stack()).toEqual(['home', 'auth-forgot-password', 'auth-otp-input']),
    );
    // The capitals must reach the server unchanged, since the page does not normalise what was
    // typed.
    expect(sentVariables(query)).toEqual([{ identity: 'Sari.Wulandari@Example.com' }]);
    // A list with one entry also proves that a single code was requested.
    expect(sentVariables(mutate)).toEqual([
      { destinationType: 'email', identity: 'Sari.Wulandari@Example.com' },
    ]);
    // The id in the next page's state has to be that of the code the fixture really sent, or the
    // input page would refer to another code.
    const [sent] = app.fixture.shop.auth.sentOTPs;
    expect(app.navigator.stateContext.data).toEqual({
      option: 'email',
      identity: 'Sari.Wulandari@Example.com',
      otpId: sent!.id,
      flow: 'forgot_password',
    });
    expect(forgotEvents(app)).toEqual([
      [LegacyEventType.AUTH_METODE_ATUR_SANDI_BARU, { type: 'email' }],
      [
        LegacyEventType.AUTH_FORGOT_PASSWORD_SUBMIT,
        { success: true, contact: 'Sari.Wulandari@Example.com' },
      ],
    ]);
  });

  it('a number with an account goes to the option page as typed, without a code', async () => {
    const { app, query, mutate } = await openForgotPassword();
    await submit(app, '081234567890');
    await waitFor(() =>
      expect(app.stack()).toEqual(['home', 'auth-forgot-password', 'auth-otp-option']),
    );
    expect(sentVariables(query)).toEqual([{ identity: '081234567890' }]);
    // The code is not generated here, because the shopper has yet to pick a channel on the option
    // page.
    expect(mutate).not.toHaveBeenCalled();
    // The number travels as phoneNumber, not as identity, and there is no otpId yet.
    expect(app.navigator.stateContext.data).toEqual({
      phoneNumber: '081234567890',
      flow: 'forgot_password',
    });
    expect(forgotEvents(app)).toEqual([
      [LegacyEventType.AUTH_METODE_ATUR_SANDI_BARU, { type: 'phone' }],
      [LegacyEventType.AUTH_FORGOT_PASSWORD_SUBMIT, { success: true, contact: '081234567890' }],
    ]);
  });

  it.each([
    ['an address', 'baru@example.com', 'email', 'Email kamu belum terdaftar'],
    ['a number', '081200001111', 'phone', 'Nomor handphone kamu belum terdaftar'],
  ])(
    'an unregistered %s shows the not-registered text with its kind',
    async (_case, identity, type, message) => {
      const { app, mutate } = await openForgotPassword();
      await submit(app, identity);
      expect(within(page()).getByText(message)).toBeTruthy();
      expect(app.stack()).toEqual(['home', 'auth-forgot-password']);
      expect(mutate).not.toHaveBeenCalled();
      // The kind is logged before the lookup, so it appears even for an identity without an
      // account. The submit event then follows with success false.
      expect(forgotEvents(app)).toEqual([
        [LegacyEventType.AUTH_METODE_ATUR_SANDI_BARU, { type }],
        [LegacyEventType.AUTH_FORGOT_PASSWORD_SUBMIT, { success: false, contact: identity }],
      ]);
    },
  );

  // The two rows delay different requests. The number waits on the account lookup, while the
  // address passes the lookup and waits on the code, so both late answers are covered.
  it.each([
    ['getUserIdentity', '081234567890'],
    ['generateOTP', SARI_EMAIL],
  ])('a %s answered after the shopper went back opens no code step', async (operationName, id) => {
    const { app } = await openForgotPassword();
    app.fixture.faults.add({ operationName, kind: FaultKind.DELAY, ms: 1000 });
    fireEvent.change(field(), { target: { value: id } });
    // Pressed directly instead of through submit(), which would wait for the spinner to go down
    // and so let the delayed answer arrive before the shopper goes back.
    await act(async () =>
      within(page()).getByTestId('PMDLS-ACTIONBUTTON-AUTH_FORGOT_PASSWORD_CONTINUE').click(),
    );
    await goBackBeforeAnswer(app, ['home']);
  });

  it('a failed code shows its failure under the field and stays', async () => {
    const { app } = await openForgotPassword();
    // Only the code generation fails, so the account lookup before it still succeeds and the
    // failure comes from the second request.
    app.fixture.faults.add({ operationName: 'generateOTP', kind: FaultKind.GRAPHQL_ERROR });
    await submit(app, SARI_EMAIL);
    expect(
      within(page()).getByText('[INTERNAL_SERVER_ERROR] Simulated failure of generateOTP'),
    ).toBeTruthy();
    expect(field().value).toBe(SARI_EMAIL);
    expect(app.stack()).toEqual(['home', 'auth-forgot-password']);
    // The last event is read because the kind of identity was logged before it.
    expect(forgotEvents(app).at(-1)).toEqual([
      LegacyEventType.AUTH_FORGOT_PASSWORD_SUBMIT,
      { success: false, contact: SARI_EMAIL },
    ]);
  });
});
