import { jwtDecode } from 'jwt-decode';
import { EMAIL_PROVIDER_TYPE, FeatureFlags } from '@lib/constants';
import type { GraphQLClient } from '@lib/data/graphql';
import { isFeatureFlagAllowed } from '@lib/flags';
import { getOS, type AppleUserData } from '@lib/platform';
import type { LocalStore } from '@lib/storage';
import type { MutableStore } from '@lib/store';
import { TOKEN_STORE_KEY } from '../startup/viewerStoreKeys';
import type { AuthFlow } from './AuthFlow';
import { PENDING_CART_COPY_STORE_KEY } from './authStoreKeys';
import type { AuthKits, SocialAuthCallback } from './authKits';
import { copyCartOptions, MUTATION_COPY_CART } from './MUTATION_COPY_CART.graphql';
import { MUTATION_SOCIAL_AUTH } from './MUTATION_SOCIAL_AUTH.graphql';
import {
  AUTH_SOCIAL_COMMON_ERROR_MESSAGE,
  type SocialAuthCredentials,
  type SocialProvider,
} from './SocialAuthResult';
import { socialAuthInput } from './socialAuthInput';

/** What the sign-in flows use of the service that runs them. */
export interface AuthFlowHost {
  readonly localStore: LocalStore;
  readonly mutableStore: MutableStore;
  readonly client: GraphQLClient;
  readonly appleSigninClientId: string | undefined;
  readonly appleSigninRedirectUrl: string | undefined;
  runPreFlow(flow: AuthFlow | string): Promise<void>;
  onLoginEvent(provider: string, isLogin: boolean, error: Error | null): void;
}

/** Bytes of each Apple nonce and state: 128 bits, so neither can be guessed or replayed. */
const APPLE_RANDOM_BYTES = 16;
const APPLE_NATIVE_CANCELED = '1001';
const APPLE_WEB_FLOW_CANCELED = 'E_SIGNIN_CANCELLED_ERROR';
const FACEBOOK_PERMISSIONS = ['email', 'public_profile'];

const codeOf = (error: unknown) => (error as { code?: unknown } | null)?.code;
const messageOf = (error: unknown) => {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
};
const ignore = () => undefined;

/**
 * The whole seconds until the token's `exp` (no signature check: the back end checks it), -1 when
 * less than one is left (0 would mean no lifetime at all); null without `exp`. Throws for a token
 * that cannot be decoded.
 */
function tokenLifetime(token: string): number | null {
  const { exp } = jwtDecode<{ exp?: unknown }>(token);
  if (typeof exp !== 'number' || !Number.isFinite(exp)) return null;
  const seconds = Math.floor(exp - Date.now() / 1000);
  return seconds === 0 ? -1 : seconds;
}

/**
 * The sign-in flows of `NativeAuth`: the kits' sign-ins and login completion (the cart moves into
 * the account, then the token is stored). Only a sign-in runs them, so their code is not the start's.
 */
export class NativeAuthFlows {
  private readonly auth: AuthFlowHost;
  private readonly kits: AuthKits;

  constructor(auth: AuthFlowHost, kits: AuthKits) {
    this.auth = auth;
    this.kits = kits;
  }
  performGoogleAuth(callback: SocialAuthCallback, flow: AuthFlow | string): void {
    const { googleSignIn } = this.kits;
    this.deliver(
      callback,
      'google',
      () => void googleSignIn.signOut().catch(ignore),
      async () => {
        try {
          await this.auth.runPreFlow(flow);
          const user = await googleSignIn.signIn();
          const tokens = await googleSignIn.getTokens();
          return {
            accessToken: tokens.accessToken,
            authorizationCode: user.serverAuthCode ?? undefined,
          };
        } catch (error) {
          if (codeOf(error) === googleSignIn.signInCancelledCode) return null;
          throw error;
        }
      },
    );
  }

  performFacebookAuth(callback: SocialAuthCallback, flow: AuthFlow | string): void {
    const { facebookLogin } = this.kits;
    // A Facebook failure is never taken for a cancel: only the kit's cancelled result is one.
    this.deliver(
      callback,
      'facebook',
      () => facebookLogin.logOut(),
      async () => {
        await this.auth.runPreFlow(flow);
        const result = await facebookLogin.logInWithPermissions(FACEBOOK_PERMISSIONS);
        if (result.isCancelled) return null;
        const token = await facebookLogin.getCurrentAccessToken();
        if (!token?.accessToken) throw new Error('The Facebook login gave no access token');
        return { accessToken: String(token.accessToken) };
      },
    );
  }

  performAppleAuth(callback: SocialAuthCallback, flow: AuthFlow | string): void {
    const { appleSignIn } = this.kits;
    this.deliver(callback, 'apple', ignore, async () => {
      try {
        await this.auth.runPreFlow(flow);
        return getOS() === 'android' ? await this.appleWebFlow() : await this.appleNativeRequest();
      } catch (error) {
        const code = codeOf(error);
        if (
          code === appleSignIn.canceledCode ||
          code === APPLE_NATIVE_CANCELED ||
          messageOf(error) === APPLE_WEB_FLOW_CANCELED
        )
          return null;
        throw error;
      }
    });
  }

