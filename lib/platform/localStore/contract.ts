/**
 * Native module LocalStore: the device's persistent store of texts, kept across launches. The app's
 * local store (lifetimes, change callbacks, JSON) lies over it.
 */
export interface LocalStoreModule {
  /** The stored text, or null when the key was never written or was removed. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /**
   * Calls `listener` with each change another window of the app made to the same store (the web's
   * `storage` event), the new text or null for a removal; gives the unsubscribe. A device module,
   * with one window, has none.
   */
  onChangeElsewhere?(listener: LocalStoreChangeElsewhere): () => void;
}

export type LocalStoreChangeElsewhere = (key: string, value: string | null) => void;
