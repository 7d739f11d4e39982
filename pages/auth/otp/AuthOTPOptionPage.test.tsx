/*
 * Renders the OTP option route in a running app over a fixture and checks what is sent, drawn,
 * logged and navigated to. `openOptions` turns route values into an address and waits until the
 * loading indicator is gone, so most tests start from a settled list; `pressRow` then presses one
 * channel by its key. Failures and slow answers are set up as fixture faults through `prepare`,
 * which runs before the app starts. Each opening gets its own fixture and list of sent operations,
 * so nothing carries over between tests.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { Fixture } from '@fixture/index';
import { ModalTestIds } from '@lib/shell';
import { LegacyEventType } from '@lib/tracking';
import { goBackBeforeAnswer } from '@test/harness';
import { loggedEvents } from '../loggedEvents.fixture';
import { openOTPPage, type OTPPageHarness } from './otpPage.fixture';

const page = () => screen.getByTestId('MAIN_CONTAINER-auth-otp-option');
const modal = () => screen.getByTestId(ModalTestIds.wrapper);
/**
 * The lookahead drops the ids ending in PAGE, NUMBER and LOADING, which share the prefix, and
 * leaves rows such as `AUTH_OTP_OPTION_sms`. `queryAllBy` gives an empty list instead of throwing,
 * so tests can expect `[]`. A row's text is its title and description run together: "SMS" and "+62
 * 812* **** *90" read as "SMS+62 812* **** *90".
 */
const rowTitles = () =>
  within(page())
    .queryAllByTestId(/^AUTH_OTP_OPTION_(?!PAGE|NUMBER|LOADING)/)
    .map((row) => row.textContent);

async function openOptions(
  query: Record<string, string>,
  prepare?: (fixture: Fixture) => void,
): Promise<OTPPageHarness> {
  // `URLSearchParams` escapes the "+" of a number such as "+6285711112222"; left raw in a query
  // string it would commonly be read as a space.
  const harness = await openOTPPage(`/auth/otp/option?${new URLSearchParams(query).toString()}`, {
    prepare,
  });
  // While the page container is not there yet `page()` throws, which `waitFor` also retries, so
  // this covers both the page's arrival and the end of loading.
  await waitFor(() => expect(within(page()).queryByTestId('AUTH_OTP_OPTION_LOADING')).toBeNull());
  return harness;
}

/**
 * The key is the service's own key, as in `sms`. The request may still be open when this returns,
 * so tests wait for the outcome themselves.
 */
const pressRow = (key: string) =>
  act(async () => within(page()).getByTestId(`AUTH_OTP_OPTION_${key}`).click());
const events = ({ app }: OTPPageHarness) =>
  loggedEvents(app, [LegacyEventType.AUTH_SELECTED_LOGIN, LegacyEventType.AUTH_SELECTED_OTP]);

