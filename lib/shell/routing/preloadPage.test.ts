/*
 * Drives the two preload functions with a navigator whose handlers are loadables over mock
 * loaders, so the number of loader calls shows which page's code was fetched. Each test builds its
 * own navigator from a few page rows plus the shell's state definitions, and ends by stopping that
 * navigator's history manager.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PageModule } from '@lib/data/page';
import { createStateNavigator, SHELL_STATE_DEFINITIONS } from '@lib/router';
import { loadable } from './loadable';
import { preloadPage, preloadPages } from './preloadPage';

const page = (): PageModule => ({ default: () => null });

describe('preloadPage', () => {
  it('fetches only the code of the page the URL opens, once, and again after a failure', async () => {
    const loadHome = vi.fn(async () => page());
    const loadProduct = vi
      .fn<() => Promise<PageModule>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(page());
    const navigator = createStateNavigator([
      { key: 'home', route: '', handler: loadable(loadHome) },
      { key: 'product', route: 'product/{slug}', handler: loadable(loadProduct) },
      ...SHELL_STATE_DEFINITIONS,
    ]);

    preloadPage(navigator, '/product/tomat-merah?ref=home');
    await vi.waitFor(() => expect(loadProduct).toHaveBeenCalledTimes(1));
    preloadPage(navigator, '/product/tomat-merah');
    preloadPage(navigator, '/product/tomat-merah');
    // The first load rejected, so the second preload calls the loader again; the third reuses that
    // load, which gives 2 calls and not 3.
    expect(loadProduct).toHaveBeenCalledTimes(2);
    expect(loadHome).not.toHaveBeenCalled();

    // An address no row reads preloads nothing and throws nothing.
    expect(() => preloadPage(navigator, '/a//b?x=%E0%A4%A')).not.toThrow();
    navigator.historyManager.stop();
  });

  it('fetches the code of pages by route key, leaving keys no row has', async () => {
    const loadHome = vi.fn(async () => page());
    const loadCart = vi.fn(async () => page());
    const navigator = createStateNavigator([
      { key: 'home', route: '', handler: loadable(loadHome) },
      { key: 'cart', route: 'cart', handler: loadable(loadCart) },
      ...SHELL_STATE_DEFINITIONS,
    ]);
    // The unknown key has no entry in the navigator's states, so its handler is undefined and is
    // passed over without an error.
    expect(() => preloadPages(navigator, ['cart', 'no-such-page'])).not.toThrow();
    await vi.waitFor(() => expect(loadCart).toHaveBeenCalledTimes(1));
    expect(loadHome).not.toHaveBeenCalled();
    navigator.historyManager.stop();
  });
});
