/*
 * Checks which rows the settings page lists under the ACCOUNT_DELETE flag, and that declining the
 * sign-out question leaves the viewer signed in on the same page. Both tests start on the cart and
 * navigate to the page from there.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FeatureFlags } from '@lib/constants';
import { findOnScreenByText, renderRoute } from '@test/harness';
import { AccountSettingsPageTestIds as Ids } from './AccountSettingsPage';

/**
 * Visible labels in document order; it throws while no row is drawn, which is why the caller
 * retries it.
 */
const rows = () => screen.getAllByTestId(/^AccountSettingsPage-row-/).map((row) => row.textContent);

describe('AccountSettingsPage', () => {
  // Separators stand between rows and not after the last, so one row has none and two rows have
  // one.
  it.each([
    [false, ['Keluar'], 0],
    [true, ['Keluar', 'Hapus Akun'], 1],
  ])('with ACCOUNT_DELETE %s lists %j with %i separator', async (on, labels, separators) => {
    const app = await renderRoute('/cart', {
      signedInAs: 'user-1001',
      flags: { [FeatureFlags.ACCOUNT_DELETE]: on },
    });
    await app.navigate('account-settings');
    await waitFor(() => expect(rows()).toEqual(labels));
    expect(screen.queryAllByTestId(Ids.separator)).toHaveLength(separators);
  });

  it('asks before signing out: "Tidak" stays signed in, the click is logged all the same', async () => {
    const app = await renderRoute('/cart', { signedInAs: 'user-1001' });
    await app.navigate('account-settings');
    const logout = vi.spyOn(app.auth, 'performLogout').mockImplementation(() => undefined);
    await act(async () => fireEvent.click(await screen.findByTestId(Ids.row('logout'))));
    await findOnScreenByText('Apakah kamu yakin ingin keluar dari aplikasi Pelumora?');
    fireEvent.click(await findOnScreenByText('Tidak'));
    expect(logout).not.toHaveBeenCalled();
    expect(app.tracker.fake.callsOf('legacyLogEvent').map(([key]) => key)).toContain(
      'plmr_action_btn_keluar',
    );
    expect(app.stack().at(-1)).toBe('account-settings');
  });
});
