import type { LocalStoreModule } from '@lib/platform';
import { createLocalStoreListener, type LocalStoreListener } from './createLocalStoreListener';

export type LocalStoreClass<S> = new (
  listener: LocalStoreListener,
  nativeModule: LocalStoreModule,
) => S;

/** A new store of `storeClass` over `nativeModule`, with a fresh change listener. */
export function createLocalStore<S>(
  storeClass: LocalStoreClass<S>,
  nativeModule: LocalStoreModule,
): S {
  return new storeClass(createLocalStoreListener(), nativeModule);
}
