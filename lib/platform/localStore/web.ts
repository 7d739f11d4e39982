import type { LocalStoreModule } from './contract';

/**
 * LocalStore over the browser's `localStorage`. The storage is looked up on every call, and its
 * synchronous throws (quota, storage blocked by the browser) become rejections.
 */
export function createWebLocalStoreModule(
  getStorage: () => Storage = () => window.localStorage,
): LocalStoreModule {
  return {
    getItem: async (key) => getStorage().getItem(key),
    setItem: async (key, value) => getStorage().setItem(key, value),
    removeItem: async (key) => getStorage().removeItem(key),
  };
}
