/*
 * Runs a real navigator and navigation stack over the app's routes to check what useRouter hands a
 * page, how going back behaves and where a derived navigator stands. openApp sets the browser
 * address, builds the navigator, renders the stack and only then starts it. Beside each drawn page
 * a Probe files its hooks' results in `seen` and its arrivals in `navigated`, so a test can act
 * from outside the tree. These records and the navigator are shared by the whole module and reset
 * after each test.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react';
import type { State, StateNavigator } from 'navigation';
import { NavigationHandler } from 'navigation-react';
import { NavigationStack, useNavigated } from 'navigation-react-mobile';
import { type ComponentType, type ReactNode, useEffect } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { appRoutes } from '@test/harness';
import { createStateNavigator, SHELL_STATE_DEFINITIONS } from './createStateNavigator';
import { useCreateDerivedStateNavigator } from './useCreateDerivedStateNavigator';
import { type RouterContext, useRouter } from './useRouter';
import { useSafeNavigateBack } from './useSafeNavigateBack';

/** Shows what the router hands the page. */
function RoutePage() {
  const { state, historyEntry, oldState } = useRouter();
  return (
    <Text testID={`page-${state.key}`}>
      {`${state.key} ${historyEntry.path} from:${oldState?.key ?? '-'}`}
    </Text>
  );
}

// The app's routes, every page showing what the router hands it.
const routes = appRoutes.map((row) => ({ ...row, handler: RoutePage }));

// What each scene's hooks saw, by route key.
let seen: Record<string, { router: RouterContext; back: (steps: number) => void }> = {};
let navigated: string[] = [];
let navigator: StateNavigator | null = null;

function Probe() {
  const router = useRouter();
  const back = useSafeNavigateBack();
  const { key } = router.state;
  // Without a dependency list this runs after every render of the probe, so `seen` holds the
  // latest router and back callback of the route. Two scenes of one route would overwrite each
  // other's entry.
  useEffect(() => {
    seen[key] = { router, back };
  });
  // A page that is returned to is recorded again, so going back from product-detail gives search,
  // product-detail, search.
  useNavigated(() => navigated.push(key));
  return null;
}

/**
 * A state that renders nothing gets no probe either, so it leaves no entry in `seen` or
 * `navigated`.
 */
function renderScene(state: State) {
  const Page = state.renderScene() as ComponentType | null;
  return Page ? (
    <>
      <Page />
      <Probe />
    </>
  ) : null;
}

// A popped scene stays in the tree, hidden, until the stack lets it go.
function shown(testId: string): boolean {
  let element: HTMLElement | null = screen.queryByTestId(testId);
  if (!element) return false;
  // The style that hides a scene may sit on an ancestor of the text, so the walk climbs to the
  // root.
  for (; element; element = element.parentElement)
    if (element.style.display === 'none') return false;
  return true;
}

function openApp(url: string): StateNavigator {
  // The address has to be in place before start(), which is called without a URL and so reads the
  // browser's location.
  window.history.replaceState(null, '', url);
  navigator = createStateNavigator([...routes, ...SHELL_STATE_DEFINITIONS]);
  const app = navigator;
  render(
    <NavigationHandler stateNavigator={app}>
      <NavigationStack renderScene={renderScene} />
    </NavigationHandler>,
  );
  act(() => app.start());
  return app;
}

afterEach(() => {
  // Stopping the manager takes its listener off the window, which the tests share; otherwise an
  // old navigator would still react to later history changes.
  navigator?.historyManager.stop();
  navigator = null;
  seen = {};
  navigated = [];
});

describe('the router in a navigation stack', () => {
  it('draws the page of the address and hands it the route, its data and the cleaned history entry', () => {
    openApp('/search?q=tomat+segar&utm_source=');
    expect(screen.getByTestId('page-search').textContent).toBe(
      'search /search?q=tomat%20segar&utm_source= from:-',
    );
    const { router } = seen.search;
    // Route data and history entry read the same address differently. The navigator keeps the "+"
    // and gives the empty utm_source as the placeholder list ["-"]; the entry parses the query
    // itself, so "+" becomes a space, written back as %20, and the empty value stays empty.
    expect(router.data).toEqual({ q: 'tomat+segar', utm_source: ['-'] });
    expect(router.historyEntry.key).toBe('search');
    expect(router.oldState).toBeFalsy();
    expect(navigated).toEqual(['search']);
  });

  it('stacks a page opened from another and keeps the crumb trail out of the address bar', () => {
    const app = openApp('/search?q=apel');
    act(() => app.navigate('product-detail', { slug: 'apel' }));
    expect(screen.getByTestId('page-product-detail').textContent).toBe(
      'product-detail /product/apel from:search',
    );
    expect(screen.queryByTestId('page-search')).not.toBeNull();
    // The navigator's own URL still carries the trail; only the address shown by the browser lacks
    // it.
    expect(app.stateContext.url).toContain('crumb=');
    expect(window.location.pathname + window.location.search).toBe('/product/apel');
    expect(navigated).toEqual(['search', 'product-detail']);
  });

  it('goes back safely: along the trail when there is one, else to home in place of the page', async () => {
    const app = openApp('/search?q=apel');
    act(() => app.navigate('product-detail', { slug: 'apel' }));
    act(() => seen['product-detail'].back(1));
    expect(shown('page-product-detail')).toBe(false);
    expect(navigated).toEqual(['search', 'product-detail', 'search']);
    // The browser moves through its history asynchronously, so the address can lag behind the
    // scene already shown.
    await waitFor(() => expect(window.location.pathname).toBe('/search'));

    // The search page now has no crumb below it, so one step back is not possible and the hook
    // replaces it with home. The unchanged entry count proves the replacement, since a push would
    // add one.
    const entries = window.history.length;
    act(() => seen.search.back(1));
    expect(shown('page-home')).toBe(true);
    expect(shown('page-search')).toBe(false);
    expect(app.stateContext.crumbs).toHaveLength(0);
    expect(window.location.pathname).toBe('/');
    expect(window.history.length).toBe(entries);
  });
});

describe('useCreateDerivedStateNavigator', () => {
  function renderDerived(key: string) {
    const app = openApp('/cart');
    const wrapper = ({ children }: { children: ReactNode }) => (
      <NavigationHandler stateNavigator={app}>{children}</NavigationHandler>
    );
    return renderHook(() => useCreateDerivedStateNavigator(key), { wrapper }).result.current;
  }

  // Both failing keys end on the not-found route with x: 404, which is read back as a list of
  // text, ["404"].
  it.each([
    ['a route of the table', 'search', 'search', {}],
    ['an unknown key, as not found', 'no-such-route', 'default', { x: ['404'] }],
    ['a route whose pattern needs data, as not found', 'product-detail', 'default', { x: ['404'] }],
  ])('stands on %s without touching the address bar', (_case, key, shown, data) => {
    const derived = renderDerived(key);
    expect(derived.stateContext.state.key).toBe(shown);
    expect(derived.stateContext.data).toEqual(data);
    expect(window.location.pathname).toBe('/cart');
  });
});
