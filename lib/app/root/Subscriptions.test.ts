/*
 * Checks with mock unsubscribe functions that `Subscriptions` holds one handle per name; the call
 * counts show how often each subscription was opened and ended.
 */
import { describe, expect, it, vi } from 'vitest';
import { Subscriptions } from './Subscriptions';

describe('Subscriptions', () => {
  it('subscribes a name once, ends each subscription once, and lets it subscribe again', () => {
    const subscriptions = new Subscriptions<'back' | 'url'>();
    const offBack = vi.fn();
    const offUrl = vi.fn();
    const subscribeBack = vi.fn(() => offBack);
    subscriptions.add('back', subscribeBack);
    subscriptions.add('back', subscribeBack);
    subscriptions.add('url', () => offUrl);
    expect(subscribeBack).toHaveBeenCalledTimes(1);

    subscriptions.dispose();
    // The first dispose emptied the map, so this one finds no handle left to call.
    subscriptions.dispose();
    expect([offBack.mock.calls.length, offUrl.mock.calls.length]).toEqual([1, 1]);

    subscriptions.add('back', subscribeBack);
    expect(subscribeBack).toHaveBeenCalledTimes(2);
  });
});
