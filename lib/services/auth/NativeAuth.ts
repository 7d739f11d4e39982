import { jwtDecode } from 'jwt-decode';
import { EMAIL_PROVIDER_TYPE, FeatureFlags } from '@lib/constants';
import type { GraphQLClient } from '@lib/data/graphql';
import { isFeatureFlagAllowed } from '@lib/flags';
import {
  getOS,
  type AppleSignInModule,
  type AppleUserData,
  type DeviceInfoModule,
  type FacebookLoginModule,
  type GoogleSignInModule,
  type PlatformSettings,
  type SecureRandomModule,
} from '@lib/platform';
import type { LocalStore } from '@lib/storage';
import type { MutableStore } from '@lib/store';
import { LegacyEventType, type Tracker } from '@lib/tracking';
import type { WalletModule } from '@lib/services/wallet';
import { TOKEN_STORE_KEY } from '../startup/viewerStoreKeys';
import { AuthFlow } from './AuthFlow';
import { copyCartOptions, MUTATION_COPY_CART } from './MUTATION_COPY_CART.graphql';
import { MUTATION_LOGOUT } from './MUTATION_LOGOUT.graphql';
import { MUTATION_SOCIAL_AUTH } from './MUTATION_SOCIAL_AUTH.graphql';
import {
  AUTH_SOCIAL_COMMON_ERROR_MESSAGE,
  type SocialAuthCredentials,
  type SocialAuthResult,
  type SocialProvider,
} from './SocialAuthResult';
import { socialAuthInput } from './socialAuthInput';

/** The sign-in kits and the random source the service signs in with. */
export interface AuthKits {
  googleSignIn: GoogleSignInModule;
  facebookLogin: FacebookLoginModule;
  appleSignIn: AppleSignInModule;
  secureRandom: SecureRandomModule;
}

export type SocialAuthCallback = (result: SocialAuthResult) => void;

/**
 * The anonymous viewer whose cart a failed copy at sign-in left behind, kept until a copy succeeds.
 */
export const PENDING_CART_COPY_STORE_KEY = 'pendingCartCopy';

/** What a new try of a waiting cart copy came to: none waited, the cart moved, or it still waits. */
export type CartCopyRetry = 'none' | 'copied' | 'failed';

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
 * The sign-in service of one start: social sign-in through the kits, login completion (the cart
 * moves into the account, then the token is stored), logout. Writing or removing "token" is how
 * either takes effect: the shell restarts the app on every change of it.
 */
export class NativeAuth {
  readonly localStore: LocalStore;
  readonly mutableStore: MutableStore;
  readonly client: GraphQLClient;
  readonly wallet: WalletModule;
  readonly tracker: Tracker;
  /** Kept for the native flows; no operation reads it. */
  readonly deviceInfo: DeviceInfoModule;
  readonly platformSettings: PlatformSettings;
  readonly appleSigninClientId: string | undefined;
  readonly appleSigninRedirectUrl: string | undefined;
  private readonly kits: AuthKits;

  constructor(
    localStore: LocalStore,
    mutableStore: MutableStore,
    client: GraphQLClient,
    wallet: WalletModule,
    tracker: Tracker,
    deviceInfo: DeviceInfoModule,
    platformSettings: PlatformSettings,
    kits: AuthKits,
  ) {
    this.localStore = localStore;
    this.mutableStore = mutableStore;
    this.client = client;
    this.wallet = wallet;
    this.tracker = tracker;
    this.deviceInfo = deviceInfo;
    this.platformSettings = platformSettings;
    this.appleSigninClientId = platformSettings.appleSigninClientId;
    this.appleSigninRedirectUrl = platformSettings.appleSigninRedirectUrl;
    this.kits = kits;
    // Offline access, so that a sign-in yields a server auth code.
    kits.googleSignIn.configure({
      webClientId: platformSettings.googleWebClientId,
      ...(getOS() === 'android' ? {} : { iosClientId: platformSettings.googleIosClientId }),
      offlineAccess: true,
    });
  }

  /** A social sign-in in flow LOGIN first drops the stored token, silently (no restart). */
  async runPreFlow(flow: AuthFlow | string): Promise<void> {
    if (flow === AuthFlow.LOGIN) await this.localStore.removeItem(TOKEN_STORE_KEY, true);
  }

