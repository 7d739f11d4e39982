/*
 * Drives the one-time-code page through the app harness and checks what the shopper sees, which
 * mutations are sent and which tracking events are logged, in order. Apart from two cases, the
 * tests start with openCodePage, which generates a code in the fixture shop, opens the page for it
 * and reads back the code that was sent. A test then types into the boxes, presses Verify or
 * resend, and compares the outcome. The resend cases run the countdown on fake intervals. The two
 * other cases need pages to go back to, so they open another page first and navigate from there.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Fixture } from '@fixture/index';
import { verifyToken } from '@fixture/session/viewerTokens';
import { ModalTestIds } from '@lib/shell';
import { LegacyEventType } from '@lib/tracking';
import { loggedEvents } from '../loggedEvents.fixture';
import { onScreen, readSentCode, goBackBeforeAnswer } from '@test/harness';
import {
  boxValues,
  eventually,
  expectFocusOn,
  inputPage,
  openOTPPage,
  pressVerify,
  typeInto,
  type OTPPageHarness,
  type OTPPageOptions,
} from './otpPage.fixture';

/**
 * The login case gets a token for user-1002 with this number, so it counts as taken when user-1001
 * tries to add it in the 4008 case.
 */
const BUDI_PHONE = '+6281298765432';
/**
 * A number that change_identity accepts for user-1001, where BUDI_PHONE is refused as registered.
 */
const NEW_PHONE = '+6289911112222';

/**
 * Several tests compare the resulting list as a whole, so the order counts and so does the absence
 * of an event. AUTH_LOGIN_SUBMIT has to be listed for the wrong-code case to show that it was not
 * logged.
 */
const OTP_EVENTS = [
  LegacyEventType.AUTH_CLICK_OTP_VERIFICATION,
  LegacyEventType.AUTH_VERIFICATION_OTP,
  LegacyEventType.AUTH_REGISTER_VIA_OTP_SUBMIT,
  LegacyEventType.AUTH_FORGOT_PASSWORD_VIA_OTP_SUBMIT,
  LegacyEventType.AUTH_LOGIN_SUBMIT,
  LegacyEventType.AUTH_LOGIN_VIA_OTP_SUBMIT,
  LegacyEventType.AUTH_ADD_PHONE_VIA_OTP_SUBMIT,
  LegacyEventType.AUTH_SUCCESS_ADD_PHONE,
  LegacyEventType.AUTH_RESEND_OTP,
];

interface OpenOptions extends OTPPageOptions {
  identity?: string;
  optionName?: string;
  returnUrl?: string;
  /**
   * Runs before the code is generated, so whatever it sets up is already in place by then.
   */
  prepareFixture?: (fixture: Fixture) => void;
}

interface CodePageHarness extends OTPPageHarness {
  /** The id of the code the page was opened for, and the code sent (what the shopper types). */
  otpId: string;
  code: string;
}

/** Opens the code page of `flow` for a code just generated for `identity`. */
async function openCodePage(flow: string, options: OpenOptions = {}): Promise<CodePageHarness> {
  const {
    identity = BUDI_PHONE,
    optionName = 'SMS',
    returnUrl,
    prepareFixture,
    ...renderOptions
  } = options;
  // Filled in by prepare below; the address and the returned harness read it afterwards.
  let otpId = '';
  // A function rather than a string, because the id exists only once prepare has run. A query
  // built up front would carry the initial otpId instead of the generated one.
  const address = () => {
    const query = new URLSearchParams({ flow, identity, otpId, option: 'sms', optionName });
    if (returnUrl) query.set('returnUrl', returnUrl);
    return `/auth/otp/input?${query.toString()}`;
  };
  const harness = await openOTPPage(address, {
    ...renderOptions,
    // Placed after the spread, so it wins over a prepare passed in the options; callers use
    // prepareFixture for their own setup.
    prepare: (fixture) => {
      prepareFixture?.(fixture);
      // The channel is sms here and in the query whatever optionName says. The page takes its text
      // and events from optionName, so a test can vary that alone.
      otpId = fixture.shop.auth.generateOTP('sms', identity).id;
    },
  });
  // Waits for box 0, so a test can start typing as soon as this returns.
  await within(inputPage()).findByTestId('PMDLS-TEXTINPUT-AUTH_OTP_INPUT_0');
  return { ...harness, otpId, code: readSentCode(harness.fixture, otpId) };
}