  /**
   * Completes a login. "email" (password and one-time-password logins) brings its token in
   * `credentials.accessToken`; a social provider's credentials are traded for one first. Resolves
   * once the token write has started; `returnUrl` is not read (the restart takes the route's).
   */
  async performLogin(
    provider: string,
    _returnUrl: string,
    credentials: SocialAuthCredentials,
    anonymousId: string,
    isLogin = true,
  ): Promise<void> {
    if (provider === EMAIL_PROVIDER_TYPE) {
      return this.loginFlow(credentials.accessToken ?? '', anonymousId);
    }
    const store = this.auth.mutableStore.getState();
    store.showPageSpinner();
    try {
      let token: string;
      try {
        const { data } = await this.auth.client.mutate({
          mutation: MUTATION_SOCIAL_AUTH,
          variables: { input: socialAuthInput(provider, credentials) },
        });
        const tokenString = data?.socialAuth?.tokenString;
        if (!tokenString) throw new Error('The sign-in gave no session token');
        token = tokenString;
      } catch (error) {
        this.auth.onLoginEvent(provider, isLogin, error as Error);
        throw error;
      }
      this.auth.onLoginEvent(provider, isLogin, null);
      await this.loginFlow(token, anonymousId);
    } finally {
      this.auth.mutableStore.getState().hidePageSpinner();
    }
  }

  /**
   * The cart moves into the account under the new token; then the token is stored. A failed copy
   * leaves the anonymous id behind for the next tries; the sign-in goes on all the same.
   */
  private async loginFlow(token: string, anonymousId: string): Promise<void> {
    const copied = await this.auth.client
      .mutate({
        mutation: MUTATION_COPY_CART,
        ...copyCartOptions(anonymousId, token),
      })
      .then(
        () => true,
        () => false,
      );
    const lifetime = tokenLifetime(token);
    if (!copied && anonymousId) {
      // Written before the token, whose write restarts the app.
      await this.auth.localStore.setItem(PENDING_CART_COPY_STORE_KEY, anonymousId).catch(ignore);
    }
    this.setClientToken(token, lifetime);
  }

  /**
   * Stores the token for its lifetime (none: without expiry). The write itself is not waited for.
   */
  private setClientToken(token: string, seconds: number | null): void {
    let write: Promise<void>;
    if (seconds !== null) {
      write = this.auth.localStore.setItem(TOKEN_STORE_KEY, token, seconds);
    } else {
      // A bare write keeps the lifetime of the token before; drop that one first.
      write = this.auth.localStore
        .removeItem(TOKEN_STORE_KEY, true)
        .then(() => this.auth.localStore.setItem(TOKEN_STORE_KEY, token));
    }
    write.catch(ignore);
  }

  private appleRandomId(): string {
    const bytes = this.kits.secureRandom.getRandomBytes(APPLE_RANDOM_BYTES);
    return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  }

  private async appleWebFlow(): Promise<SocialAuthCredentials> {
    const { appleSignIn } = this.kits;
    appleSignIn.configureWebFlow({
      clientId: this.auth.appleSigninClientId ?? '',
      redirectUri: this.auth.appleSigninRedirectUrl ?? '',
      responseType: 'all',
      scope: 'all',
      nonce: this.appleRandomId(),
      state: this.appleRandomId(),
    });
    const answer = await appleSignIn.signInWithWebFlow();
    return { idToken: answer.id_token, userData: answer.user, authorizationCode: answer.code };
  }

  private async appleNativeRequest(): Promise<SocialAuthCredentials> {
    const answer = await this.kits.appleSignIn.performRequest({
      requestedOperation: 'login',
      requestedScopes: ['email', 'fullName'],
    });
    const userData: AppleUserData = {
      name: { firstName: answer.fullName?.givenName, lastName: answer.fullName?.familyName },
      email: answer.email,
    };
    const withCode = isFeatureFlagAllowed(
      FeatureFlags.ACCOUNT_DELETE,
      this.auth.mutableStore.getState().activeFeaturesMap,
    );
    return {
      idToken: answer.identityToken ?? undefined,
      userData,
      ...(withCode ? { authorizationCode: answer.authorizationCode ?? undefined } : {}),
    };
  }

  /**
   * Runs a sign-in and calls back exactly once: credentials on success, an all-empty record on a
   * cancel (`signIn` gives null), the failure and the common key on anything else.
   */
  private deliver(
    callback: SocialAuthCallback,
    provider: SocialProvider,
    onError: () => void,
    signIn: () => Promise<SocialAuthCredentials | null>,
  ): void {
    const base = { provider, onError };
    void signIn().then(
      (data) => callback({ ...base, data: data ?? {}, error: null, errorMessageKey: null }),
      (error: unknown) => {
        const message = messageOf(error);
        callback({
          ...base,
          data: {},
          error: message ? new Error(message) : null,
          errorMessageKey: AUTH_SOCIAL_COMMON_ERROR_MESSAGE,
        });
      },
    );
  }
}
