/*
 * Drives the sign-in and sign-up screen through its route: the tests open an /auth/ address with
 * openAuth, type an identity, press continue and then read the navigation stack, the route data,
 * the open modal or the logged events. The helpers search inside the container of the current
 * navigation state, so what they find follows the navigation. The groups go from the field's own
 * rules to sign-in, sign-up and the line that switches between the two. Seeds, faults and runtime
 * settings have to be in place before the page opens, because openAuth hands them to renderRoute.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createFixture, defaultSeed, FaultKind } from '@fixture/index';
import { t } from '@lib/i18n';
import { ModalTestIds } from '@lib/shell';
import { LegacyEventType } from '@lib/tracking';
import { BottomSheetTestIds } from '@lib/ui/sheets';
import { loggedEvents } from './loggedEvents.fixture';
import {
  renderRoute,
  type RenderRouteOptions,
  type RouteHarness,
  goBackBeforeAnswer,
} from '@test/harness';

// One session stands for one device: this one already holds the most accounts allowed.
const DEVICE_AT_LIMIT = { seed: { auth: { ...defaultSeed.auth, deviceAtAccountLimit: true } } };
const IDENTITY_FIELD = 'PMDLS-TEXTINPUT-AUTH_IDENTITY';
/**
 * The switch test needs this text twice: first to see the error on one screen, then to see it gone
 * on the other.
 */
const INVALID_INPUT = 'Mohon isi dengan email atau nomor telepon yang valid';

/**
 * The test id is built from the key of the current state, so on a stack of home and auth this
 * finds MAIN_CONTAINER-auth. Call it again after a navigation instead of keeping the element.
 */
const topFrame = (app: RouteHarness) =>
  screen.getByTestId(`MAIN_CONTAINER-${app.navigator.stateContext.state.key}`);
/**
 * Looked up anew at each call: switching between sign-in and sign-up mounts a new form, and an
 * element kept from before would no longer be on the page.
 */
const field = (app: RouteHarness) =>
  within(topFrame(app)).getByTestId(IDENTITY_FIELD) as HTMLInputElement;

/**
 * `query` starts with the action, so 'signin?returnUrl=%2Fcart' opens
 * /auth/signin?returnUrl=%2Fcart. Waiting for the field lets callers use `field` and `submit` at
 * once without their own wait.
 */
async function openAuth(query: string, options: RenderRouteOptions = {}) {
  const app = await renderRoute(`/auth/${query}`, options);
  await within(topFrame(app)).findByTestId(IDENTITY_FIELD);
  return app;
}

/** Types `identity` and presses continue; resolves once the spinner is gone again. */
async function submit(app: RouteHarness, identity: string) {
  // The change event replaces the whole value, so a prefilled identity is overwritten and not
  // added to.
  fireEvent.change(field(app), { target: { value: identity } });
  await act(async () =>
    within(topFrame(app)).getByTestId('PMDLS-ACTIONBUTTON-AUTH_CONTINUE').click(),
  );
  // This also holds when a rule of the form fails and no check starts, so the same helper serves
  // the tests of invalid input.
  await waitFor(() => expect(app.store.getState().pageSpinnerActive).toBe(false));
}

/**
 * Throws when no modal is open. Tests that expect none query for the wrapper and compare with
 * null.
 */
const modal = () => screen.getByTestId(ModalTestIds.wrapper);
async function confirmModal() {
  await act(async () =>
    within(modal()).getByTestId(`PMDLS-ACTIONBUTTON-${ModalTestIds.okButton}`).click(),
  );
}

/**
 * An entry is a pair of event key and payload. The tests below compare the order too: the submit
 * event comes first, the selected-register event second.
 */
const registrationEvents = (app: RouteHarness) =>
  loggedEvents(app, [
    LegacyEventType.AUTH_EMAIL_REGISTRATION_SUBMIT,
    LegacyEventType.AUTH_SELECTED_REGISTER,
  ]);

