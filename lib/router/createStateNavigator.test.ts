/*
 * Runs the real route table plus the shell's states through a navigator that leaves the browser
 * history alone. The first group checks links in both directions, the second what the builder puts
 * on the states, and the third which pages remain on the stack after a series of moves. Tests
 * build their own navigator, so no position or crumb trail carries over between them.
 */
import { HTML5HistoryManager, type StateNavigator } from 'navigation';
import { describe, expect, it } from 'vitest';
import { appRoutes, stackOf } from '@test/harness';
import {
  createStateNavigator,
  enterShellState,
  SHELL_STATE_DEFINITIONS,
} from './createStateNavigator';

function createNavigator(): StateNavigator {
  // A disabled history manager does not write to the browser's address or history, while the
  // navigator still updates its state context.
  const history = new HTML5HistoryManager();
  history.disabled = true;
  return createStateNavigator([...appRoutes, ...SHELL_STATE_DEFINITIONS], history);
}

type Step = [key: string, data?: Record<string, unknown>];

/**
 * Steps run in order on one navigator, as the crumb trail of a step is built from the page before
 * it.
 */
function walk(steps: Step[]): StateNavigator {
  const navigator = createNavigator();
  for (const [key, data] of steps) navigator.navigate(key, data);
  return navigator;
}

describe('createStateNavigator: URLs', () => {
  // The shell's keys typed as paths land on the catch-all: "/loading" gives state "default" with x
  // as the one-item list "loading". The rows for "category" show one state answering two patterns,
  // depending on whether a sub-category is present.
  it.each([
    ['/', 'home', {}],
    ['/search?q=tomat', 'search', { q: 'tomat' }],
    ['/product/apel', 'product-detail', { slug: 'apel' }],
    ['/product/apel/chat-via-wa', 'product-detail-chat-via-wa', { slug: 'apel' }],
    ['/category', 'category-transition', {}],
    ['/category/buah', 'category', { selectedCategory: 'buah' }],
    [
      '/category/buah/sub-category/apel',
      'category',
      { selectedCategory: 'buah', selectedSubCategory: 'apel' },
    ],
    ['/auth/forgot-password', 'auth-forgot-password', {}],
    ['/auth/signup', 'auth', { actionType: 'signup' }],
    ['/gopay-linking?success=true', 'gopay-linking', { success: ['true'] }],
    ['/no/such/page', 'default', { x: ['no', 'such', 'page'] }],
    ['/loading', 'default', { x: ['loading'] }],
    ['/error', 'default', { x: ['error'] }],
  ])('%s opens %s and is built back from its state', (url, key, data) => {
    const navigator = createNavigator();
    const parsed = navigator.parseLink(url);
    expect(parsed.state.key).toBe(key);
    expect(parsed.data).toEqual(data);
    // The fluent navigator starts without a current page, so the built URL holds no crumbs and can
    // be compared with the bare link.
    expect(navigator.fluent().navigate(key, data).url).toBe(url);
  });

  it('enters the shell states by key only: no link opens them, not even in a crumb trail', () => {
    const navigator = createNavigator();
    enterShellState(navigator, 'loading');
    expect(navigator.stateContext.state.key).toBe('loading');
    enterShellState(navigator, 'error');
    expect(navigator.stateContext.state.key).toBe('error');
    // A plain navigate goes through the state's validation. The entering flag was reset after
    // enterShellState, so the link is refused there and the catch-all takes it. This would fail if
    // the flag stayed set.
    navigator.navigate('loading');
    expect(navigator.stateContext.state.key).toBe('default');
    // The crumb parameter holds the encoded link of the page below, and that link is matched by
    // the same rules as a typed one.
    expect(navigator.parseLink('/search?crumb=%2Floading').crumbs[0]?.state.key).toBe('default');
  });

  it('writes bare values without type marks', () => {
    const navigator = createNavigator();
    // The number and the boolean are written as plain text, and the underscore stays unescaped.
    // Reading such a link gives texts, since the URL no longer tells a 3 from a "3".
    expect(navigator.fluent().navigate('search', { q: 'a_b', page: 3, fresh: true }).url).toBe(
      '/search?q=a_b&page=3&fresh=true',
    );
    expect(navigator.fluent().navigate('default', { x: 404 }).url).toBe('/404');
  });

  // A UTM key given once still reads as a list, so callers need not tell one value from several.
  // The empty "ref" is no UTM parameter and stays an empty text.
  it('reads the UTM parameters as lists on every route, an empty one as "-"', () => {
    const navigator = createNavigator();
    const { data } = navigator.parseLink(
      '/product/apel?utm_source=promo&utm_source=wa&utm_medium=&utm_campaign=lebaran&ref=',
    );
    expect(data).toEqual({
      slug: 'apel',
      utm_source: ['promo', 'wa'],
      utm_medium: ['-'],
      utm_campaign: ['lebaran'],
      ref: '',
    });
    expect(navigator.parseLink('/?utm_source=').data).toEqual({ utm_source: ['-'] });
  });

  // Form-style decoding would turn "+" into a space. Here a space has to arrive as "%20", and "+"
  // and "%2B" read alike.
  it.each([
    ['a plus sign stays', '/search?q=tomat+segar', 'tomat+segar'],
    ['an escaped plus sign', '/search?q=tomat%2Bsegar', 'tomat+segar'],
    ['an escaped space', '/search?q=tomat%20segar', 'tomat segar'],
  ])('decodes values: %s', (_case, url, q) => {
    expect(createNavigator().parseLink(url).data.q).toBe(q);
  });

  // The last escape is cut short, so decodeURIComponent throws. Code that parses links from
  // outside has to expect this.
  it.each([
    ['in the query', '/search?q=%E0%A4%A'],
    ['in the path', '/product/%E0%A4%A'],
  ])('fails the parse on a malformed escape %s', (_case, url) => {
    expect(() => createNavigator().parseLink(url)).toThrow();
  });
});

