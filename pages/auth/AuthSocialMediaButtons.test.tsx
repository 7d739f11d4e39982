/*
 * Checks the social login buttons as they sit on the sign-in page: which of them show for a
 * platform and its settings, and what a tap leads to. The tests script the outcome, the tokens or
 * the subject of the platform's Google or Apple sign-in, tap a button and then look at the modal
 * or sheet, the logged events and the GraphQL operations sent. Scripts are set after the page
 * opens and before the tap. The settings start with all buttons off, so a test names the ones it
 * needs.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createFixture, defaultSeed } from '@fixture/index';
import { t } from '@lib/i18n';
import type { OSName } from '@lib/platform';
import { ModalTestIds } from '@lib/shell';
import { LegacyEventType } from '@lib/tracking';
import { BottomSheetTestIds } from '@lib/ui/sheets';
import { renderRoute, type RenderRouteOptions, type RouteHarness } from '@test/harness';
import { loggedEvents } from './loggedEvents.fixture';

/**
 * Facebook and Google have one switch each, while Apple has one for each of Android, iOS and the
 * web.
 */
const ALL_ON = {
  fbAuthEnabled: true,
  googleAuthEnabled: true,
  appleAuthAndroidEnabled: true,
  appleAuthIOSEnabled: true,
  appleAuthWebEnabled: true,
};
/**
 * Built from the keys of ALL_ON, so a switch added there is turned off here without a second list.
 */
const ALL_OFF = Object.fromEntries(Object.keys(ALL_ON).map((key) => [key, false]));

const page = () => screen.getByTestId('MAIN_CONTAINER-auth');
const button = (key: string) => within(page()).getByTestId(`AUTH_SOCIAL_${key}`);

/**
 * The settings are merged after `options` is spread. The other way round, a test that turns on
 * Google alone would replace the whole object and lose the switches set to false. The platform is
 * android unless a test names another.
 */
async function openSignIn(
  options: RenderRouteOptions = {},
  url = '/auth/signin?returnUrl=%2Fcart',
) {
  const app = await renderRoute(url, {
    os: 'android',
    ...options,
    runtimeSettings: { ...ALL_OFF, ...options.runtimeSettings },
  });
  await within(page()).findByTestId('PMDLS-TEXTINPUT-AUTH_IDENTITY');
  return app;
}

/** A fixture whose GraphQL requests are kept by operation name. */
function recordingFixture() {
  const fixture = createFixture();
  const operations: string[] = [];
  // The former fetch is kept before the replacement, which would otherwise call itself without
  // end.
  const fetch = fixture.fetch;
  fixture.fetch = async (input, init) => {
    // A body may hold one request or a batch. Wrapping and flattening gives a list either way: {a}
    // becomes [{a}], and [{a},{b}] stays two entries. A call without a body counts as an empty
    // batch.
    const body = JSON.parse(String(init?.body ?? '[]')) as unknown;
    for (const entry of [body].flat() as { operationName?: string }[])
      if (entry?.operationName) operations.push(entry.operationName);
    return fetch(input, init);
  };
  // The array is the live one and grows as requests go out, so read it after the step under test.
  return { fixture, operations };
}

const modal = () => screen.getByTestId(ModalTestIds.wrapper);
/**
 * Keeps the event keys and drops the payloads, so the comparisons below are about which events
 * come and in what order.
 */
const socialLoginEvents = (app: RouteHarness) =>
  loggedEvents(app, [
    LegacyEventType.AUTH_LOGIN_SOCIAL_SUBMIT,
    LegacyEventType.AUTH_SUCCESS_LOGIN,
    LegacyEventType.AUTH_SELECTED_LOGIN,
    LegacyEventType.AUTH_SELECTED_REGISTER,
  ]).map(([key]) => key);

