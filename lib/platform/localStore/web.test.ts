/*
 * Runs the browser store against the test page's real localStorage, a storage getter that throws,
 * and a storage that refuses writes. The getter handed to the factory picks the case, since the
 * store asks it for the storage on each call until it has moved to memory. The last test sends
 * storage events to the window by hand to play another tab.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createWebLocalStoreModule, MEMORY_FALLBACK_WARNING } from './web';

/**
 * Throwing from the getter also defeats the copy made during the move to memory, so that run
 * starts with an empty store.
 */
const blocked = () => {
  throw new DOMException('The operation is insecure.', 'SecurityError');
};

/** A storage that reads but refuses every write, as a full one does. */
function fullStorage(items: Record<string, string>): Storage {
  // The items are written before the proxy wraps the storage, so seeding succeeds and only writes
  // made through the proxy fail.
  const storage = window.localStorage;
  for (const [key, value] of Object.entries(items)) storage.setItem(key, value);
  return new Proxy(storage, {
    get(target, property) {
      if (property === 'setItem') {
        return () => {
          throw new DOMException('quota', 'QuotaExceededError');
        };
      }
      // The real storage is the receiver and each method is bound to it, because Storage members
      // throw when called on a proxy. The move to memory needs length, key and getItem to work.
      const value: unknown = Reflect.get(target, property, target);
      return typeof value === 'function' ? value.bind(target) : value;
    },
  });
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('createWebLocalStoreModule', () => {
  it('stores, reads and removes texts in localStorage', async () => {
    const module = createWebLocalStoreModule();
    expect(await module.getItem('_plmr_lang')).toBeNull();
    await module.setItem('_plmr_lang', 'en');
    expect(window.localStorage.getItem('_plmr_lang')).toBe('en');
    expect(await module.getItem('_plmr_lang')).toBe('en');
    await module.removeItem('_plmr_lang');
    expect(await module.getItem('_plmr_lang')).toBeNull();
  });

  it('keeps texts in memory for the run once the browser blocks storage, and warns once', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const module = createWebLocalStoreModule(blocked);

    // This first call already meets the error and moves the store to memory; the later calls skip
    // the getter, which is why one warning is expected.
    expect(await module.getItem('onBoardingShown')).toBeNull();
    await module.setItem('token', 'abc');
    await module.setItem('onBoardingShown', '1');
    await module.removeItem('onBoardingShown');
    expect(await module.getItem('token')).toBe('abc');
    expect(await module.getItem('onBoardingShown')).toBeNull();
    expect(warn).toHaveBeenCalledExactlyOnceWith(
      MEMORY_FALLBACK_WARNING,
      expect.objectContaining({ error: expect.stringContaining('insecure') }),
    );
  });

  it('carries what a full storage still reads into memory when a write fails', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const module = createWebLocalStoreModule(() => fullStorage({ token: 'tok-1' }));
    // The refused write is run again on the memory map after the copy, so the new value is kept
    // beside the old token.
    await module.setItem('searchedKeywords', '["bayam"]');
    expect(await module.getItem('token')).toBe('tok-1');
    expect(await module.getItem('searchedKeywords')).toBe('["bayam"]');
  });

  it("tells another tab's changes of localStorage, not those of other storages, until unsubscribed", () => {
    const module = createWebLocalStoreModule();
    const listener = vi.fn();
    const off = module.onChangeElsewhere!(listener);
    // dispatchEvent calls its listeners before it returns, so the test needs no waiting.
    const storageEvent = (init: StorageEventInit) =>
      window.dispatchEvent(new StorageEvent('storage', init));
    storageEvent({ key: 'token', newValue: 'signed-in', storageArea: window.localStorage });
    storageEvent({ key: 'token', newValue: null, storageArea: window.localStorage });
    storageEvent({ key: 'token', newValue: 'other', storageArea: window.sessionStorage });
    // A null key is what clear() in another tab sends; it names no entry, so the listener hears
    // nothing.
    storageEvent({ key: null, storageArea: window.localStorage });
    off();
    storageEvent({ key: 'token', newValue: 'late', storageArea: window.localStorage });
    expect(listener.mock.calls).toEqual([
      ['token', 'signed-in'],
      ['token', null],
    ]);
  });
});
