import type { LocalStore } from '@lib/storage';
import type { GraphQLClient } from '@lib/data/graphql';
import type { MutableStore } from '@lib/store';
import type { Tracker } from '@lib/tracking';

/**
 * The e-wallet module of one start. It only keeps what start-up hands it; nothing runs at
 * construction, so building it costs no network work.
 */
export class NativeWallet {
  readonly client: GraphQLClient;
  readonly mutableStore: MutableStore;
  readonly localStore: LocalStore;
  readonly tracker: Tracker;

  constructor(
    client: GraphQLClient,
    mutableStore: MutableStore,
    localStore: LocalStore,
    tracker: Tracker,
  ) {
    this.client = client;
    this.mutableStore = mutableStore;
    this.localStore = localStore;
    this.tracker = tracker;
  }

  /**
   * Unlinks every e-wallet whose configuration asks to be unlinked at logout, and resolves true
   * when none failed. No e-wallet is linked yet, so there is nothing to unlink. Never rejects.
   */
  async unlinkOnLogout(): Promise<boolean> {
    return true;
  }
}
