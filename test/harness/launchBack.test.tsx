import { screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { renderRoute } from '.';

// A file of its own: a fresh window whose history holds the launch entry alone, as at a real start,
// so an entry a former test left below cannot stand in for home's.
it.each([
  ['/cart', 'user-1001', 'cart'],
  ['/checkout?local=0', 'user-1001', 'checkout'],
  ['/checkout', undefined, 'account'],
])(
  'back from %s opened at launch walks the browser back to home at "/"',
  async (url, signedInAs, key) => {
    const app = await renderRoute(url, { signedInAs });
    expect(app.stack()).toEqual(['home', key]);

    await app.back();
    expect(app.stack()).toEqual(['home']);
    expect(window.location.pathname + window.location.search).toBe('/');
    expect(screen.getByTestId('MAIN_CONTAINER-home')).toBeTruthy();
  },
);
