/*
 * Runs the web app state on the test page's `document` with its `visibilityState` getter mocked.
 * The mock sets what the module reads, and a hand-dispatched `visibilitychange` event makes it
 * read.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createWebAppStateModule } from './web';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('createWebAppStateModule', () => {
  it('follows the page visibility and its changes until unsubscribed', () => {
    const visibility = vi
      .spyOn(document, 'visibilityState', 'get')
      .mockReturnValue('visible' as DocumentVisibilityState);
    const appState = createWebAppStateModule();
    expect(appState.currentState()).toBe('active');

    const seen: string[] = [];
    const unsubscribe = appState.addEventListener((state) => seen.push(state));
    visibility.mockReturnValue('hidden');
    // Changing the mock alone notifies nobody. Dispatch is synchronous, so `seen` is filled by the
    // next line.
    document.dispatchEvent(new Event('visibilitychange'));
    expect(appState.currentState()).toBe('background');
    visibility.mockReturnValue('visible');
    document.dispatchEvent(new Event('visibilitychange'));
    expect(seen).toEqual(['background', 'active']);

    unsubscribe();
    visibility.mockReturnValue('hidden');
    document.dispatchEvent(new Event('visibilitychange'));
    // Still the two entries from before the unsubscribe.
    expect(seen).toHaveLength(2);
  });
});
