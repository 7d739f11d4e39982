import type { GraphQLClient, GraphQLFailure } from '@lib/data/graphql';
import { getOS, lazyCode, type DeviceInfoModule, type PlatformSettings } from '@lib/platform';
import type { LocalStore } from '@lib/storage';
import type { MutableStore } from '@lib/store';
import { LegacyEventType, type Tracker } from '@lib/tracking';
import type { WalletModule } from '@lib/services/wallet';
import { TOKEN_STORE_KEY } from '../startup/viewerStoreKeys';
import { AuthFlow } from './AuthFlow';
import { PENDING_CART_COPY_STORE_KEY } from './authStoreKeys';
import type { AuthKits, SocialAuthCallback } from './authKits';
import { MUTATION_COPY_CART } from './MUTATION_COPY_CART.graphql';
import { MUTATION_LOGOUT } from './MUTATION_LOGOUT.graphql';
import type { NativeAuthFlows } from './NativeAuthFlows';
import {
  AUTH_SOCIAL_COMMON_ERROR_MESSAGE,
  type SocialAuthCredentials,
  type SocialProvider,
} from './SocialAuthResult';

export { PENDING_CART_COPY_STORE_KEY };
export type { AuthKits, SocialAuthCallback };

/** What a new try of a waiting cart copy came to: none waited, the cart moved, or it still waits. */
export type CartCopyRetry = 'none' | 'copied' | 'failed';

const ignore = () => undefined;

const refusedForGood = (error: unknown) =>
  (error as Partial<GraphQLFailure> | null | undefined)?.graphQLErrors?.some(
    (entry) => entry.extensions?.code === 'FORBIDDEN',
  ) === true;

// Only a sign-in runs the flows; their code comes with the code fetched ahead once the first page
// is drawn, and a sign-in before that waits for it.
const loadFlowCode = lazyCode(() =>
  import('./NativeAuthFlows').then((module) => module.NativeAuthFlows),
);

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
  private flows: Promise<NativeAuthFlows> | null = null;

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

  private loadFlows(): Promise<NativeAuthFlows> {
    this.flows ??= loadFlowCode().then(
      (Flows) => new Flows(this, this.kits),
      (error: unknown) => {
        this.flows = null;
        throw error;
      },
    );
    return this.flows;
  }

  /** A sign-in whose code could not come fails as any sign-in failure does, once. */
  private signIn(
    callback: SocialAuthCallback,
    provider: SocialProvider,
    run: (flows: NativeAuthFlows) => void,
  ): void {
    this.loadFlows().then(run, (error: unknown) =>
      callback({
        provider,
        onError: ignore,
        data: {},
        error: error instanceof Error && error.message ? new Error(error.message) : null,
        errorMessageKey: AUTH_SOCIAL_COMMON_ERROR_MESSAGE,
      }),
    );
  }

  /** A social sign-in in flow LOGIN first drops the stored token, silently (no restart). */
  async runPreFlow(flow: AuthFlow | string): Promise<void> {
    if (flow === AuthFlow.LOGIN) await this.localStore.removeItem(TOKEN_STORE_KEY, true);
  }

  performGoogleAuth(callback: SocialAuthCallback, flow: AuthFlow | string): void {
    this.signIn(callback, 'google', (flows) => flows.performGoogleAuth(callback, flow));
  }

  performFacebookAuth(callback: SocialAuthCallback, flow: AuthFlow | string): void {
    this.signIn(callback, 'facebook', (flows) => flows.performFacebookAuth(callback, flow));
  }

  performAppleAuth(callback: SocialAuthCallback, flow: AuthFlow | string): void {
    this.signIn(callback, 'apple', (flows) => flows.performAppleAuth(callback, flow));
  }

  /**
   * Completes a login. "email" (password and one-time-password logins) brings its token in
   * `credentials.accessToken`; a social provider's credentials are traded for one first. Resolves
   * once the token write has started; `returnUrl` is not read (the restart takes the route's).
   */
  async performLogin(
    provider: string,
    returnUrl: string,
    credentials: SocialAuthCredentials,
    anonymousId: string,
    isLogin = true,
  ): Promise<void> {
    const flows = await this.loadFlows();
    return flows.performLogin(provider, returnUrl, credentials, anonymousId, isLogin);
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
    } catch (error) {
      // The shop refusing the id for this viewer is final (another browser's id, one whose proof
      // has lapsed, a hand-edited value): it is told once, not at every start.
      if (refusedForGood(error)) {
        await this.localStore.removeItem(PENDING_CART_COPY_STORE_KEY, true).catch(ignore);
      }
      return 'failed';
    }
    await this.localStore.removeItem(PENDING_CART_COPY_STORE_KEY, true).catch(ignore);
    return 'copied';
  }
}
