/*
 * Checks which of two ways out an address takes, using a stub window that records both calls; each
 * case also asserts that the other way was not used.
 */
import { describe, expect, it, vi } from 'vitest';
import { createWebLinkingModule } from './web';

function setup() {
  const win = { open: vi.fn(), location: { assign: vi.fn() } };
  return { win, linking: createWebLinkingModule(() => win as unknown as Window) };
}

describe('createWebLinkingModule', () => {
  // The second address has its scheme in capitals and must still count as a web address.
  it.each(['https://www.pelumora.example/promo', 'HTTP://example.com'])(
    'opens the web address %s in a new tab',
    async (url) => {
      const { win, linking } = setup();
      await linking.openURL(url);
      // With 'noopener' the new tab gets no `window.opener` back to the app.
      expect(win.open).toHaveBeenCalledWith(url, '_blank', 'noopener');
      expect(win.location.assign).not.toHaveBeenCalled();
    },
  );

  it.each(['tel:+6281234567890', 'mailto:cs@pelumora.example', 'whatsapp://send?phone=62811'])(
    'hands %s to the current window',
    async (url) => {
      const { win, linking } = setup();
      await linking.openURL(url);
      expect(win.location.assign).toHaveBeenCalledWith(url);
      expect(win.open).not.toHaveBeenCalled();
    },
  );
});