describe('AuthPage: the identity field', () => {
  // The three spaces of the first case are trimmed to an empty string before the rules run, so the
  // required message shows and not the one about the format.
  it.each([
    ['an empty field', '   ', 'Mohon lengkapi nomor handphone atau email'],
    [
      'a number whose first digit is not 8',
      '0712 34567890',
      'Mohon isi dengan email atau nomor telepon yang valid',
    ],
    [
      'too few digits after the 8 group',
      '0812 345',
      'Mohon isi dengan email atau nomor telepon yang valid',
    ],
  ])('%s fails with its text and asks nothing', async (_name, identity, message) => {
    const app = await openAuth('signin?returnUrl=%2Fcart');
    await submit(app, identity);
    expect(within(topFrame(app)).getByText(message)).toBeTruthy();
    expect(app.stack()).toEqual(['home', 'auth']);
    // A failed rule keeps handleSubmit from calling the identity check, so no page may open and no
    // login event may be logged.
    expect(
      app.tracker.fake
        .callsOf('legacyLogEvent')
        .filter(([key]) => key === LegacyEventType.AUTH_SELECTED_LOGIN),
    ).toEqual([]);
  });

  it('trims a registered e-mail with capitals and opens the password page with the returnUrl', async () => {
    const app = await openAuth('signin?returnUrl=%2Fcart');
    await submit(app, '  Sari.Wulandari@Example.com ');
    await waitFor(() => expect(app.stack()).toEqual(['home', 'auth', 'auth-email']));
    expect(app.navigator.stateContext.data).toEqual({
      identity: 'Sari.Wulandari@Example.com',
      returnUrl: '/cart',
    });
    expect(app.tracker.fake.callsOf('legacyLogEvent')).toContainEqual([
      LegacyEventType.AUTH_SELECTED_LOGIN,
      { selected_provider: 'email', input_type: 'email', is_error: false, error_message: '' },
    ]);
  });

  it('a registered phone number opens the one-time-code option page to log in', async () => {
    const app = await openAuth('signin');
    await submit(app, '+6281234567890');
    await waitFor(() => expect(app.stack()).toEqual(['home', 'auth', 'auth-otp-option']));
    // The number goes on as typed, and an address without a returnUrl yields '/'.
    expect(app.navigator.stateContext.data).toEqual({
      phoneNumber: '+6281234567890',
      flow: 'login',
      returnUrl: '/',
    });
  });
});

describe('AuthPage: sign-in', () => {
  it('an unregistered identity offers sign-up, with the prefilledIdentity the page received', async () => {
    // The address carries one identity and the test types another, so the route data after the
    // switch tells which of the two was passed on.
    const app = await openAuth('signin?prefilledIdentity=lama%40example.com&returnUrl=%2Fcart');
    expect(field(app).value).toBe('lama@example.com');
    await submit(app, 'baru@example.com');
    expect(within(modal()).getByText('Email kamu belum terdaftar')).toBeTruthy();
    expect(
      within(modal()).getByText('Lanjut daftar dengan email atau gunakan akun lain untuk masuk'),
    ).toBeTruthy();

    await confirmModal();
    // One auth entry takes the place of the other. If sign-up were pushed on top, the stack would
    // end in two auth entries and going back would lead to sign-in.
    await waitFor(() => expect(app.stack()).toEqual(['home', 'auth']));
    expect(app.navigator.stateContext.data).toEqual({
      prefilledIdentity: 'lama@example.com',
      actionType: 'signup',
      returnUrl: '/cart',
    });
    expect(screen.queryByTestId(ModalTestIds.wrapper)).toBeNull();
    // The sign-up screen starts from its own route data, not from what was typed on sign-in.
    await waitFor(() => expect(field(app).value).toBe('lama@example.com'));
  });

  it.each([
    ['a deleted account', 'joko.susilo@example.com', 'PAGE_AUTH_SIGN_IN_INACTIVE'],
    ['an account in its grace period', 'rina.kusuma@example.com', 'PAGE_AUTH_SIGN_IN_GRACE_PERIOD'],
  ])('%s gets its own modal', async (_name, identity, key) => {
    // The identity alone selects the case: both accounts come from the default seed, and the page
    // is opened without further options.
    const app = await openAuth('signin');
    await submit(app, identity);
    expect(within(modal()).getByText(t(key))).toBeTruthy();
    expect(within(modal()).getByText(t('STRING_AUTH_SIGN_UP'))).toBeTruthy();
    expect(app.stack()).toEqual(['home', 'auth']);
  });
});

