/*
 * Covers the cleaning of incoming links into app paths, for app schemes, service hosts, blog links
 * and other sites. Rows depend on the host names configured in the constants, and the order of the
 * cleaning steps shows in several results.
 */
import { describe, expect, it } from 'vitest';
import { getCleanPath } from './getCleanPath';

describe('getCleanPath', () => {
  // The root query row passes through three forms: removing the host leaves "/?utm_source=x",
  // folding gives "?utm_source=x", and the missing leading slash is then put back. The same
  // folding drops the slash after "orders".
  it.each([
    ['app scheme', 'plmr://product/apel', '/product/apel'],
    ['development scheme', 'plmr-dev://cart', '/cart'],
    [
      'main host, "/?" folded',
      'https://pelumora.example/account/orders/?status=DELIVERED',
      '/account/orders?status=DELIVERED',
    ],
    ['main host without a path', 'https://pelumora.example', '/'],
    [
      'main host with a query on the root',
      'https://pelumora.example/?utm_source=x',
      '/?utm_source=x',
    ],
    ['beta host whole, not its bare domain', 'https://beta.pelumora.example/cart', '/cart'],
    ['www sub-domain over http', 'http://www.pelumora.example/promo', '/promo'],
    ['www-web sub-domain without a scheme', 'www-web.pelumora.example/inbox', '/inbox'],
    ['a further service domain', 'https://pelumora-dapur.example/help', '/help'],
    ['blog host gets /blog', 'https://blog.pelumora.example/resep-sehat', '/blog/resep-sehat'],
    [
      'hosts inside query values',
      'https://pelumora.example/auth/signin?returnUrl=https://pelumora.example/cart',
      '/auth/signin?returnUrl=/cart',
    ],
    [
      'another site',
      'https://pay.partner.example/checkout?id=1',
      'https://pay.partner.example/checkout?id=1',
    ],
    ['bare text', 'cart', '/cart'],
    ['an app path', '/search?q=apel', '/search?q=apel'],
  ])('%s', (_case, url, path) => {
    expect(getCleanPath(url)).toBe(path);
  });
});
