/*
 * Checks the settings in two ways: the static import shows the values under the committed
 * defaults, while the override tests stub variables and import the module afresh. The settings are
 * computed once, as the module loads, so an override test must stub first, reset the module
 * registry next and import last.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as settings from './buildSettings';

describe('build settings', () => {
  // Undoes both steps, so neither a stubbed variable nor a module loaded under it reaches the next
  // test.
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.resetModules();
  });

  it('reads the committed defaults', () => {
    expect(settings.WWW_HOST_NAMES).toHaveLength(5);
    expect(settings.MAIN_WEB_DOMAIN).toBe(settings.WWW_HOST_NAMES[0]);
    // WEB_HOST and BLOG_HOST come from variables of their own, not from the host list, so these
    // two checks catch a default domain changed in one place only.
    expect(settings.WEB_HOST).toBe(`www.${settings.MAIN_WEB_DOMAIN}`);
    expect(settings.BLOG_HOST).toBe(`blog.${settings.MAIN_WEB_DOMAIN}`);
    expect(settings.OVERRIDE_PATH_SEGMENT).toBe('o-quick-fox-ran-over-my-lawns');
    expect(settings.BANK_TRANSFER_ACCOUNT_NUMBER).toMatch(/^\d+$/);
    expect(settings.LD_VOCABULARY_URL).toBe('https://schema.org');
    expect(settings.ORGANIZATION_PROFILES).toHaveLength(5);
    expect(new URL(settings.GOOGLE_PLAY_URL).protocol).toBe('https:');
    expect(new URL(settings.APP_STORE_URL).protocol).toBe('https:');
    expect(settings.WEB_VIEW_PARTNER_HOSTS).not.toHaveLength(0);
  });

  it('keeps host names bare: link cleaning adds the scheme and sub-domain prefixes itself', () => {
    for (const host of settings.WWW_HOST_NAMES) {
      // The prefixes are refused only at the start, but a slash is refused anywhere, so
      // "a.example/id" would fail too.
      expect(host).not.toMatch(/^(https?:|www\.|www-web\.|blog\.)|\//);
    }
  });

  it('splits the host list on commas, dropping blanks', async () => {
    // The whole value is trimmed first, so the split gives "a.example ", " b.example" and two
    // empty parts; the parts are trimmed again and the empty ones dropped.
    vi.stubEnv('VITE_WWW_HOSTS', ' a.example , b.example,, ');
    vi.stubEnv('VITE_BLOG_HOST', '  blog.a.example ');
    vi.resetModules();
    const fresh = await import('./buildSettings');
    expect(fresh.WWW_HOST_NAMES).toEqual(['a.example', 'b.example']);
    expect(fresh.MAIN_WEB_DOMAIN).toBe('a.example');
    expect(fresh.BLOG_HOST).toBe('blog.a.example');
  });

  it('writes the vocabulary without a trailing slash and partner hosts in lower case', async () => {
    vi.stubEnv('VITE_LD_VOCABULARY_URL', 'https://vocab.example/');
    vi.stubEnv('VITE_WEB_VIEW_PARTNER_HOSTS', 'Pay.Mitra.example, ');
    vi.resetModules();
    const fresh = await import('./buildSettings');
    expect(fresh.LD_VOCABULARY_URL).toBe('https://vocab.example');
    expect(fresh.WEB_VIEW_PARTNER_HOSTS).toEqual(['pay.mitra.example']);
  });

  it("loads the map script from the page's own origin by default, else from the host without a trailing slash", async () => {
    expect(settings.MAP_SCRIPT_HOST).toBe('');
    // The space after the slash matters: trimming has to come first, because the slash pattern
    // matches only at the very end.
    vi.stubEnv('VITE_MAP_SCRIPT_HOST', 'https://maps.example/ ');
    vi.resetModules();
    const fresh = await import('./buildSettings');
    expect(fresh.MAP_SCRIPT_HOST).toBe('https://maps.example');
  });
});
