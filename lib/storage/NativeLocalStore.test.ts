/*
 * Exercises NativeLocalStore over an in-memory fake of the native module, checking both what the
 * store returns and the raw keys left in the fake's values. The tests share a setup that registers
 * one mock callback for "token", so calls to it show which writes and removals are announced. Time
 * is faked throughout, because a lifetime is stored as an absolute moment and compared with the
 * clock on each read. The groups cover lifetimes, change callbacks, failing native calls and JSON
 * values.
 */
import { createFakeLocalStoreModule } from '@lib/platform';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createLocalStore } from './createLocalStore';
import { NativeLocalStore } from './NativeLocalStore';

/**
 * Seeds the native values directly, so initial entries, including "_expires" twins, exist without
 * any callback having run. Registering onToken here also makes the store start hearing other
 * windows, which the test of outside changes depends on.
 */
function setup(initial?: Record<string, string>) {
  const native = createFakeLocalStoreModule(initial);
  const store = createLocalStore(NativeLocalStore, native);
  const onToken = vi.fn();
  store.onValueChange('token', onToken);
  return { native, store, onToken };
}

describe('NativeLocalStore', () => {
  // The clock stands still unless a test advances it, so an expiry can be compared exactly and a
  // boundary hit to the millisecond.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2024-03-01T00:00:00Z'));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  describe('lifetimes', () => {
    it('reads a value during its lifetime and "" after it, with key and twin gone', async () => {
      const { native, store } = setup();
      await store.setItem('token', 'abc', 60, true);
      expect(native.values.get('token_expires')).toBe(String(Date.now() + 60_000));

      // Expiry needs the clock to be strictly past the stored moment: at exactly 60,000 ms the
      // value is still read, and one millisecond later it is gone.
      vi.advanceTimersByTime(60_000);
      expect(await store.getItem('token')).toBe('abc');
      expect(native.values.has('token_expires')).toBe(true);

      vi.advanceTimersByTime(1);
      expect(await store.getItem('token')).toBe('');
      expect([...native.values.keys()]).toEqual([]);
    });

    it('keeps the old expiry when the key is written again without a lifetime', async () => {
      const { native, store } = setup();
      await store.setItem('trackingId', 't1', 60, true);
      const expiry = native.values.get('trackingId_expires');
      vi.advanceTimersByTime(30_000);
      // Both 0 and undefined skip the expiry write, so the first moment stands. The last read
      // comes 30,000 + 30,001 = 60,001 ms after the first write, just past the 60-second lifetime.
      await store.setItem('trackingId', 't2', 0, true);
      await store.setItem('trackingId', 't3', undefined, true);
      expect(native.values.get('trackingId_expires')).toBe(expiry);
      vi.advanceTimersByTime(30_001);
      expect(await store.getItem('trackingId')).toBe('');
    });

    it('gives null for a key never written and leaves an unreadable expiry alone', async () => {
      // parseInt gives NaN for "soon", and no time compares greater than NaN, so the value counts
      // as not expired and stays readable.
      const { store } = setup({ onBoardingShown: '1', onBoardingShown_expires: 'soon' });
      expect(await store.getItem('hasUserCreatedOrder')).toBeNull();
      expect(await store.getItem('onBoardingShown')).toBe('1');
    });
  });

  describe('change callbacks', () => {
    it('announces a write of the value already held, but not a silent one', async () => {
      const { store, onToken } = setup({ token: 'same' });
      // The store does not compare old and new values, so writing "same" over "same" still calls
      // the callback.
      await store.setItem('token', 'same');
      expect(onToken).toHaveBeenCalledExactlyOnceWith('same');
      await store.setItem('token', 'other', 60, true);
      expect(onToken).toHaveBeenCalledTimes(1);
    });

    it('runs after the value is stored and before its expiry is', async () => {
      const { native, store } = setup();
      const seen: unknown[] = [];
      // This replaces onToken and samples the native values at the moment of the call: the text is
      // already there, while the expiry is still undefined although a lifetime was given.
      store.onValueChange('token', (value) =>
        seen.push([value, native.values.get('token'), native.values.get('token_expires')]),
      );
      await store.setItem('token', 'abc', 60);
      expect(seen).toEqual([['abc', 'abc', undefined]]);
    });

    it('announces removal of a never-written key with no value, but not a silent one', async () => {
      const { store, onToken } = setup();
      await store.removeItem('token');
      expect(onToken).toHaveBeenCalledExactlyOnceWith(undefined);
      await store.removeItem('token', true);
      expect(onToken).toHaveBeenCalledTimes(1);
    });

    it('removes the twin along with the key', async () => {
      // The expiry lies far in the future, so the twin disappears because of the removal and not
      // because it ran out.
      const { native, store } = setup({ token: 'abc', token_expires: '9999999999999' });
      await store.removeItem('token', true);
      expect([...native.values.keys()]).toEqual([]);
    });

    it('keeps one callback per key: a second replaces the first', async () => {
      const { store, onToken } = setup();
      const second = vi.fn();
      store.onValueChange('token', second);
      await store.setItem('token', 'abc');
      expect(onToken).not.toHaveBeenCalled();
      expect(second).toHaveBeenCalledWith('abc');
    });

    it("announces what another window writes, to the key's callback only, and not what it removes", async () => {
      const { native, store, onToken } = setup({ token: 'anonymous' });
      const onLang = vi.fn();
      store.onValueChange('_plmr_lang', onLang);
      // Of the three outside changes only the first reaches a callback: a null value is dropped,
      // and "trackingId" has none registered. The removal still took effect in the shared values,
      // so the final read gives null.
      native.changeElsewhere('token', 'signed-in');
      native.changeElsewhere('token', null);
      native.changeElsewhere('trackingId', 't1');
      expect(onToken.mock.calls).toEqual([['signed-in']]);
      expect(onLang).not.toHaveBeenCalled();
      expect(await store.getItem('token')).toBeNull();
    });

    it('does not announce the lazy removal of an expired key', async () => {
      // An expiry of "1" is one millisecond after the epoch, long past on the faked clock, so the
      // first read removes the key.
      const { store, onToken } = setup({ token: 'abc', token_expires: '1' });
      expect(await store.getItem('token')).toBe('');
      expect(onToken).not.toHaveBeenCalled();
    });
  });

  describe('native failures', () => {
    it.each([
      ['setItem', (s: NativeLocalStore) => s.setItem('token', 'abc', 60)],
      ['removeItem', (s: NativeLocalStore) => s.removeItem('token')],
    ] as const)('a failing %s rejects and calls no callback', async (method, run) => {
      const { native, store, onToken } = setup({ token: 'old' });
      const error = new Error('disk full');
      // Both operations touch the value's own key first. A failure there ends them before the
      // callback runs and before the expiry twin is written, so the old value is left as it was.
      native.fake.failNext(method, error);
      await expect(run(store)).rejects.toBe(error);
      expect(onToken).not.toHaveBeenCalled();
      expect(native.values.get('token')).toBe('old');
      expect(native.values.has('token_expires')).toBe(false);
    });

    it('a failing read rejects', async () => {
      const { native, store } = setup({ token: 'abc' });
      // A read asks for the expiry twin before the value, so it is that first lookup which fails,
      // and the error reaches the caller.
      native.fake.failNext('getItem');
      await expect(store.getItem('token')).rejects.toThrow('getItem failed');
    });
  });

  describe('JSON', () => {
    it('round-trips a value and gives null for missing, expired or malformed text', async () => {
      // Two kinds of unusable text: "broken" is JSON cut short, and "old" is valid JSON that has
      // expired, so it reads as "" before parsing.
      const { native, store } = setup({ broken: '{"lat":', old: '[]', old_expires: '1' });
      const picked = { lat: -6.2, lng: 106.8, placeId: 'p1' };
      await store.setJSON('userPickedLocationStore', picked);
      expect(native.values.get('userPickedLocationStore')).toBe(JSON.stringify(picked));
      expect(await store.getJSON('userPickedLocationStore')).toEqual(picked);
      expect(await store.getJSON('searchedKeywords')).toBeNull();
      expect(await store.getJSON('old')).toBeNull();
      expect(await store.getJSON('broken')).toBeNull();
    });

    it('writes without a lifetime and announces the write', async () => {
      const { native, store } = setup();
      const onSearch = vi.fn();
      store.onValueChange('searchedKeywords', onSearch);
      await store.setJSON('searchedKeywords', ['bayam']);
      // The callback receives the stored JSON text, not the array that was passed in.
      expect(onSearch).toHaveBeenCalledWith('["bayam"]');
      expect(native.values.has('searchedKeywords_expires')).toBe(false);
    });
  });
});
