import type { GraphQLClient } from '@lib/data/graphql';
import type { LocalStore } from '@lib/storage';
import type { MutableStore } from '@lib/store';
import type { Tracker } from '@lib/tracking';
import type { WalletNatives } from './BaseWallet';
import { WalletModule } from './WalletModule';
import { nativeWalletsConfig } from './walletsConfig';

/** The app's wallet manager, over the app's own table; start-up makes one per run. */
export class NativeWallet extends WalletModule {
  constructor(
    client: GraphQLClient,
    mutableStore: MutableStore,
    localStore: LocalStore,
    tracker: Tracker,
    natives: WalletNatives = {},
  ) {
    super(nativeWalletsConfig, client, mutableStore, localStore, tracker, natives);
  }
}
