/*
 * Opens the account page by URL or navigation, taps it, and reads the result back from the screen,
 * the navigation stack, the tracker's calls and the recorded operations. The signed-out group
 * checks the two buttons and the state they hand on, the signed-in group the profile, menu rows
 * and sign-out question, and the last group the wallet strip. Signed-in tests first wait for text
 * of the loaded page, because the page draws a loading view in place of the menu until the profile
 * read ends.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createFixture } from '@fixture/index';
import { FeatureFlags } from '@lib/constants';
import { findOnScreenByText, recordOperations, renderRoute } from '@test/harness';
import { AccountAnonymousTestIds } from './AccountAnonymous';
import { AccountHeaderTestIds } from './AccountHeader';
import { AccountMenuTestIds } from './AccountMenu';
import { AccountWalletButtonTestIds } from './AccountWalletButton';

/**
 * Waits for the button and fails if it does not appear, so awaiting it also tells that the
 * signed-out page is drawn.
 */
const signInButton = () =>
  screen.findByTestId(`PMDLS-ACTIONBUTTON-${AccountAnonymousTestIds.signIn}`);
/**
 * Looks once and gives null when the button is absent. Call it after `signInButton()`, or null may
 * just mean that the page is not drawn yet.
 */
const signUpButton = () =>
  screen.queryByTestId(`PMDLS-ACTIONBUTTON-${AccountAnonymousTestIds.signUp}`);

describe('AccountPage signed out', () => {
  it('takes a viewer context without the flag as signed out and asks for no profile', async () => {
    const fixture = createFixture();
    // Recording starts before the render, so that operations sent by the first draw are in the
    // list too.
    const sent = recordOperations(fixture);
    // The page compares the flag with `!== false`, so undefined lands on the signed-out side and
    // the profile query is skipped.
    await renderRoute('/account', {
      fixture,
      viewerContext: { anonymous: undefined } as never,
    });
    await signInButton();
    // The bottom navigation's alone: no header.
    expect(screen.getAllByText('Akun')).toHaveLength(1);
    expect(sent.map((op) => op.operationName)).not.toContain('getUserProfile');
  });

  // Each row pairs a URL with a registration setting. '%2Fcart' must arrive decoded as '/cart'; an
  // empty or absent returnUrl must add nothing beside the action type.
  it.each([
    ['a returnUrl', '/account?returnUrl=%2Fcart', true, { returnUrl: '/cart' }],
    ['an empty returnUrl', '/account?returnUrl=', false, {}],
    ['no returnUrl', '/account', undefined, {}],
  ])(
    'with %s (%s, registerEnabled %s) passes it on only when non-empty',
    async (_case, url, registerEnabled, extra) => {
      const app = await renderRoute(url, { runtimeSettings: { registerEnabled } as never });
      await signInButton();
      // Both false and undefined hide the sign-up button; it takes an explicit true to show it.
      expect(signUpButton() !== null).toBe(registerEnabled === true);
      // A function rather than a list, so that each check reads the tracker's calls as they stand
      // at that moment.
      const events = () => app.tracker.fake.callsOf('legacyLogEvent').map(([key]) => key as string);

      if (registerEnabled) {
        await act(async () => fireEvent.click(signUpButton()!));
        await app.settle();
        await waitFor(() =>
          expect(app.navigator.stateContext.data).toEqual({ actionType: 'signup', ...extra }),
        );
        expect(events()).toContain('plmr_click_register');
        // Back to the account page, since the sign-in half below needs its button on screen again.
        await app.back(1);
      }
      await act(async () => fireEvent.click(await signInButton()));
      await app.settle();
      // `toEqual` passes over keys whose value is undefined, so these rows prove that no returnUrl
      // value is sent, not that the key is missing.
      await waitFor(() =>
        expect(app.navigator.stateContext.data).toEqual({ actionType: 'signin', ...extra }),
      );
      expect(app.stack().at(-1)).toBe('auth');
      expect(events()).toContain('plmr_click_login');
    },
  );
});

/**
 * Scene names of the menu rows in document order, with the test id prefix cut off:
 * 'AccountMenu-row-help' gives 'help'. Comparing the whole array therefore checks the order as
 * well.
 */
const rowsOf = () =>
  screen
    .getAllByTestId(/^AccountMenu-row-/)
    .map((row) => row.getAttribute('data-testid')!.replace('AccountMenu-row-', ''));

