import { useCallback, useMemo } from 'react';
import { useRouter } from '@lib/router';
import type { SocialAuthCredentials } from '@lib/services/auth';
import type { AppContextValue } from './AppContextValue';
import { useAppContext } from './useAppContext';

export interface AuthContext extends Pick<AppContextValue, 'auth' | 'viewerContext'> {
  /**
   * Completes a login through the auth service, with the current route's returnUrl ("/" without
   * one) and the viewer's user id, whose cart moves into the account.
   */
  finishLogin(
    provider: string,
    credentials: SocialAuthCredentials,
    isLogin?: boolean,
  ): Promise<void>;
}

/** The sign-in service, the viewer it signs in and the one way a page completes a login. */
export function useAuth(): AuthContext {
  const { auth, viewerContext } = useAppContext('useAuth');
  const { data } = useRouter();
  const returnUrl = (data as Record<string, unknown> | undefined)?.returnUrl;
  const finishLogin = useCallback<AuthContext['finishLogin']>(
    (provider, credentials, isLogin = true) =>
      auth.performLogin(
        provider,
        typeof returnUrl === 'string' && returnUrl ? returnUrl : '/',
        credentials,
        viewerContext.userId,
        isLogin,
      ),
    [auth, viewerContext.userId, returnUrl],
  );
  return useMemo(() => ({ auth, viewerContext, finishLogin }), [auth, viewerContext, finishLogin]);
}
