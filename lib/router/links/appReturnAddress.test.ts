/*
 * Checks which texts may serve as a return address, using a navigator over the real routes.
 * Accepted addresses must come back unchanged, query and crumb trail included; refused ones give
 * null. The tests share the navigator, since parsing a link does not move it.
 */
import { HTML5HistoryManager } from 'navigation';
import { describe, expect, it } from 'vitest';
import { appRoutes } from '@test/harness';
import { createStateNavigator, SHELL_STATE_DEFINITIONS } from '../createStateNavigator';
import { appReturnAddress } from './appReturnAddress';

const history = new HTML5HistoryManager();
history.disabled = true;
const navigator = createStateNavigator([...appRoutes, ...SHELL_STATE_DEFINITIONS], history);

const outside = `/generic-web-view?uri=${encodeURIComponent('https://lain.example/promo')}`;
// The checkout with the generic web view under it in its crumb trail.
const overWebView = navigator
  .fluent()
  .navigate('home')
  .navigate('generic-web-view', { uri: 'https://lain.example/promo' })
  .navigate('checkout').url;

describe('appReturnAddress', () => {
  it.each([
    ['a page of the app', '/cart'],
    ['a page with a query of its own', '/search?q=bayam&sortBy=price'],
    ['a page with its crumb trail', navigator.fluent().navigate('home').navigate('checkout').url],
    ['an unknown path (the not-found page)', '/promo-lama/abc'],
  ])('keeps %s', (_case, address) => {
    expect(appReturnAddress(navigator, address)).toBe(address);
  });

  // The double-slash row passes a bare test for a leading slash and needs its own check.
  // "/product//apel" passes both text checks and is refused because parsing throws. The row above
  // the web view is caught through its crumbs, as its own state is the checkout.
  it.each([
    ['the generic web view', outside],
    ['the generic web view of the service’s own page', '/generic-web-view?uri=%2Fsyarat'],
    ['a page above the generic web view', overWebView],
    ['an outside address', 'https://lain.example/promo'],
    ['an address without a scheme', '//lain.example/promo'],
    ['a path the navigator cannot read', '/product//apel'],
    ['no text', undefined],
    ['empty text', ''],
  ])('refuses %s', (_case, address) => {
    expect(appReturnAddress(navigator, address)).toBeNull();
  });
});
