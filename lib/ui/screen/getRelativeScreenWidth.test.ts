/*
 * Checks the cap on a faked screen: 360 and 480 pass through, 1024 is cut to 480.
 */
import { Dimensions, type ScaledSize } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getRelativeScreenWidth } from './getRelativeScreenWidth';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('getRelativeScreenWidth', () => {
  it.each([
    [360, 360],
    [480, 480],
    [1024, 480],
  ])('on a screen %i wide gives %i', (width, expected) => {
    const get = vi
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 } satisfies ScaledSize);
    expect(getRelativeScreenWidth()).toBe(expected);
    // The fake answers `window` alike, so only this tells which size was read.
    expect(get).toHaveBeenCalledWith('screen');
  });
});
