/*
 * Checks which web view addresses are handed back for the system browser and which give null. Each
 * uri is wrapped in a link target, so the route key, the value's type and the host rule are tested
 * together.
 */
import { describe, expect, it } from 'vitest';
import { getOutsideWebViewAddress } from './getOutsideWebViewAddress';

const webView = (data: Record<string, unknown>) => ({ key: 'generic-web-view', data });

describe('getOutsideWebViewAddress', () => {
  // What counts is the host after the last @ and before any backslash, slash or port, compared
  // whole or behind a dot.
  it.each([
    ['an outside host', 'https://lain.example/promo'],
    ['an outside host in capitals, with a port', 'HTTPS://Lain.Example:8443/x'],
    ['a look-alike ending in the service’s domain', 'https://pelumora.example.lain.example/'],
    ['a look-alike sharing its last part', 'https://palsu-pelumora.example/'],
    ['the service’s domain as user name', 'https://pelumora.example@lain.example/'],
    ['a backslash before the service’s domain', 'https://lain.example\\@pelumora.example/'],
    ['a sub-domain of a partner host', 'https://x.bantuan.mitra-dompet.example/'],
    ['an address without a host', 'https:///syarat'],
  ])('names %s', (_case, uri) => {
    expect(getOutsideWebViewAddress(webView({ uri }))).toBe(uri);
  });

  it.each([
    ['the main domain', 'https://pelumora.example/syarat'],
    [
      'a sub-domain of a further service domain, in capitals',
      'http://Blog.Pelumora-Segar.example/',
    ],
    ['a partner host with a port', 'https://bantuan.mitra-dompet.example:443/top-up'],
    ['an address the page refuses', 'javascript:alert(1)'],
    ['no address', undefined],
  ])('leaves %s to the app', (_case, uri) => {
    expect(getOutsideWebViewAddress(webView({ uri }))).toBeNull();
  });

  // The address is an outside one, so null here can come from the route key alone.
  it('looks at the web view only', () => {
    const data = { uri: 'https://lain.example/' };
    expect(getOutsideWebViewAddress({ key: 'product', data })).toBeNull();
  });
});
