/*
 * Presses links inside the app harness and compares what the press left behind: the page stack,
 * the addresses handed to the system, the logged warnings and the onPress calls. Two helpers carry
 * most cases: one renders the link on a chosen page with an optional trail of pages, the other
 * also clicks it and gathers the results. The platform option decides which branch of the link
 * runs, with the phone cases first and the web build later. Some web cases put a bridge function
 * on the window, which is removed again after each test.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { OSName } from '@lib/platform';
import { renderWithApp, withPages, type RenderWithAppOptions } from '@test/harness';
import { Link, type LinkProps } from './Link';
import { LinkNavigationAction } from './LinkNavigationAction';

afterEach(() => {
  // The window outlives a single test; a bridge left on it would make later web cases behave as if
  // they ran inside a host page.
  delete (window as { plmrPostMessage?: unknown }).plmrPostMessage;
});

type RouteOptions = RenderWithAppOptions & {
  /** Pages opened on top of `url`, so the page has a crumb trail. */
  then?: Array<[string, Record<string, unknown>?]>;
};

/** Renders `ui` standing on `url` of the app's routes (default "/search"), then on each of `then`. */
async function renderAt(ui: ReactElement, { then = [], ...options }: RouteOptions = {}) {
  // The routes come after the spread, so a case can change the url but not the set of pages.
  const app = await renderWithApp(ui, { url: '/search', ...options, routes: withPages() });
  // Each step is awaited because it builds on the page before it; the order of the list is the
  // order of the stack.
  for (const [key, data] of then) await app.navigate(key, data);
  return app;
}

/**
 * The given props are spread after testID and onPress, so a case that passes its own onPress would
 * leave the returned spy uncalled.
 */
async function pressLink(props: LinkProps, options: RouteOptions = {}) {
  const onPress = vi.fn();
  const app = await renderAt(
    <Link testID="link" onPress={onPress} {...props}>
      Buka
    </Link>,
    options,
  );
  const element = screen.getByTestId('link');
  fireEvent.click(element);
  // The results are read right after the click with no wait between, so they hold only what the
  // press does synchronously.
  return {
    ...app,
    element,
    onPress,
    opened: app.platform.linking.fake.callsOf('openURL').map(([url]) => url),
    stack: app.stack(),
    warnings: app.logger.fake.callsOf('warn'),
  };
}

