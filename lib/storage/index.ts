export type { LocalStore, LocalStoreChangeCallback } from './LocalStore';
export { createLocalStoreListener, type LocalStoreListener } from './createLocalStoreListener';
export { EXPIRES_SUFFIX, NativeLocalStore } from './NativeLocalStore';
export { createLocalStore, type LocalStoreClass } from './createLocalStore';
