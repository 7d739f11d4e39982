import type { LocalStoreChangeCallback } from './LocalStore';

export interface LocalStoreListener {
  /** Calls the callback registered for `key`, when there is one. */
  trigger(key: string, value?: string): void;
  /** Registers the key's callback; a later one replaces it and none can be removed. */
  onValueChange(key: string, callback: LocalStoreChangeCallback): void;
}

export function createLocalStoreListener(): LocalStoreListener {
  const callbacks = new Map<string, LocalStoreChangeCallback>();
  return {
    trigger(key, value) {
      callbacks.get(key)?.(value);
    },
    onValueChange(key, callback) {
      callbacks.set(key, callback);
    },
  };
}
