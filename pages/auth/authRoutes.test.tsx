/*
 * Runs the unauthorized page and the old sign-up address through the rendered app, checking the
 * navigator's stack, the route data and the browser's address after each move. The first group
 * follows the return address from the link into sign-in; the second follows the redirect thrown by
 * the old page. Both also open with a signed-in viewer, for whom the target page is refused.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { t } from '@lib/i18n';
import { LoadingPageTestIds } from '@lib/ui/common';
import { renderRoute, type RouteHarness } from '@test/harness';

/**
 * Looks the frame up by the navigator's current state, so it has to be called again after a
 * navigation to get the new page.
 */
const topFrame = (app: RouteHarness) =>
  screen.getByTestId(`MAIN_CONTAINER-${app.navigator.stateContext.state.key}`);

describe('AuthUnauthorizedPage', () => {
  it.each([
    ['without a returnUrl, sign-in returns to "/"', '/auth/unauthorized', '/'],
    [
      'a returnUrl with a query of its own reaches sign-in whole',
      `/auth/unauthorized?returnUrl=${encodeURIComponent('/search?q=bayam&sortBy=price')}`,
      '/search?q=bayam&sortBy=price',
    ],
    [
      'a returnUrl to an outside page in the web view reaches sign-in as "/"',
      `/auth/unauthorized?returnUrl=${encodeURIComponent(
        `/generic-web-view?uri=${encodeURIComponent('https://lain.example/promo')}`,
      )}`,
      '/',
    ],
  ])('%s', async (_name, url, returnUrl) => {
    // In the web-view row the outside address is encoded twice, once as the uri parameter and once
    // within returnUrl, so one decoding still leaves a well-formed inner link.
    const app = await renderRoute(url);
    const frame = topFrame(app);
    expect(within(frame).queryByTestId('APP_HEADER')).toBeNull();
    // The navigation's container is still there when hidden, so the test counts its children,
    // whereas the header is missing altogether.
    expect(within(frame).getByTestId('APP_NAVIGATION').childElementCount).toBe(0);
    expect(within(frame).getByText(t('PAGE_AUTH_SIGN_IN_TITLE'))).toBeTruthy();
    expect(within(frame).getByText(t('PAGE_AUTH_TITLE'))).toBeTruthy();

    const button = within(frame).getByTestId(`PMDLS-ACTIONBUTTON-${t('STRING_AUTH_SIGN_IN_NOW')}`);
    await act(async () => button.click());
    // The unauthorized page stays in the stack beneath sign-in, as the button navigates forward
    // and does not replace it.
    await waitFor(() => expect(app.stack()).toEqual(['home', 'auth-unauthorized', 'auth']));
    expect(app.navigator.stateContext.data).toEqual({ actionType: 'signin', returnUrl });
    // Only the app's navigator moved: the browser's address is the sign-in page's own.
    expect(window.location.pathname).toBe('/auth/signin');
  });

  it('is refused to a signed-in viewer, who stays where he is', async () => {
    const app = await renderRoute('/', { signedInAs: 'user-1001' });
    await app.navigate('auth-unauthorized', { returnUrl: '/cart' });
    expect(app.stack()).toEqual(['home']);
  });
});

describe('LegacyAuthRegisterPage', () => {
  it('"/account/register" ends on sign-up above home, with nothing of it in the trail', async () => {
    const app = await renderRoute('/account/register');
    await waitFor(() => expect(app.stack()).toEqual(['home', 'auth']));
    expect(app.navigator.stateContext.data).toEqual({ actionType: 'signup' });
    expect(window.location.pathname).toBe('/auth/signup');
    // The redirect lands a frame later; the sign-up page's frame replaces its route transition.
    await app.settle();
    expect(within(topFrame(app)).getByTestId('AUTH_PAGE')).toBeTruthy();
  });

  it('for a signed-in viewer, who is refused sign-up, the empty view stays, without a loader', async () => {
    const app = await renderRoute('/account/register', { signedInAs: 'user-1001' });
    // The refused redirect leaves the stack unchanged, so the logged warning is the sign that it
    // was tried. Without this wait the checks below could pass before the redirect had happened.
    await waitFor(() =>
      expect(app.logger.fake.callsOf('warn').map(([message]) => message)).toContain(
        'fetchInitialData::redirect',
      ),
    );
    await app.settle();
    expect(app.stack()).toEqual(['home', 'legacy-auth-register']);
    const frame = topFrame(app);
    expect(within(frame).getByTestId('LEGACY_AUTH_REGISTER').childElementCount).toBe(0);
    expect(within(frame).queryByTestId(LoadingPageTestIds.container)).toBeNull();
  });
});
