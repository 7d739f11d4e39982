/** One reading of the device's network: each flag true, false, or null while not yet known. */
export interface NetworkState {
  /** Whether the device has an active network connection. */
  readonly isConnected: boolean | null;
  /** Whether the internet can be reached over that connection. */
  readonly isInternetReachable: boolean | null;
}

/** The device's network-state reader. */
export interface NetworkStateModule {
  /** The latest reading; the same object until the reading changes. */
  getState(): NetworkState;
  /** Tells `listener` of every new reading; returns the unsubscribe. */
  subscribe(listener: (state: NetworkState) => void): () => void;
}