describe('AuthOTPOptionPage', () => {
  it('asks with the number as typed, masks its "+62" form and lists the enabled channels in order', async () => {
    const harness = await openOptions({ phoneNumber: '081234567890', flow: 'login' });
    // The status query gets the number unchanged, while the page draws the "+62" form:
    // "+6281234567890" keeps its first eight and last three characters, with "567" masked.
    expect(harness.sent('GetOTPStatus')).toEqual([{ identity: '081234567890' }]);
    expect(within(page()).getByTestId('AUTH_OTP_OPTION_NUMBER').textContent).toBe('+6281234***890');
    // The disabled voice call is left out.
    expect(rowTitles()).toEqual(['WhatsApp+62 812* **** *90', 'SMS+62 812* **** *90']);
  });

  // The extra object is both added to the route and expected in the next page's data, so `{}`
  // stands for a route without a returnUrl.
  it.each([
    ['sign-in with a returnUrl', 'login', { returnUrl: '/cart' }],
    ['sign-up without one', 'register', {}],
    ['forgot password', 'forgot_password', {}],
  ])(
    '%s: a press sends the "+62" form, logs the choice and opens the code page',
    async (_case, flow, extra) => {
      const harness = await openOptions({ phoneNumber: '081234567890', flow, ...extra });
      await pressRow('sms');
      // The navigation follows the awaited mutation, so the state key changes some time after the
      // press.
      await waitFor(() =>
        expect(harness.app.navigator.stateContext.state.key).toBe('auth-otp-input'),
      );
      // The leading 0 of "081234567890" has become "+62" here, unlike in the status query.
      expect(harness.sent('generateOTP')).toEqual([
        { destinationType: 'sms', identity: '+6281234567890' },
      ]);
      expect(harness.app.navigator.stateContext.data).toEqual({
        option: 'sms',
        optionName: 'SMS',
        identity: '+6281234567890',
        // The id the fixture sent the code under.
        otpId: harness.fixture.shop.auth.sentOTPs[0].id,
        flow,
        ...extra,
      });
      // Both events come from one press, and their order is part of the expectation.
      expect(events(harness)).toEqual([
        [
          LegacyEventType.AUTH_SELECTED_LOGIN,
          {
            selected_provider: 'phone_number',
            input_type: 'phone_number',
            is_error: false,
            error_message: null,
          },
        ],
        [LegacyEventType.AUTH_SELECTED_OTP, { otp_type: 'sms' }],
      ]);
      // The spinner lives in the app's store, not in the page, so it would stay up over the code
      // page if the press did not hide it.
      expect(harness.app.store.getState().pageSpinnerActive).toBe(false);
    },
  );

  it('a failed code request shows the error modal, logs nothing and stays', async () => {
    const harness = await openOptions({ phoneNumber: '081234567890', flow: 'login' }, (fixture) =>
      fixture.faults.add({ operationName: 'generateOTP', kind: 'graphql-error' }),
    );
    await pressRow('whatsapp');
    await waitFor(() => expect(modal()).toBeTruthy());
    expect(within(modal()).getByText('Terjadi kesalahan')).toBeTruthy();
    // The modal's title is the generic text and its description the error's own message, so both
    // are looked for.
    expect(
      within(modal()).getByText('[INTERNAL_SERVER_ERROR] Simulated failure of generateOTP'),
    ).toBeTruthy();
    // The events are logged after the awaited mutation, so a rejected one skips them.
    expect(events(harness)).toEqual([]);
    expect(harness.app.store.getState().pageSpinnerActive).toBe(false);
    expect(harness.app.navigator.stateContext.state.key).toBe('auth-otp-option');
  });

  it('a code answered after the shopper went back opens no code page over where they went', async () => {
    // The delay keeps the answer outstanding long enough to leave the page first.
    const harness = await openOptions({ phoneNumber: '081234567890', flow: 'login' }, (fixture) =>
      fixture.faults.add({ operationName: 'generateOTP', kind: 'delay', ms: 1000 }),
    );
    await pressRow('whatsapp');
    // The request has to be on its way before going back; otherwise there would be no late answer
    // to test.
    await waitFor(() => expect(harness.sent('generateOTP')).toHaveLength(1));
    await goBackBeforeAnswer(harness.app, ['home']);
  });

  it('a number without channels shows the not-available modal once; its OK leaves the empty page', async () => {
    await openOptions({ phoneNumber: '085700000000', flow: 'login' });
    await waitFor(() =>
      expect(
        within(modal()).getByText(
          'Tidak ada pilihan OTP yang sedang tersedia, silahkan cek lagi nanti.',
        ),
      ).toBeTruthy(),
    );
    await act(async () =>
      within(modal()).getByTestId(`PMDLS-ACTIONBUTTON-${ModalTestIds.okButton}`).click(),
    );
    // The modal has to stay away after OK: the answer has not changed, so the effect that opened
    // it does not run again.
    await waitFor(() => expect(screen.queryByTestId(ModalTestIds.wrapper)).toBeNull());
    expect(rowTitles()).toEqual([]);
  });

  it('channels that are all disabled show no row and no modal', async () => {
    // This answer has services, none of them enabled. The modal depends on an empty services
    // array, so filtering every row away does not open it.
    await openOptions({ phoneNumber: '+6285711112222', flow: 'login' });
    expect(rowTitles()).toEqual([]);
    expect(screen.queryByTestId(ModalTestIds.wrapper)).toBeNull();
  });

  // The page is reached both by a direct address and by navigation inside the running app, since
  // the status must be asked once either way.
  it.each([
    ['opened as the first page', true],
    ['opened from the sign-in page', false],
  ])(
    'a failed status, %s, shows the common sign-in text in place of the list, asked once',
    async (_case, first) => {
      const route = { phoneNumber: '081234567890', flow: 'login' };
      // With `times: 1` a repeated query would get past the fault and replace the error text with
      // rows, and it would also appear in the sent operations.
      const failOnce = (fixture: Fixture) =>
        fixture.faults.add({ operationName: 'GetOTPStatus', kind: 'graphql-error', times: 1 });
      let harness: OTPPageHarness;
      if (first) {
        harness = await openOptions(route, failOnce);
      } else {
        harness = await openOTPPage('/auth/signin', { prepare: failOnce });
        await harness.app.navigate('auth-otp-option', route);
      }
      await waitFor(() =>
        expect(within(page()).getByText('Terjadi kesalahan saat mengecek akun anda.')).toBeTruthy(),
      );
      // Settling before counting gives a late second query the chance to show up.
      await harness.app.settle();
      expect(harness.sent('GetOTPStatus')).toEqual([{ identity: '081234567890' }]);
      expect(rowTitles()).toEqual([]);
    },
  );

  it('without a phone number sends nothing and shows no row', async () => {
    // A skipped query is not loading, so `openOptions` returns without any request having been
    // made.
    const harness = await openOptions({ flow: 'login' });
    expect(harness.sent('GetOTPStatus')).toEqual([]);
    expect(within(page()).getByTestId('AUTH_OTP_OPTION_NUMBER').textContent).toBe('');
    expect(rowTitles()).toEqual([]);
  });
});
