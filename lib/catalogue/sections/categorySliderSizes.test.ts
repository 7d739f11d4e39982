/*
 * Checks the slider sizes for two window widths, loading the module anew each time because it
 * works out its phone sizes once, at import.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

async function sizesAt(width: number) {
  // Without the reset, the second case would get the sizes already computed for the first; the spy
  // must also be in place before the sizes are imported.
  vi.resetModules();
  const { Dimensions } = await import('react-native');
  const get = vi.spyOn(Dimensions, 'get');
  get.mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });
  const sizes = await import('./categorySliderSizes');
  return { sizes, get };
}

describe('category slider sizes', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  // For 360: 360 / 4.5 = 80, less 4 gives 76, less 48 gives 28.
  it.each([
    [360, 76, 28],
    [414, 88, 40],
  ])('on a window %i wide: cells %i, pictures %i', async (width, cell, picture) => {
    const { sizes } = await sizesAt(width);
    expect([sizes.mobileWidth, sizes.mobileImageWidth]).toEqual([cell, picture]);
  });

  it('keeps the width read at load and gives the web sizes as style expressions', async () => {
    const { sizes, get } = await sizesAt(360);
    get.mockReturnValue({ width: 414, height: 800, scale: 1, fontScale: 1 });
    expect(sizes.mobileWidth).toBe(76);
    expect(get).toHaveBeenCalledTimes(1);
    expect(sizes.webWidth).toBe('calc((min(480px,100vw) / 4.5) - 4px)');
    expect(sizes.webImageWidth).toBe('calc((min(480px,100vw) / 4.5) - 48px)');
  });
});
