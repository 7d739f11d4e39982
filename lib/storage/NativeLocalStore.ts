import type { LocalStoreModule } from '@lib/platform';
import { safeParse, safeStringify } from '@lib/utils/json';
import type { LocalStoreListener } from './createLocalStoreListener';
import type { LocalStore, LocalStoreChangeCallback } from './LocalStore';

/** The twin of a key that holds its moment of expiry, as decimal epoch milliseconds. */
export const EXPIRES_SUFFIX = '_expires';

const expiresKey = (key: string) => `${key}${EXPIRES_SUFFIX}`;

/**
 * The local store over the native LocalStore module. Expired keys are removed on their next read;
 * nothing sweeps them. A native failure rejects the operation and is not retried, and a key's
 * callback runs only once its write or removal has succeeded. A value another window of the app
 * wrote (another browser tab) is told to the key's callback as this store's own would be, so every
 * window follows a new "token"; a removal there is not.
 */
export class NativeLocalStore implements LocalStore {
  private readonly listener: LocalStoreListener;
  private readonly nativeModule: LocalStoreModule;
  private hearsOtherWindows = false;

  constructor(listener: LocalStoreListener, nativeModule: LocalStoreModule) {
    this.listener = listener;
    this.nativeModule = nativeModule;
  }

  async getItem(key: string): Promise<string | null> {
    const expires = await this.nativeModule.getItem(expiresKey(key));
    if (expires && Date.now() > parseInt(expires, 10)) {
      await Promise.all([
        this.nativeModule.removeItem(expiresKey(key)),
        this.nativeModule.removeItem(key),
      ]);
      return '';
    }
    return this.nativeModule.getItem(key);
  }

  async setItem(key: string, value: string, ttlSeconds?: number, silent = false): Promise<void> {
    await this.nativeModule.setItem(key, value);
    // Only a stored value is announced; its lifetime is written after the announcement.
    if (!silent) this.listener.trigger(key, value);
    if (ttlSeconds) {
      const expiresAt = Math.round(Date.now() + ttlSeconds * 1000);
      await this.nativeModule.setItem(expiresKey(key), String(expiresAt));
    }
  }

  async removeItem(key: string, silent = false): Promise<void> {
    await this.nativeModule.removeItem(key);
    if (!silent) this.listener.trigger(key);
    await this.nativeModule.removeItem(expiresKey(key));
  }

  onValueChange(key: string, callback: LocalStoreChangeCallback): void {
    this.listener.onValueChange(key, callback);
    // Other windows are heard from the first callback on, for the store's life (one store serves
    // one run of the app); a store nobody listens to asks the module for nothing.
    if (this.hearsOtherWindows) return;
    this.hearsOtherWindows = true;
    // Only values written elsewhere are told. A removal there is silent (a sign-in's first step)
    // or is followed by that window's own start writing the next token (a sign-out), which this
    // window then follows: starting again on the removal itself made every window ask for a new
    // anonymous viewer of its own, and only one of them could later take its cart to an account.
    this.nativeModule.onChangeElsewhere?.((changed, value) => {
      if (value !== null) this.listener.trigger(changed, value);
    });
  }

  setJSON(key: string, value: unknown): Promise<void> {
    return this.setItem(key, safeStringify(value));
  }

  async getJSON<T = unknown>(key: string): Promise<T | null> {
    // The caller names the shape it wrote; the stored text is not checked against it.
    return safeParse(await this.getItem(key)) as T | null;
  }
}
