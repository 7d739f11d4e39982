/*
 * Drives the browser network module through a mocked `navigator.onLine` and hand-sent window
 * events, checking both the state it reads and the states it passes to a subscriber.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createWebNetworkStateModule } from './web';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('createWebNetworkStateModule', () => {
  it('follows the browser online flag and its events until unsubscribed', () => {
    const onLine = vi.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(true);
    const network = createWebNetworkStateModule();
    const online = network.getState();
    expect(online).toEqual({ isConnected: true, isInternetReachable: true });
    // Identity, not just equality: repeated reads return the same frozen object.
    expect(network.getState()).toBe(online);

    const seen: unknown[] = [];
    const unsubscribe = network.subscribe((state) => seen.push(state));
    // The flag must change before the event, because the subscriber's state is re-read from it.
    onLine.mockReturnValue(false);
    window.dispatchEvent(new Event('offline'));
    onLine.mockReturnValue(true);
    window.dispatchEvent(new Event('online'));
    expect(seen).toEqual([
      { isConnected: false, isInternetReachable: false },
      { isConnected: true, isInternetReachable: true },
    ]);

    unsubscribe();
    window.dispatchEvent(new Event('offline'));
    expect(seen).toHaveLength(2);
  });
});
