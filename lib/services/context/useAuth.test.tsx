/*
 * Checks that `finishLogin` hands `performLogin` the route's return URL, the viewer's user id and
 * the login flag, with `performLogin` replaced by a spy so that no login runs.
 */
import { describe, expect, it, vi } from 'vitest';
import { renderWithApp, withPages } from '@test/harness';
import { useAuth, type AuthContext } from '.';

async function finishLoginOn(url: string) {
  let finishLogin: AuthContext['finishLogin'] | undefined;
  function Probe() {
    finishLogin = useAuth().finishLogin;
    return null;
  }
  const app = await renderWithApp(<Probe />, { url, routes: withPages() });
  // Spying after the render still works, because `finishLogin` looks the method up on `auth` when
  // it is called.
  const performLogin = vi.spyOn(app.services.auth, 'performLogin').mockResolvedValue();
  return { finishLogin: finishLogin!, performLogin, userId: app.services.viewerContext.userId };
}

describe('finishLogin', () => {
  it.each([
    [
      'the route’s returnUrl',
      `/cart?returnUrl=${encodeURIComponent('/checkout?local=1&x=2')}`,
      '/checkout?local=1&x=2',
    ],
    ['"/" on a route without one', '/cart', '/'],
  ])('completes the login with %s and the viewer’s user id', async (_case, url, returnUrl) => {
    const { finishLogin, performLogin, userId } = await finishLoginOn(url);
    await finishLogin('email', { accessToken: 'token' });
    // The first call omits the flag and expects the default true; this one shows that an explicit
    // false gets through.
    await finishLogin('google', { accessToken: 'g' }, false);
    expect(performLogin.mock.calls).toEqual([
      ['email', returnUrl, { accessToken: 'token' }, userId, true],
      ['google', returnUrl, { accessToken: 'g' }, userId, false],
    ]);
    expect(userId).toMatch(/^anon-/);
  });
});