  performGoogleAuth(callback: SocialAuthCallback, flow: AuthFlow | string): void {
    const { googleSignIn } = this.kits;
    this.deliver(
      callback,
      'google',
      () => void googleSignIn.signOut().catch(ignore),
      async () => {
        try {
          await this.runPreFlow(flow);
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
        await this.runPreFlow(flow);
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
        await this.runPreFlow(flow);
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
    const store = this.mutableStore.getState();
    store.showPageSpinner();
    try {
      let token: string;
      try {
        const { data } = await this.client.mutate({
          mutation: MUTATION_SOCIAL_AUTH,
          variables: { input: socialAuthInput(provider, credentials) },
        });
        const tokenString = data?.socialAuth?.tokenString;
        if (!tokenString) throw new Error('The sign-in gave no session token');
        token = tokenString;
      } catch (error) {
        this.onLoginEvent(provider, isLogin, error as Error);
        throw error;
      }
      this.onLoginEvent(provider, isLogin, null);
      await this.loginFlow(token, anonymousId);
    } finally {
      this.mutableStore.getState().hidePageSpinner();
    }
  }

  /** The three login events of a social sign-in, with the failure when there was one. */
  onLoginEvent(provider: string, isLogin: boolean, error: Error | null): void {
    const errorMessage = error ? error.message || null : null;
    const outcome = { is_error: error !== null, error_message: errorMessage };
    this.tracker.legacyLogSubmitFormEvent(LegacyEventType.AUTH_LOGIN_SOCIAL_SUBMIT, !error, {
      provider,
    });
    this.tracker.legacyLogEvent(LegacyEventType.AUTH_SUCCESS_LOGIN, {
      selected_provider: provider,
      ...outcome,
    });
    this.tracker.legacyLogEvent(
      isLogin ? LegacyEventType.AUTH_SELECTED_LOGIN : LegacyEventType.AUTH_SELECTED_REGISTER,
      { selected_provider: provider, input_type: provider, ...outcome },
    );
  }

  /**
   * Signs out everywhere: the kits, the back end and the wallets that ask for it. "token" goes
   * once all three have settled, whatever their outcome, so an offline logout still signs out.
   */
  performLogout(): void {
    const { googleSignIn, facebookLogin } = this.kits;
    try {
      facebookLogin.logOut();
    } catch {
      // A kit that fails to log out must not keep the viewer signed in.
    }
    this.mutableStore.getState().showPageSpinner();
    void Promise.allSettled([
      Promise.resolve().then(() => googleSignIn.signOut()),
      this.client.mutate({ mutation: MUTATION_LOGOUT }),
      Promise.resolve().then(() => this.wallet.unlinkOnLogout()),
    ])
      .then(async () => {
        this.mutableStore.getState().hidePageSpinner();
        // A cart still waiting to move was meant for the account that leaves.
        await this.localStore.removeItem(PENDING_CART_COPY_STORE_KEY, true).catch(ignore);
        return this.localStore.removeItem(TOKEN_STORE_KEY);
      })
      .catch(ignore);
  }

  /**
   * Tries again to move the cart that a failed copy at sign-in left behind, under the signed-in
   * viewer's own token; the anonymous id is forgotten only once a copy succeeds. For a signed-in
   * start only.
   */
  async retryCartCopy(): Promise<CartCopyRetry> {
    const anonymousId = await this.localStore
      .getItem(PENDING_CART_COPY_STORE_KEY)
      .catch(() => null);
    if (!anonymousId) return 'none';
    try {
      await this.client.mutate({ mutation: MUTATION_COPY_CART, variables: { anonymousId } });
    } catch {
      return 'failed';
    }
    await this.localStore.removeItem(PENDING_CART_COPY_STORE_KEY, true).catch(ignore);
    return 'copied';
  }

  /**
   * The cart moves into the account under the new token; then the token is stored. A failed copy
   * leaves the anonymous id behind for the next tries; the sign-in goes on all the same.
   */
  private async loginFlow(token: string, anonymousId: string): Promise<void> {
    const copied = await this.client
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
      await this.localStore.setItem(PENDING_CART_COPY_STORE_KEY, anonymousId).catch(ignore);
    }
    this.setClientToken(token, lifetime);
  }

  /**
   * Stores the token for its lifetime (none: without expiry). The write itself is not waited for.
   */
  private setClientToken(token: string, seconds: number | null): void {
    let write: Promise<void>;
    if (seconds !== null) {
      write = this.localStore.setItem(TOKEN_STORE_KEY, token, seconds);
    } else {
      // A bare write keeps the lifetime of the token before; drop that one first.
      write = this.localStore
        .removeItem(TOKEN_STORE_KEY, true)
        .then(() => this.localStore.setItem(TOKEN_STORE_KEY, token));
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
      clientId: this.appleSigninClientId ?? '',
      redirectUri: this.appleSigninRedirectUrl ?? '',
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
      this.mutableStore.getState().activeFeaturesMap,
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
