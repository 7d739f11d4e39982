/*
 * Covers sign-ins whose dynamic import of the flows rejects. The social methods return nothing to
 * their caller, so the failure must reach the callback, while `performLogin` returns a promise and
 * must reject. NativeAuth itself still loads, because it imports the flows only inside a function.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFakePlatform } from '@lib/platform';
import type { SocialAuthResult } from './SocialAuthResult';

// The sign-in flows' code never comes, as when a sign-in starts offline before it was fetched.
vi.mock('./NativeAuthFlows', () => {
  throw new TypeError('Failed to fetch dynamically imported module');
});

const { NativeAuth } = await import('./NativeAuth');

function offlineAuth() {
  const platform = createFakePlatform();
  // The constructor only stores these services and nothing calls them before the import fails, so
  // an empty object will do.
  const none = {} as never;
  return new NativeAuth(none, none, none, none, none, platform.deviceInfo, {} as never, {
    googleSignIn: platform.googleSignIn,
    facebookLogin: platform.facebookLogin,
    appleSignIn: platform.appleSignIn,
    secureRandom: platform.secureRandom,
  });
}

describe('a sign-in whose code cannot come', () => {
  it.each(['performGoogleAuth', 'performFacebookAuth', 'performAppleAuth'] as const)(
    '%s calls back once, as a failure with the common key',
    async (method) => {
      const results: SocialAuthResult[] = [];
      offlineAuth()[method]((result) => results.push(result), 'LOGIN');
      await vi.waitFor(() => expect(results).toHaveLength(1));
      // Waits on after the first result, so that a second callback would break the one-element
      // match below.
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(results).toEqual([
        expect.objectContaining({ data: {}, errorMessageKey: 'AUTH_SOCIAL_COMMON_ERROR_MESSAGE' }),
      ]);
    },
  );

  it('rejects a login, so the page shows its failure', async () => {
    await expect(
      offlineAuth().performLogin('email', '/', { accessToken: 'x' }, ''),
    ).rejects.toThrow();
  });
});
