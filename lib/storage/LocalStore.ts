/** Called with the new value of a key after it was stored, or with undefined after its removal. */
export type LocalStoreChangeCallback = (value: string | undefined) => void;

/** The app's persistent key-value store of texts: lifetimes, one change callback per key, JSON. */
export interface LocalStore {
  /**
   * The stored text; "" once its lifetime has passed, and null for a key that was never written
   * (or was removed). Callers treat both as empty.
   */
  getItem(key: string): Promise<string | null>;
  /** `ttlSeconds` counts from now; none or 0 keeps whatever lifetime the key already had. */
  setItem(key: string, value: string, ttlSeconds?: number, silent?: boolean): Promise<void>;
  removeItem(key: string, silent?: boolean): Promise<void>;
  /** Registers the key's one change callback, replacing any earlier one. */
  onValueChange(key: string, callback: LocalStoreChangeCallback): void;
  /** Writes the JSON text of `value`, with no lifetime and not silently. */
  setJSON(key: string, value: unknown): Promise<void>;
  /** The parsed value; null when nothing (or no valid JSON) is stored. Its shape is not checked. */
  getJSON<T = unknown>(key: string): Promise<T | null>;
}
