import type { LocalStoreChangeElsewhere, LocalStoreModule } from './contract';

export const MEMORY_FALLBACK_WARNING =
  'localStore: site storage is unavailable, keeping values in memory for this run';

/**
 * LocalStore over the browser's `localStorage`, looked up on every call. When the browser blocks
 * site storage or a write fails (quota), the store moves to memory for the rest of the run, taking
 * along whatever the storage still reads, so start-up and the pages go on; nothing is persisted
 * after that. The platform set is built before any logger exists, so the move is one console
 * warning.
 */
export function createWebLocalStoreModule(
  getStorage: () => Storage = () => window.localStorage,
): LocalStoreModule {
  let memory: Map<string, string> | undefined;

  const moveToMemory = (error: unknown): Map<string, string> => {
    const values = new Map<string, string>();
    try {
      const storage = getStorage();
      for (let index = 0; index < storage.length; index += 1) {
        const key = storage.key(index);
        const value = key === null ? null : storage.getItem(key);
        if (key !== null && value !== null) values.set(key, value);
      }
    } catch {
      // Nothing can be read: the run starts from an empty store.
    }
    // eslint-disable-next-line no-console -- the platform layer cannot reach the app's logger
    console.warn(MEMORY_FALLBACK_WARNING, {
      error: error instanceof Error ? `${error.name}: ${error.message}` : String(error),
    });
    return values;
  };

  const withStore = <T>(
    inStorage: (storage: Storage) => T,
    inMemory: (values: Map<string, string>) => T,
  ) => {
    if (!memory) {
      try {
        return inStorage(getStorage());
      } catch (error) {
        memory = moveToMemory(error);
      }
    }
    return inMemory(memory);
  };

  return {
    getItem: async (key) =>
      withStore(
        (storage) => storage.getItem(key),
        (values) => values.get(key) ?? null,
      ),
    setItem: async (key, value) =>
      withStore(
        (storage) => storage.setItem(key, value),
        (values) => void values.set(key, value),
      ),
    removeItem: async (key) =>
      withStore(
        (storage) => storage.removeItem(key),
        (values) => void values.delete(key),
      ),
    onChangeElsewhere(listener: LocalStoreChangeElsewhere) {
      const onStorage = (event: StorageEvent) => {
        // A run kept in memory no longer shares the storage; a clear() names no key.
        if (memory || event.key === null) return;
        try {
          if (event.storageArea !== getStorage()) return;
        } catch {
          return;
        }
        listener(event.key, event.newValue);
      };
      window.addEventListener('storage', onStorage);
      return () => window.removeEventListener('storage', onStorage);
    },
  };
}