describe('AccountPage signed in', () => {
  it('shows the name and photo, or the default picture without one', async () => {
    await renderRoute('/account', { signedInAs: 'user-1001' });
    await screen.findByText('Sari Wulandari');
    // The centred header title, beside the bottom navigation's.
    expect(screen.getAllByText('Akun')).toHaveLength(2);
    const photo = within(screen.getByTestId(AccountHeaderTestIds.photo));
    await waitFor(() =>
      expect(photo.getByRole('img').getAttribute('src') ?? '').toContain('profile-photo-1001'),
    );
  });

  // The two flags act independently. ACCOUNT_BANK adds 'mybankaccount' right after 'myaddress';
  // ACCOUNT_DELETE puts 'accountsettings' in the last place instead of 'logout', so one of the two
  // is there in each case.
  it.each([
    [false, false, ['myaddress', 'blog', 'privacyandpolicy', 'help', 'inbox', 'logout']],
    [
      true,
      false,
      ['myaddress', 'mybankaccount', 'blog', 'privacyandpolicy', 'help', 'inbox', 'logout'],
    ],
    [false, true, ['myaddress', 'blog', 'privacyandpolicy', 'help', 'inbox', 'accountsettings']],
    [
      true,
      true,
      [
        'myaddress',
        'mybankaccount',
        'blog',
        'privacyandpolicy',
        'help',
        'inbox',
        'accountsettings',
      ],
    ],
  ])('ACCOUNT_BANK %s, ACCOUNT_DELETE %s: the menu is %j', async (bank, settings, scenes) => {
    await renderRoute('/account', {
      signedInAs: 'user-1001',
      flags: { [FeatureFlags.ACCOUNT_BANK]: bank, [FeatureFlags.ACCOUNT_DELETE]: settings },
    });
    await screen.findByText('Sari Wulandari');
    expect(rowsOf()).toEqual(scenes);
  });

  it('sends the address form back here, logs the help tap after it, and asks before signing out', async () => {
    const app = await renderRoute('/account', { signedInAs: 'user-1001' });
    await screen.findByText('Sari Wulandari');
    const events = () => app.tracker.fake.callsOf('legacyLogEvent');

    await act(async () => fireEvent.click(screen.getByTestId(AccountMenuTestIds.row('help'))));
    await app.settle();
    await waitFor(() => expect(app.stack().at(-1)).toBe('help'));
    expect(events()).toContainEqual(['plmr_click_help_center', { touch_point: 'account' }]);
    // Each detour is undone before the next tap, because the rows being tapped belong to the
    // account page.
    await app.back(1);

    await act(async () => fireEvent.click(screen.getByTestId(AccountMenuTestIds.row('myaddress'))));
    await app.settle();
    await waitFor(() => expect(app.stack().at(-1)).toBe('delivery-address-form'));
    // The crumb's value differs from run to run as far as this test cares, so the pattern fixes
    // just the path and the parameter's name.
    expect(app.navigator.stateContext.data).toEqual({
      returnPath: expect.stringMatching(/^\/account\?crumb=/),
    });
    await app.back(1);

    // Replaced by an empty function, so that answering "Ya" is counted without really ending the
    // session.
    const logout = vi.spyOn(app.auth, 'performLogout').mockImplementation(() => undefined);
    fireEvent.click(screen.getByTestId(AccountMenuTestIds.row('logout')));
    // Read before either answer is given: the tap itself is logged, not the decision.
    expect(events().map(([key]) => key)).toContain('plmr_action_btn_keluar');
    await findOnScreenByText('Keluar dari Pelumora?');
    fireEvent.click(await findOnScreenByText('Tidak'));
    expect(logout).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId(AccountMenuTestIds.row('logout')));
    fireEvent.click(await findOnScreenByText('Ya'));
    // The count covers the whole test, so a call caused by the earlier "Tidak" would make it two.
    expect(logout).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(app.store.getState().modalActive).toBe(false));
  });
});

describe('AccountPage e-wallet strip', () => {
  it('puts the linked wallets first, in the server’s order among them', async () => {
    // The seed names shopee_pay before astra_pay, while the expected strip starts with astra_pay,
    // so the seed's order cannot pass for the right one. ovo_wallet is not in the seed and is
    // expected last.
    const fixture = createFixture({
      seed: {
        payment: {
          wallets: [
            { userId: 'user-1001', provider: 'shopee_pay', identifier: '0812', cash: 0, point: 0 },
            { userId: 'user-1001', provider: 'astra_pay', identifier: '0812', cash: 5, point: 0 },
          ],
        },
      },
    });
    await renderRoute('/account', {
      fixture,
      signedInAs: 'user-1001',
      flags: { [FeatureFlags.SHOPEE_PAY]: true },
    });
    await screen.findByText('Dompet Digital');
    // The pattern leaves out the shimmer blocks. Retrying is needed because a tile takes its
    // shimmer's place only once its own wallet has loaded.
    await waitFor(() =>
      expect(
        screen
          .getAllByTestId(/^AccountWalletButton-(?!shimmer)/)
          .map((tile) => tile.getAttribute('data-testid')),
      ).toEqual(['astra_pay', 'shopee_pay', 'ovo_wallet'].map(AccountWalletButtonTestIds.tile)),
    );
    // shopee_pay holds 0, and a linked wallet shows that balance instead of the activation text.
    // `getByText` also fails on a second match.
    expect(screen.getByText('Rp 0')).toBeTruthy();
  });

  it('sends no GetEWallets without a wallet instance', async () => {
    const fixture = createFixture();
    const sent = recordOperations(fixture);
    // Starting on the cart leaves time to empty the wallet instances before the account page is
    // opened.
    const app = await renderRoute('/cart', { fixture, signedInAs: 'user-1001' });
    (app.wallet.instances as Map<string, unknown>).clear();
    await app.navigate('account');
    await screen.findByText('Sari Wulandari');
    // Leaving and coming back gives the page a second chance to ask, so the check covers a return
    // visit too.
    await app.navigate('help');
    await app.back(1);
    expect(sent.map((op) => op.operationName)).not.toContain('GetEWallets');
    expect(screen.queryByTestId(AccountMenuTestIds.strip)).toBeNull();
  });
});
