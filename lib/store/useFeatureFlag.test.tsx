/*
 * Renders the hook under a provider whose store starts with the given flag map and checks the
 * answer for one flag name: an id of 7 is on, while 0, another flag's entry or no map at all is
 * off.
 */
import { createStore, MutableStoreProvider } from '@lib/store';
import { renderHook } from '@testing-library/react';
import { type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { useFeatureFlag } from './useFeatureFlag';

describe('useFeatureFlag', () => {
  it.each([
    ['on with its id', { 'www-internal-tracker': 7 }, true],
    ['off with id 0', { 'www-internal-tracker': 0 }, false],
    ['off when absent', { 'www-smaller-grid': 3 }, false],
    ['off without a map', undefined, false],
  ])('is %s', (_case, activeFeaturesMap, on) => {
    // In the last case undefined is passed explicitly, and the hook must answer false rather than
    // throw.
    const store = createStore(null, null, null, { activeFeaturesMap });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <MutableStoreProvider mutableStore={store}>{children}</MutableStoreProvider>
    );
    const { result } = renderHook(() => useFeatureFlag('www-internal-tracker'), { wrapper });
    expect(result.current).toBe(on);
  });
});