const events = ({ app }: OTPPageHarness) => loggedEvents(app, OTP_EVENTS);
const resendText = () => within(inputPage()).getByTestId('AUTH_OTP_RESEND').textContent;
const pressResend = () =>
  act(async () => within(inputPage()).getByTestId('AUTH_OTP_RESEND').click());
/**
 * Lets the seconds pass one by one inside a single act. React applies the queued updates when act
 * ends, so the page's updater function is what makes each second count: 59 calls take 59 to 0.
 */
const tick = (seconds: number) =>
  act(() => {
    for (let i = 0; i < seconds; i += 1) vi.advanceTimersByTime(1000);
  });
/**
 * Reads the navigator itself, so a test can check both the page reached and the data handed to it.
 */
const currentState = ({ app }: OTPPageHarness) => ({
  key: app.navigator.stateContext.state.key,
  data: app.navigator.stateContext.data as Record<string, unknown>,
});

describe('AuthOTPInputPage', () => {
  it('shows the masked identity, the description with the channel and the countdown at 60', async () => {
    // The local form gets its country code before it is masked: 081298765432 becomes
    // +6281298765432, and then the three digits before the last three are starred.
    await openCodePage('login', { identity: '081298765432' });
    expect(within(inputPage()).getByTestId('AUTH_OTP_INPUT_IDENTITY').textContent).toBe(
      '+6281298***432',
    );
    expect(
      within(inputPage()).getByText(
        'Masukkan 6-digit kode verifikasi yang dikirimkan melalui SMS ke',
      ),
    ).toBeTruthy();
    expect(resendText()).toBe('Kirim ulang kode (60s)');
  });

  describe('resend', () => {
    beforeEach(() => {
      // setTimeout is not in the list and stays real, so the page's zero-delay focus after a
      // resend still fires without the test advancing a clock.
      vi.useFakeTimers({
        toFake: ['setInterval', 'clearInterval', 'requestAnimationFrame', 'cancelAnimationFrame'],
      });
    });
    // Without this the fake intervals would carry over into the cases after this block.
    afterEach(() => {
      vi.useRealTimers();
    });

    it('sends nothing at 59 s; at 0 it sends resendOTP and shows 60 before the answer', async () => {
      const harness = await openCodePage('login');
      await tick(1);
      expect(resendText()).toBe('Kirim ulang kode (59s)');
      await pressResend();
      expect(harness.sent('resendOTP')).toEqual([]);
      expect(harness.app.store.getState().pageSpinnerActive).toBe(false);

      // One second has already passed, so 59 more take the countdown from 59 to 0.
      await tick(59);
      expect(resendText()).toBe('Kirim ulang kode (0s)');
      // The countdown stops at 0.
      await tick(3);
      expect(resendText()).toBe('Kirim ulang kode (0s)');
      // Holding the answer back for 300 ms makes the state between press and answer visible: the
      // countdown is at 60 again and the spinner is on.
      harness.fixture.faults.add({ operationName: 'resendOTP', kind: 'delay', ms: 300 });
      await pressResend();
      expect(resendText()).toBe('Kirim ulang kode (60s)');
      expect(harness.app.store.getState().pageSpinnerActive).toBe(true);
      await eventually(() => expect(harness.sent('resendOTP')).toEqual([{ otpId: harness.otpId }]));
      await eventually(() => expect(harness.app.store.getState().pageSpinnerActive).toBe(false));
    });

    it('a successful resend empties the boxes, focuses box 0, keeps the code and logs index_trial 1, then 2', async () => {
      const harness = await openCodePage('login');
      await typeInto(0, '123456');
      // Both rounds wait the full 60 seconds, since the first resend starts the countdown again.
      // The trial number carries on from one round to the next.
      for (const round of [1, 2]) {
        await tick(60);
        await pressResend();
        await eventually(() => expect(harness.app.store.getState().pageSpinnerActive).toBe(false));
        expect(boxValues()).toEqual(['', '', '', '', '', '']);
        await expectFocusOn(0);
        expect(events(harness).at(-1)).toEqual([
          LegacyEventType.AUTH_RESEND_OTP,
          { index_trial: round, type: 'sms', is_error: false, flow: 'login' },
        ]);
      }
      // Until the boxes are full again, Verify sends the code they reported last.
      await pressVerify(harness.app);
      expect(harness.sent('loginWithOTP').at(-1)).toEqual({
        otpCode: '123456',
        otpId: harness.otpId,
      });
    });

    it('a resend answered with success false shows the common text, which stays until the next resend', async () => {
      // With no resends allowed, the answer arrives but says success false, which takes the page
      // through its own check. That answer still counts as trial 1.
      const harness = await openCodePage('register', {
        seed: { auth: { maxOTPResends: 0 } },
      });
      await tick(60);
      await pressResend();
      const text = 'Terjadi kesalahan saat memvalidasi OTP kamu.';
      await eventually(() => within(inputPage()).getByText(text));
      expect(harness.app.store.getState().pageSpinnerActive).toBe(false);
      expect(events(harness)).toEqual([
        [
          LegacyEventType.AUTH_RESEND_OTP,
          { index_trial: 1, type: 'sms', is_error: true, flow: 'register' },
        ],
      ]);
      // Typing does not clear it; the countdown runs again from 60.
      await typeInto(0, '1');
      expect(within(inputPage()).getByText(text)).toBeTruthy();
      expect(resendText()).toBe('Kirim ulang kode (60s)');
      await tick(60);
      // The delay shows that the old text goes away at the press and not with the answer.
      harness.fixture.faults.add({ operationName: 'resendOTP', kind: 'delay', ms: 300 });
      await pressResend();
      expect(within(inputPage()).queryByText(text)).toBeNull();
    });
  });

  it('runs one 1000 ms ticker, stopped when the page closes', async () => {
    // Ids of the 1000 ms intervals now running. The page replaces its ticker whenever the
    // countdown changes, so the id may differ over time while the size stays at 1.
    const running = new Set<unknown>();
    // Taken before the spies are set: a mock that called globalThis.setInterval would call itself
    // without end.
    const { setInterval: realSet, clearInterval: realClear } = globalThis;
    vi.spyOn(globalThis, 'setInterval').mockImplementation(((fn: () => void, ms?: number) => {
      const id = realSet(fn, ms);
      // Intervals with another period are started as usual but not counted.
      if (ms === 1000) running.add(id);
      return id;
    }) as typeof setInterval);
    vi.spyOn(globalThis, 'clearInterval').mockImplementation((id) => {
      running.delete(id);
      realClear(id);
    });
    try {
      const { app } = await openOTPPage('/broken-link');
      // Opened on top of another page, so that one step back closes it and runs the cleanup of the
      // countdown effect.
      await app.navigate('auth-otp-input', { flow: 'login', identity: BUDI_PHONE, otpId: 'otp-1' });
      await within(inputPage()).findByTestId('PMDLS-TEXTINPUT-AUTH_OTP_INPUT_0');
      expect(running.size).toBe(1);
      await app.back(1);
      expect(running.size).toBe(0);
    } finally {
      // In the finally block, so a failed expectation does not leave the timers mocked for later
      // cases.
      vi.restoreAllMocks();
    }
  });

  it('Verify before a full code sends the empty code', async () => {
    const harness = await openCodePage('forgot_password');
    // The page does not hold Verify back for an incomplete code; it sends its otpCode state as it
    // stands.
    await pressVerify(harness.app);
    expect(harness.sent('validateOTP')).toEqual([{ otpId: harness.otpId, otpCode: '' }]);
  });

  it('login with a wrong code (2019) shows its text under the boxes and logs no login submit', async () => {
    const harness = await openCodePage('login');
    // Picks a code that cannot match: a sent code of 123456 gives 000000, and a sent code of
    // 000000 gives 111111.
    const wrong = harness.code === '000000' ? '111111' : '000000';
    await typeInto(0, wrong);
    await pressVerify(harness.app);
    expect(within(inputPage()).getByTestId('AUTH_OTP_INPUT_ERROR').textContent).toBe(
      'Oops, OTP yang anda masukkan tidak valid.',
    );
    // The click is logged at the press, the other two in the page's catch block, in this order.
    expect(events(harness)).toEqual([
      [LegacyEventType.AUTH_CLICK_OTP_VERIFICATION],
      [LegacyEventType.AUTH_LOGIN_VIA_OTP_SUBMIT, { success: false }],
      [
        LegacyEventType.AUTH_VERIFICATION_OTP,
        {
          flow: 'login',
          error_message: expect.stringMatching(/.+/),
          type: 'sms',
          is_error: true,
        },
      ],
    ]);
    // A refused code stays in the boxes, so the shopper can correct it; a successful resend is
    // what empties them.
    expect(boxValues()).toEqual(wrong.split(''));
  });

  it('login with the right code logs the login and stores the account’s token, the spinner staying', async () => {
    const harness = await openCodePage('login', { returnUrl: '/cart' });
    // A token is read before the login too, so the test waits for the stored one to differ from it
    // rather than for one to appear.
    const anonymous = harness.app.viewerContext.tokenString;
    await typeInto(0, harness.code);
    await act(async () =>
      within(inputPage()).getByTestId('PMDLS-ACTIONBUTTON-AUTH_OTP_VERIFY').click(),
    );
    await waitFor(async () =>
      expect(await harness.app.localStore.getItem('token')).not.toBe(anonymous),
    );
    const token = (await harness.app.localStore.getItem('token')) as string;
    expect(verifyToken(token)).toMatchObject({ uid: 'user-1002' });
    // The login branch does not hide the spinner when it succeeds.
    expect(harness.app.store.getState().pageSpinnerActive).toBe(true);
    expect(events(harness)).toEqual([
      [LegacyEventType.AUTH_CLICK_OTP_VERIFICATION],
      [LegacyEventType.AUTH_LOGIN_SUBMIT, { success: true, contact: BUDI_PHONE }],
      [LegacyEventType.AUTH_LOGIN_VIA_OTP_SUBMIT, { success: true }],
      [
        LegacyEventType.AUTH_VERIFICATION_OTP,
        { flow: 'login', error_message: null, type: 'sms', is_error: false },
      ],
    ]);
  });

  // Both flows are opened with a returnUrl, but the third value expects it in the next page's data
  // for register alone.
  it.each([
    ['register', 'auth-complete-personal-data', { returnUrl: '/cart' }],
    ['forgot_password', 'auth-reset-password', {}],
  ])('flow %s goes on to %s with the code, its id and the identity', async (flow, next, extra) => {
    const harness = await openCodePage(flow, { identity: NEW_PHONE, returnUrl: '/cart' });
    const { otpId, code } = harness;
    await typeInto(0, code);
    await pressVerify(harness.app);
    const { key, data } = currentState(harness);
    expect(key).toBe(next);
    expect(data).toEqual({ otpCode: code, otpId, identity: NEW_PHONE, ...extra });
    const submit =
      flow === 'register'
        ? LegacyEventType.AUTH_REGISTER_VIA_OTP_SUBMIT
        : LegacyEventType.AUTH_FORGOT_PASSWORD_VIA_OTP_SUBMIT;
    // Drops the Verify click, which comes first in both flows, and leaves the submit and
    // verification events.
    expect(events(harness).slice(1)).toEqual([
      [submit, { success: true }],
      [
        LegacyEventType.AUTH_VERIFICATION_OTP,
        { flow, error_message: null, type: 'sms', is_error: false },
      ],
    ]);
  });

  it.each([
    ['register', 'validateOTP', {}],
    ['change_identity', 'changeIdentityWithOTP', { signedInAs: 'user-1001' }],
  ])(
    'flow %s answered after the shopper went back moves nothing and shows no modal',
    async (flow, operationName, options) => {
      const harness = await openCodePage(flow, { identity: NEW_PHONE, ...options });
      await typeInto(0, harness.code);
      // The answer is held for a second, which leaves time to go back while it is pending.
      harness.fixture.faults.add({ operationName, kind: 'delay', ms: 1000 });
      await act(async () =>
        within(inputPage()).getByTestId('PMDLS-ACTIONBUTTON-AUTH_OTP_VERIFY').click(),
      );
      // The mutation must have been sent before the shopper goes back, or the case would not test
      // a late answer.
      await eventually(() => expect(harness.sent(operationName)).toHaveLength(1));
      await goBackBeforeAnswer(harness.app, ['home']);
    },
  );

  it('adding an identity another account holds (4008) shows the registered text and stays', async () => {
    const harness = await openCodePage('change_identity', { signedInAs: 'user-1001' });
    await typeInto(0, harness.code);
    await pressVerify(harness.app);
    expect(within(inputPage()).getByTestId('AUTH_OTP_INPUT_ERROR').textContent).toBe(
      'Oops, Email atau Phone Number sudah terdaftar.',
    );
    expect(currentState(harness).key).toBe('auth-otp-input');
    expect(events(harness)).toContainEqual([
      LegacyEventType.AUTH_ADD_PHONE_VIA_OTP_SUBMIT,
      { success: false },
    ]);
  });

  // The last value tells whether AUTH_SUCCESS_ADD_PHONE is expected. The page logs it unless
  // optionName, in lower case, is email, so the identity itself plays no part in that choice.
  it.each([
    ['a phone number', 'SMS', NEW_PHONE, true],
    ['an e-mail address', 'email', 'sari.baru@example.com', false],
  ])(
    'change_identity with %s shows the success modal and goes back three pages from it',
    async (_case, optionName, identity, phoneEvent) => {
      let otpId = '';
      const harness = await openOTPPage('/broken-link', {
        signedInAs: 'user-1001',
        prepare: (fixture) => {
          otpId = fixture.shop.auth.generateOTP('sms', identity).id;
        },
      });
      const { app } = harness;
      // Builds the stack broken-link, app-permissions, generic-web-view, auth-otp-input. Three
      // steps back from the code page therefore end at broken-link, and a wrong step count would
      // land elsewhere.
      await app.navigate('app-permissions', {});
      await app.navigate('generic-web-view', {});
      await app.navigate('auth-otp-input', {
        flow: 'change_identity',
        identity,
        otpId,
        optionName,
      });
      await within(inputPage()).findByTestId('PMDLS-TEXTINPUT-AUTH_OTP_INPUT_0');
      await typeInto(0, readSentCode(harness.fixture, otpId));
      await pressVerify(app);
      // Matches on the success text as well as the wrapper id, so another modal on screen is not
      // counted.
      const successModals = () =>
        onScreen(screen.queryAllByTestId(ModalTestIds.wrapper)).filter((wrapper) =>
          wrapper.textContent?.includes('Berhasil ditambahkan'),
        );
      await waitFor(() => expect(successModals()).toHaveLength(1));
      const [modal] = successModals();
      expect(events(harness).some(([key]) => key === LegacyEventType.AUTH_SUCCESS_ADD_PHONE)).toBe(
        phoneEvent,
      );
      await act(async () =>
        within(modal).getByTestId(`PMDLS-ACTIONBUTTON-${ModalTestIds.okButton}`).click(),
      );
      await waitFor(() => expect(app.stack().at(-1)).toBe('broken-link'));
      // The modal must close too: going back and hiding it are separate calls in the page.
      await waitFor(() => expect(successModals()).toEqual([]));
    },
  );

  it('a flow outside the four only shows and hides the spinner', async () => {
    const harness = await openCodePage('something_else');
    await typeInto(0, harness.code);
    await pressVerify(harness.app);
    // The unknown flow returns before a mutation is built, so the click is the one listed event it
    // leaves.
    expect(harness.operations.map((op) => op.operationName)).not.toContain('validateOTP');
    expect(events(harness)).toEqual([[LegacyEventType.AUTH_CLICK_OTP_VERIFICATION]]);
  });
});