describe('AuthSocialMediaButtons: which show', () => {
  // The last column gives the buttons from left to right. The second case turns on Apple for iOS
  // and the web and expects nothing on Android.
  it.each<[string, OSName, Record<string, boolean>, string[]]>([
    ['every switch off: nothing, not even the divider', 'android', {}, []],
    [
      'Apple on Android by its own switch only',
      'android',
      { appleAuthIOSEnabled: true, appleAuthWebEnabled: true },
      [],
    ],
    ['Apple on Android', 'android', { appleAuthAndroidEnabled: true }, ['APPLE']],
    ['all in order on the web', 'web', ALL_ON, ['FACEBOOK', 'GOOGLE', 'APPLE']],
    [
      'Apple on iOS by its switch',
      'ios',
      { appleAuthIOSEnabled: true, googleAuthEnabled: true },
      ['GOOGLE', 'APPLE'],
    ],
  ])('%s', async (_name, os, runtimeSettings, shown) => {
    await openSignIn({ os, runtimeSettings });
    const row = within(page()).queryByTestId('AUTH_SOCIAL_BUTTONS');
    // With no button the whole row is gone, and the text that introduces it must not remain alone.
    if (shown.length === 0) {
      expect(row).toBeNull();
      expect(within(page()).queryByText(t('STRING_AUTH_OR_SIGN_IN_WITH'))).toBeNull();
      return;
    }
    expect(within(row!).getByText(t('STRING_AUTH_OR_SIGN_IN_WITH'))).toBeTruthy();
    // The pattern would match AUTH_SOCIAL_BUTTONS too, but the search covers what is inside the
    // row and not the row itself. Matches come in document order, so the comparison checks the
    // order as well.
    const ids = within(row!)
      .getAllByTestId(/^AUTH_SOCIAL_[A-Z]+$/)
      .map((node) => node.dataset.testid);
    expect(ids).toEqual(shown.map((key) => `AUTH_SOCIAL_${key}`));
  });
});

