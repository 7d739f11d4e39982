/*
 * Checks that a write to the aspect-ratio cache redraws only the components that read the changed
 * entry. `Reader` reads a single key and notes each draw in `seen`, while `Writer` carries the
 * update function and the whole record out of the tree for the test to use.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { AspectRatioCacheUpdate } from './AspectRatioCache';
import { ImageCacheProvider } from './ImageCacheProvider';
import { useAspectRatioCache } from './useAspectRatioCache';
import { useUpdateAspectRatioCache } from './useUpdateAspectRatioCache';

describe('the aspect-ratio cache', () => {
  it('redraws a reader only when an entry it read changes, and keeps the other entries', () => {
    const seen: Array<number | undefined> = [];
    let write: (update: AspectRatioCacheUpdate) => void = () => {};
    let record: Readonly<Record<string, number>> = {};
    function Reader() {
      seen.push(useAspectRatioCache()['a.png']);
      return null;
    }
    function Writer() {
      write = useUpdateAspectRatioCache();
      record = useAspectRatioCache();
      return null;
    }
    render(
      <ImageCacheProvider>
        <Reader />
        <Writer />
      </ImageCacheProvider>,
    );

    // `Reader` never read `b.png`, so `seen` keeps its single entry from the first draw.
    act(() => write((current) => ({ ...current, 'b.png': 3 })));
    expect(seen).toEqual([undefined]);

    act(() => write((current) => ({ ...current, 'a.png': 2 })));
    expect(seen).toEqual([undefined, 2]);
    expect({ ...record }).toEqual({ 'a.png': 2, 'b.png': 3 });

    // Leaving a key out of the returned record deletes it from the cache, which `Reader` sees as a
    // change back to `undefined`.
    act(() => write(({ 'a.png': _dropped, ...rest }) => rest));
    expect(seen).toEqual([undefined, 2, undefined]);
    expect({ ...record }).toEqual({ 'b.png': 3 });
  });
});