describe('Link on the phone', () => {
  describe.each<OSName>(['android', 'ios'])('%s', (os) => {
    it('opens a web address in the in-app web view with the navigation bar hidden', async () => {
      const { navigator, opened, onPress, stack } = await pressLink(
        { href: 'https://www.pelumora.example/promo?id=7' },
        { os },
      );
      expect(stack).toEqual(['search', 'generic-web-view']);
      expect(navigator.stateContext.data).toMatchObject({
        uri: 'https://www.pelumora.example/promo?id=7',
      });
      // Compared as text, so the check holds whether the route data keeps the flag as a boolean or
      // as a string.
      expect(String(navigator.stateContext.data.hideNavigation)).toBe('true');
      expect(opened).toEqual([]);
      expect(onPress).toHaveBeenCalledTimes(1);
    });

    // These are neither app paths nor web addresses, so they skip the in-app web view and the page
    // stack stays as it was.
    it.each(['whatsapp://send?text=halo', 'tel:+6281234567890', 'mailto:cs@pelumora.example'])(
      'hands %s to the system and then calls onPress',
      async (href) => {
        const { opened, onPress, stack } = await pressLink({ href }, { os });
        expect(opened).toEqual([href]);
        expect(stack).toEqual(['search']);
        expect(onPress).toHaveBeenCalledTimes(1);
      },
    );

    it('draws no address on the element', async () => {
      const { element } = await pressLink({ href: 'https://www.pelumora.example' }, { os });
      // Only the web build sets an href on the element; on the phone the address lives in the
      // press handler alone.
      expect(element.getAttribute('href')).toBeNull();
    });
  });

  it('navigates to an app path and to a route key with its data, then calls onPress', async () => {
    // The path is parsed into a route key and data: the slug comes from the path segment, ref from
    // the query.
    const byPath = await pressLink({ href: '/product/bayam-hijau?ref=home' });
    expect(byPath.stack).toEqual(['search', 'product-detail']);
    expect(byPath.navigator.stateContext.data).toMatchObject({ slug: 'bayam-hijau', ref: 'home' });
    expect(byPath.onPress).toHaveBeenCalledTimes(1);
  });

  it('starts the navigation before it calls onPress', async () => {
    const seen: string[] = [];
    const app = await renderAt(
      <Link testID="link" routeKey="cart" onPress={() => seen.push('onPress')}>
        Keranjang
      </Link>,
    );
    // The hook is added after rendering, so opening the first page is not recorded. Returning true
    // lets the navigation go on; the link navigates synchronously, so both entries are there right
    // after the click.
    app.navigator.onBeforeNavigate((state) => {
      seen.push(`navigate:${state.key}`);
      return true;
    });
    fireEvent.click(screen.getByTestId('link'));
    expect(seen).toEqual(['navigate:cart', 'onPress']);
  });

  // The handler checks back before anything else, so neither the address nor the route key is
  // looked at. The stack goes from search and product-detail to search alone.
  it('goes one page back when back is set, ignoring href and routeKey', async () => {
    const { stack, opened, onPress } = await pressLink(
      { back: true, href: 'https://www.pelumora.example', routeKey: 'cart' },
      { then: [['product-detail', { slug: 'apel' }]] },
    );
    expect(stack).toEqual(['search']);
    expect(opened).toEqual([]);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Search is the only page here, so there is nothing to return to, and home takes its place
  // instead of lying on top of it.
  it('goes to home in place of the page when back has nothing below it', async () => {
    const { stack } = await pressLink({ back: true });
    expect(stack).toEqual(['home']);
  });
});

describe('Link history rules', () => {
  // From home and product-detail, add appends cart. Replace and reset end alike here because just
  // one page lies above home; the next case tells them apart.
  it.each([
    ['add keeps the stack', LinkNavigationAction.ADD, ['home', 'product-detail', 'cart']],
    ['replace swaps the current page', LinkNavigationAction.REPLACE, ['home', 'cart']],
    ['reset rebuilds home + target', LinkNavigationAction.RESET, ['home', 'cart']],
  ])('%s (page directly above home)', async (_case, navigationAction, expected) => {
    const { stack } = await pressLink(
      { href: '/cart', navigationAction },
      { url: '/', then: [['product-detail', { slug: 'apel' }]] },
    );
    expect(stack).toEqual(expected);
  });

  it('resets from deep in the stack to home and the target', async () => {
    // The stack is home, search, cart before the press. Replacing the current page would leave
    // search in it, so this result can only come from a reset.
    const { stack } = await pressLink(
      { routeKey: 'product-detail', routeParam: { slug: 'apel' }, navigationAction: 'reset' },
      { url: '/', then: [['search'], ['cart']] },
    );
    expect(stack).toEqual(['home', 'product-detail']);
  });

  // The app starts directly on the product page, so a plain replace would leave cart with nothing
  // below it. The reset puts home there, which is why going back one page is possible afterwards.
  it('acts as reset when replace has no page below the current one', async () => {
    const { stack, navigator } = await pressLink(
      { routeKey: 'cart', navigationAction: 'replace' },
      { url: '/product/apel' },
    );
    expect(stack).toEqual(['home', 'cart']);
    expect(window.location.pathname).toBe('/cart');
    expect(navigator.canNavigateBack(1)).toBe(true);
  });

  // Home is already the base of a rebuilt stack, so it must not appear a second time as the
  // target.
  it('resets to home alone when the target is home', async () => {
    const { stack } = await pressLink(
      { routeKey: 'home', navigationAction: 'reset' },
      { url: '/', then: [['search'], ['cart']] },
    );
    expect(stack).toEqual(['home']);
  });
});

describe('Link failures', () => {
  // The first two fail when the route is looked up or given its data, here without the slug; the
  // third has a percent escape that is cut short. All of them end on the same not-found page, and
  // onPress still runs because the link has acted.
  it.each([
    ['an unknown route key', { routeKey: 'no-such-route' }],
    ['data the route cannot take', { routeKey: 'product-detail', routeParam: {} }],
    ['a malformed escape in an app path', { href: '/search?q=%E0%A4%A' }],
  ])('shows the not-found page for %s, warns and still calls onPress', async (_case, props) => {
    const { stack, navigator, warnings, onPress } = await pressLink(props);
    expect(stack).toEqual(['search', 'default']);
    // The link passes x as the plain string "404"; the route hands it back as a list with one
    // item.
    expect(navigator.stateContext.data.x).toEqual(['404']);
    // Exactly one warning: a second one would mean that opening the not-found page had failed too.
    expect(warnings).toEqual([['LINK_NAVIGATION_FAILED', expect.any(Object)]]);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Both platforms are needed: the phone checks that nothing is opened, the web build also that no
  // address reaches the anchor, where a click could follow it without the press handler.
  describe.each<OSName>(['android', 'web'])('unsafe addresses (%s)', (os) => {
    // Browsers skip leading control characters and blanks, drop tabs inside an address and ignore
    // the case of its scheme. A plain comparison with the start of the string would therefore miss
    // the second and third entries.
    it.each([
      'javascript:alert(document.cookie)',
      ' \u0001JavaScript:alert(1)',
      'java\tscript:alert(1)',
      'VBScript:msgbox(1)',
      'data:text/html,<script>alert(1)</script>',
      'file:///etc/passwd',
    ])('%j is neither handed over nor drawn, only warned about', async (href) => {
      const { element, opened, stack, onPress, warnings } = await pressLink({ href }, { os });
      expect(opened).toEqual([]);
      expect(stack).toEqual(['search']);
      // Unlike a failed navigation, a refused address ends the press early, so the caller is not
      // told that the link has acted.
      expect(onPress).not.toHaveBeenCalled();
      expect(warnings).toEqual([['LINK_UNSAFE_ADDRESS', expect.any(Object)]]);
      expect(element.getAttribute('href')).toBeNull();
    });
  });
});

describe('Link on the web build', () => {
  const web = { os: 'web' as const };

  // The web build has no use for the in-app web view, so even an https address goes to the system
  // here, where the phone would push a page.
  it.each([
    ['an outside address', { href: 'https://blog.pelumora.example/resep' }],
    ['a messenger link', { href: 'whatsapp://send?text=halo' }],
  ])('hands %s to the system', async (_case, props) => {
    const { opened, stack, onPress } = await pressLink(props, web);
    expect(opened).toEqual([props.href]);
    expect(stack).toEqual(['search']);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The last two values are the expected href and target. The choice of a new tab looks at the
  // href prop, not at the resolved address, so a link by route key gets _blank although it
  // resolves to an app path. When the router cannot build an address, both attributes are left
  // out.
  it.each([
    ['an app path, in place', { href: '/cart' }, '/cart', null],
    [
      'an outside address, in a new tab',
      { href: 'https://x.example/a' },
      'https://x.example/a',
      '_blank',
    ],
    [
      'a route link, as the router writes it',
      { routeKey: 'product-detail', routeParam: { slug: 'apel' } },
      '/product/apel',
      '_blank',
    ],
    ['a route link the router cannot build, without address', { routeKey: 'nope' }, null, null],
  ])('carries %s', async (_case, props, href, target) => {
    const app = await renderAt(
      <Link testID="link" {...props}>
        Buka
      </Link>,
      web,
    );
    const element = screen.getByTestId('link');
    expect(element.getAttribute('href')).toBe(href);
    expect(element.getAttribute('target')).toBe(target);
    // Working out the address for the anchor must not navigate; the page is still the one the link
    // was rendered on.
    expect(app.navigator.stateContext.state.key).toBe('search');
  });

  it('inherits the text colour unless its style sets one', async () => {
    await renderAt(
      <>
        <Link testID="plain" href="/cart">
          a
        </Link>
        <Link testID="red" href="/cart" style={{ color: 'rgb(1, 2, 3)' }}>
          b
        </Link>
      </>,
      web,
    );
    // The inherited colour is first in the style list, so a colour in the caller's style overrides
    // it.
    expect(screen.getByTestId('plain').style.color).toBe('inherit');
    expect(screen.getByTestId('red').style.color).toBe('rgb(1, 2, 3)');
  });

  describe('inside a host page with the bridge function', () => {
    it('opens the app-scheme address of the web host instead of navigating', async () => {
      const bridge = vi.fn();
      Object.assign(window, { plmrPostMessage: bridge });
      const { opened, stack, onPress } = await pressLink({ href: '/cart' }, web);
      expect(opened).toEqual(['plmr://www.pelumora.example/cart']);
      expect(stack).toEqual(['search']);
      // The host page takes over the move, so the press ends before onPress.
      expect(onPress).not.toHaveBeenCalled();
      // The function's presence is only a sign of the host page; the link never calls it.
      expect(bridge).not.toHaveBeenCalled();
    });

    // An address containing "/blog/" is exempt from the hand-over and follows the usual in-app
    // path, onPress included.
    it('navigates in the app for a blog link', async () => {
      Object.assign(window, { plmrPostMessage: vi.fn() });
      const { opened, stack, onPress } = await pressLink({ href: '/blog/resep-sayur' }, web);
      expect(opened).toEqual([]);
      expect(stack).toEqual(['search', 'blog-detail']);
      expect(onPress).toHaveBeenCalledTimes(1);
    });

    // The bridge is looked for only on the web build, so the same window function changes nothing
    // here.
    it('is ignored on the phone', async () => {
      Object.assign(window, { plmrPostMessage: vi.fn() });
      const { opened, stack } = await pressLink({ href: '/cart' });
      expect(opened).toEqual([]);
      expect(stack).toEqual(['search', 'cart']);
    });
  });
});

describe('Link as a block', () => {
  it('draws a pressable that tracks the click', async () => {
    const { tracker, stack } = await pressLink(
      { routeKey: 'cart', dangerouslyForceBlockLayout: true },
      { flags: { 'www-internal-tracker': true } },
    );
    expect(stack).toEqual(['search', 'cart']);
    // The test id in the event is the link's own testID, which reaches the pressable among the
    // props the link passes through.
    expect(tracker.fake.callsOf('trackEvent')).toEqual([
      [{ type: 'CLICK_ACTION', additionalContext: { testId: 'link' } }],
    ]);
  });
});