describe('AuthPage: sign-up', () => {
  it('a registered identity offers sign-in and logs nothing', async () => {
    const app = await openAuth('signup?returnUrl=%2Fcart');
    await submit(app, '+6281234567890');
    expect(within(modal()).getByText('Nomor Handphone sudah terdaftar')).toBeTruthy();
    await confirmModal();
    // The stack reads home, auth both before and after the switch, so the wait has to be on
    // actionType.
    await waitFor(() => expect(app.navigator.stateContext.data.actionType).toBe('signin'));
    expect(app.stack()).toEqual(['home', 'auth']);
    expect(registrationEvents(app)).toEqual([]);
  });

  it('an unregistered e-mail gets a code and opens the code input with its id', async () => {
    const app = await openAuth('signup?returnUrl=%2Fcart');
    await submit(app, 'baru@example.com');
    await waitFor(() => expect(app.stack()).toEqual(['home', 'auth', 'auth-otp-input']));
    // The id is made while the test runs, so the pattern asks only for a text that isn't empty.
    expect(app.navigator.stateContext.data).toMatchObject({
      identity: 'baru@example.com',
      flow: 'register',
      option: 'email',
      otpId: expect.stringMatching(/.+/),
      returnUrl: '/cart',
    });
    // The comparison is exact: one submit event with the contact, then one selected-register
    // event, and no second copy of either.
    expect(registrationEvents(app)).toEqual([
      [
        LegacyEventType.AUTH_EMAIL_REGISTRATION_SUBMIT,
        { success: true, contact: 'baru@example.com' },
      ],
      [
        LegacyEventType.AUTH_SELECTED_REGISTER,
        { selected_provider: 'email', input_type: 'email', is_error: false, error_message: '' },
      ],
    ]);
  });

  it('an unregistered phone number opens the option page to register', async () => {
    const app = await openAuth('signup');
    await submit(app, '0899 12345678');
    await waitFor(() => expect(app.stack()).toEqual(['home', 'auth', 'auth-otp-option']));
    // The space inside '0899 12345678' survives, since the page trims the ends and the phone rule
    // accepts the number as it is.
    expect(app.navigator.stateContext.data).toEqual({
      phoneNumber: '0899 12345678',
      flow: 'register',
      returnUrl: '/',
    });
  });

  // Each case delays a different request. Sign-up holds back generateOTP, so the shopper leaves
  // while the code is being requested and not during the identity check.
  it.each([
    ['signin', 'sari.wulandari@example.com', 'getUserIdentity'],
    ['signup', 'baru@example.com', 'generateOTP'],
  ])(
    '%s answered after the shopper went back opens no next step over where they went',
    async (actionType, identity, operationName) => {
      const fixture = createFixture();
      fixture.faults.add({ operationName, kind: FaultKind.DELAY, ms: 1000 });
      const app = await openAuth(actionType, { fixture });
      fireEvent.change(field(app), { target: { value: identity } });
      // `submit` can't be used here: it waits until the spinner is gone, and by then the delayed
      // answer would have arrived.
      await act(async () =>
        within(topFrame(app)).getByTestId('PMDLS-ACTIONBUTTON-AUTH_CONTINUE').click(),
      );
      await goBackBeforeAnswer(app, ['home']);
    },
  );

  it('a failed check is logged with its message and shown on the field', async () => {
    const fixture = createFixture();
    fixture.faults.add({ operationName: 'getUserIdentity', kind: FaultKind.GRAPHQL_ERROR });
    const app = await openAuth('signup', { fixture });
    await submit(app, 'baru@example.com');
    // Skips the submit event and takes the payload of the second one, which carries the error
    // fields.
    const [, [, selected]] = registrationEvents(app);
    const message = (selected as { error_message: string }).error_message;
    expect(selected).toMatchObject({ is_error: true });
    // With an empty message the text check below would prove no more than the code in brackets.
    expect(message).not.toBe('');
    // The fault's code is not in the error map: the code goes in brackets before the message.
    expect(within(topFrame(app)).getByText(`[INTERNAL_SERVER_ERROR] ${message}`)).toBeTruthy();
  });

  it('at the device limit shows the sheet, whose sign-in keeps the returnUrl', async () => {
    const app = await openAuth('signup?returnUrl=%2Fcart', DEVICE_AT_LIMIT);
    await submit(app, 'baru@example.com');
    const panel = await screen.findByTestId(BottomSheetTestIds.panel);
    expect(
      within(panel).getByText(t('PAGE_AUTH_SIGN_UP_EXCEED_ACCOUNT_ON_SINGLE_DEVICE_ID_TITLE')),
    ).toBeTruthy();
    // The device limit is told by the sheet alone: no confirmation modal opens, and neither of the
    // two registration events is logged.
    expect(screen.queryByTestId(ModalTestIds.wrapper)).toBeNull();
    expect(registrationEvents(app)).toEqual([]);

    await act(async () =>
      within(panel).getByTestId('PMDLS-ACTIONBUTTON-AUTH_EXCEED_DEVICE_LOGIN').click(),
    );
    // Only the action and the returnUrl go along. The typed address is left behind, which is why
    // the field is expected to be empty at the end.
    await waitFor(() =>
      expect(app.navigator.stateContext.data).toEqual({ actionType: 'signin', returnUrl: '/cart' }),
    );
    expect(app.store.getState().modalActive).toBe(false);
    await waitFor(() => expect(field(app).value).toBe(''));
  });
});

