import type { LocalStore } from '@lib/storage';
import type { GraphQLClient } from '@lib/data/graphql';
import type { PlatformSettings } from '@lib/platform';
import type { MutableStore } from '@lib/store';
import type { Tracker } from '@lib/tracking';
import type { NativeWallet } from '@lib/services/wallet';

/**
 * The sign-in service of one start. It keeps what start-up hands it (the wallet module so that
 * sign-out can unlink wallets) and does no network work at construction.
 */
export class NativeAuth {
  readonly localStore: LocalStore;
  readonly mutableStore: MutableStore;
  readonly client: GraphQLClient;
  readonly wallet: NativeWallet;
  readonly tracker: Tracker;
  /** The device-information module; typed once the sign-in flows read it. */
  readonly deviceInfo: unknown;
  readonly platformSettings: PlatformSettings;
  readonly appleSigninClientId: string | undefined;
  readonly appleSigninRedirectUrl: string | undefined;

  constructor(
    localStore: LocalStore,
    mutableStore: MutableStore,
    client: GraphQLClient,
    wallet: NativeWallet,
    tracker: Tracker,
    deviceInfo: unknown,
    platformSettings: PlatformSettings,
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
  }
}