describe('createStateNavigator: states', () => {
  it.each([
    ['account-edit', 'authenticated'],
    ['auth', 'anonymous'],
    ['auth-otp-option', 'public'],
    ['search', 'public'],
    ['loading', 'public'],
  ])('keeps the access level of %s: %s', (key, level) => {
    expect(createNavigator().states[key].accessLevel).toBe(level);
  });

  it('keeps the page on its state and hands it to the scene renderer; the shell states have none', () => {
    const navigator = createNavigator();
    const search = appRoutes.find((route) => route.key === 'search');
    expect(navigator.states.search.handler).toBe(search?.handler);
    // The renderer hands over the component itself, not an element made from it, hence the
    // identity check.
    expect(navigator.states.search.renderScene({})).toBe(search?.handler);
    expect(navigator.states.loading.renderScene({})).toBeNull();
  });

  it('keeps a crumb trail everywhere except on home and onboarding, which show without transitions', () => {
    const { states } = createNavigator();
    // Home loses its trail through its root pattern, onboarding through its key. Sorting keeps the
    // expectation independent of the order of the route table.
    const trailless = Object.values(states).filter((state) => !state.trackCrumbTrail);
    expect(trailless.map((state) => state.key).sort()).toEqual(['home', 'onboarding']);
    for (const state of trailless) {
      expect(state.crumbStyle).toBeNull();
      expect(state.unmountStyle).toBeNull();
    }
    // Undefined means the state sets no style of its own, unlike the null that the trailless
    // states set on purpose.
    expect(states.search.crumbStyle).toBeUndefined();
  });
});

describe('createStateNavigator: crumb trail', () => {
  // Stacks are listed from the bottom up and end with the current page. Replacement compares the
  // route key with the last crumb, not the data: signin followed by signup leaves one "auth",
  // while a "cart" between them keeps both. Two different legacy routes have different keys, so
  // they stack.
  it.each<[string, Step[], string[]]>([
    ['home starts a fresh stack', [['search'], ['cart'], ['home']], ['home']],
    [
      'onboarding starts a fresh stack',
      [['home'], ['onboarding'], ['auth', { actionType: 'signin' }]],
      ['onboarding', 'auth'],
    ],
    [
      'auth replaces an auth page it is opened from',
      [['home'], ['cart'], ['auth', { actionType: 'signin' }], ['auth', { actionType: 'signup' }]],
      ['home', 'cart', 'auth'],
    ],
    [
      'auth further down the stack stays',
      [['home'], ['auth', { actionType: 'signin' }], ['cart'], ['auth', { actionType: 'signup' }]],
      ['home', 'auth', 'cart', 'auth'],
    ],
    [
      'a legacy route replaces itself',
      [
        ['home'],
        ['legacy-search', { searchTerms: 'apel' }],
        ['legacy-search', { searchTerms: 'jeruk' }],
      ],
      ['home', 'legacy-search'],
    ],
    [
      'a legacy route stacks on another legacy route',
      [
        ['home'],
        ['legacy-search', { searchTerms: 'apel' }],
        ['legacy-category-detail', { name: 'buah' }],
      ],
      ['home', 'legacy-search', 'legacy-category-detail'],
    ],
    [
      'other routes stack on themselves',
      [['home'], ['product-detail', { slug: 'apel' }], ['product-detail', { slug: 'jeruk' }]],
      ['home', 'product-detail', 'product-detail'],
    ],
  ])('%s', (_case, steps, stack) => {
    expect(stackOf(walk(steps))).toEqual(stack);
  });

  it('carries no crumbs in the link of home', () => {
    expect(walk([['search'], ['home']]).stateContext.url).toBe('/');
  });
});