describe('AuthSocialMediaButtons: a tap', () => {
  it('disables the buttons on the phone until a cancel arrives, which then shows nothing', async () => {
    const { fixture, operations } = recordingFixture();
    const app = await openSignIn({
      fixture,
      runtimeSettings: { googleAuthEnabled: true, fbAuthEnabled: true },
    });
    app.platform.googleSignIn.script.outcome = { kind: 'cancel' };
    // Holds the answer back for 100 ms, which leaves time to see the buttons disabled.
    app.platform.googleSignIn.fake.delayNext('signIn', 100);

    await act(async () => button('GOOGLE').click());
    // Google was tapped, yet Facebook is disabled too: one login in progress blocks the others.
    expect(button('FACEBOOK').getAttribute('aria-disabled')).toBe('true');
    await waitFor(() => expect(button('GOOGLE').getAttribute('aria-disabled')).not.toBe('true'));
    expect(button('FACEBOOK').getAttribute('aria-disabled')).not.toBe('true');
    expect(screen.queryByTestId(ModalTestIds.wrapper)).toBeNull();
    expect(socialLoginEvents(app)).toEqual([]);
    // A cancel ends on the device, with no modal, no event and no login request.
    expect(operations).not.toContain('socialAuth');
  });

  it('a failure without a message shows the common error and logs the three events', async () => {
    const app = await openSignIn({ runtimeSettings: { googleAuthEnabled: true } });
    // The empty message makes the page choose its own text.
    app.platform.googleSignIn.script.outcome = { kind: 'failure', message: '' };
    await act(async () => button('GOOGLE').click());
    await waitFor(() =>
      expect(within(modal()).getByText(t('PAGE_AUTH_SIGN_IN_COMMON_ERROR_MESSAGE'))).toBeTruthy(),
    );
    expect(within(modal()).getByText(t('STRING_GENERIC_COMMON_ERROR_SHORT'))).toBeTruthy();
    // AUTH_SUCCESS_LOGIN is among the events of a failed login too, so its name alone doesn't tell
    // the outcome.
    expect(socialLoginEvents(app)).toEqual([
      LegacyEventType.AUTH_LOGIN_SOCIAL_SUBMIT,
      LegacyEventType.AUTH_SUCCESS_LOGIN,
      LegacyEventType.AUTH_SELECTED_LOGIN,
    ]);
    // After the failure the Google session is ended, and just once.
    expect(app.platform.googleSignIn.fake.callsOf('signOut')).toHaveLength(1);
  });

  it('with "account-delete" on, a deleted Apple account gets the inactive modal and no socialAuth', async () => {
    const { fixture, operations } = recordingFixture();
    const app = await openSignIn({
      fixture,
      flags: { 'account-delete': true },
      runtimeSettings: { appleAuthAndroidEnabled: true },
    });
    // Selects the deleted account. With the flag on, its state is asked for before the login, so
    // getUserIdentity is sent and socialAuth is not.
    app.platform.appleSignIn.script.subject = 'fixture-apple-user-1006';
    await act(async () => button('APPLE').click());
    await waitFor(() =>
      expect(within(modal()).getByText(t('PAGE_AUTH_SIGN_IN_INACTIVE'))).toBeTruthy(),
    );
    expect(operations).toContain('getUserIdentity');
    expect(operations).not.toContain('socialAuth');
  });

  // The flag is not set here, so the order is the reverse of the Apple test: the login goes out
  // first, and the account's state is asked for after the refusal.
  it('a Google login refused for an account in its grace period gets the grace-period modal', async () => {
    const { fixture, operations } = recordingFixture();
    const app = await openSignIn({ fixture, runtimeSettings: { googleAuthEnabled: true } });
    // The access token decides which account the fixture finds, here the one in its grace period.
    app.platform.googleSignIn.script.tokens = {
      accessToken: 'fixture-google-access-user-1005',
      idToken: 'x',
    };
    await act(async () => button('GOOGLE').click());
    await waitFor(() =>
      expect(within(modal()).getByText(t('PAGE_AUTH_SIGN_IN_GRACE_PERIOD'))).toBeTruthy(),
    );
    // Refused once, then asked about, and not sent again.
    expect(operations.filter((name) => name === 'socialAuth')).toHaveLength(1);
    expect(operations).toContain('getUserIdentity');
    expect(app.platform.googleSignIn.fake.callsOf('signOut')).toHaveLength(1);
  });

  it('a socialAuth refused for a full device shows the sheet, whose sign-in returns to "/"', async () => {
    const app = await openSignIn(
      {
        seed: { auth: { ...defaultSeed.auth, deviceAtAccountLimit: true } },
        runtimeSettings: { googleAuthEnabled: true },
      },
      '/auth/signup?returnUrl=%2Fcart',
    );
    app.platform.googleSignIn.script.tokens = {
      accessToken: 'fixture-google-access-new',
      idToken: 'x',
    };
    await act(async () => button('GOOGLE').click());
    const panel = await screen.findByTestId(BottomSheetTestIds.panel);
    expect(
      within(panel).getByText(t('PAGE_AUTH_SIGN_UP_EXCEED_ACCOUNT_ON_SINGLE_DEVICE_ID_TITLE')),
    ).toBeTruthy();
    // The page was opened as sign-up, so the last event is the register one and not
    // AUTH_SELECTED_LOGIN.
    expect(socialLoginEvents(app)).toEqual([
      LegacyEventType.AUTH_LOGIN_SOCIAL_SUBMIT,
      LegacyEventType.AUTH_SUCCESS_LOGIN,
      LegacyEventType.AUTH_SELECTED_REGISTER,
    ]);

    await act(async () =>
      within(panel).getByTestId('PMDLS-ACTIONBUTTON-AUTH_EXCEED_DEVICE_LOGIN').click(),
    );
    // The page was opened with /cart, but the sheet reached from a social login passes '/'. The
    // sheet reached from the identity field keeps the returnUrl, so the two paths differ here.
    await waitFor(() =>
      expect(app.navigator.stateContext.data).toEqual({ actionType: 'signin', returnUrl: '/' }),
    );
    // The sign-in screen replaces the sign-up one and doesn't pile up on it.
    expect(app.stack()).toEqual(['home', 'auth']);
  });
});