describe('AuthPage: the switch line', () => {
  // Turning registration off hides the line on sign-in only. Sign-up still offers the way back to
  // sign-in with the same setting.
  it.each([
    ['sign-in', 'signin', true, 'STRING_AUTH_SIGN_UP_NOW'],
    ['sign-in', 'signin', false, null],
    ['sign-up', 'signup', false, 'STRING_AUTH_SIGN_IN_NOW'],
  ])('%s with registerEnabled %s shows %s', async (_name, action, registerEnabled, key) => {
    const app = await openAuth(`${action}?prefilledIdentity=a%40b.co`, {
      runtimeSettings: { registerEnabled },
    });
    const link = within(topFrame(app)).queryByTestId('AUTH_SWITCH');
    // With no link there is nothing to press, so this case ends here.
    if (key === null) return expect(link).toBeNull();
    expect(link?.textContent).toBe(t(key));
    // Leaves both a typed text and an error on the form, so the checks after the switch can show
    // that neither is carried over.
    await submit(app, 'bukan identitas');
    expect(within(topFrame(app)).getByText(INVALID_INPUT)).toBeTruthy();

    await act(async () => link!.click());
    await waitFor(() =>
      expect(app.navigator.stateContext.data).toMatchObject({
        actionType: action === 'signin' ? 'signup' : 'signin',
        prefilledIdentity: 'a@b.co',
      }),
    );
    expect(app.stack()).toEqual(['home', 'auth']);
    // The other screen shows its own prefilled identity, without the typed text and its error.
    await waitFor(() => expect(field(app).value).toBe('a@b.co'));
    expect(within(topFrame(app)).queryByText(INVALID_INPUT)).toBeNull();
  });
});
