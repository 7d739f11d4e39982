// Renders shell pieces on a page of a small navigator over the routes the headers and bars lead
// to, for their tests.
import { act } from '@testing-library/react';
import type { StateNavigator } from 'navigation';
import { useContext, type ReactElement, type ReactNode } from 'react';
import { AppContext } from '@lib/services/context';
import type { NavigationConfigItem } from '@lib/platform/startupData';
import { createStateNavigator, SHELL_STATE_DEFINITIONS, type RouteDefinition } from '@lib/router';
import { renderWithApp, type RenderWithAppOptions } from '@test/harness';

const Page = () => null;

const shellTestRoutes: RouteDefinition[] = [
  { key: 'home', route: '/', handler: Page },
  { key: 'onboarding', route: '/onboarding', handler: Page },
  { key: 'search', route: '/search', handler: Page },
  { key: 'inbox', route: '/inbox', handler: Page },
  { key: 'product-detail', route: '/product/{slug}', handler: Page },
  { key: 'category-transition', route: '/category', handler: Page },
  { key: 'category', route: '/category/{selectedCategory}', handler: Page },
  { key: 'cart', route: '/cart', handler: Page },
  { key: 'transaction', route: '/transaction', handler: Page },
  { key: 'account', route: '/account', handler: Page },
  { key: 'geolocation-location-picker-map', route: '/geolocation/map', handler: Page },
  { key: 'default', route: '{*x}', defaultTypes: { x: 'stringarray' }, handler: Page },
];

const started: StateNavigator[] = [];

/** Call after each test: the history manager listens to the window. */
export function stopShellNavigators(): void {
  for (const navigator of started.splice(0)) navigator.historyManager.stop();
}

/** The stack from the bottom: the crumbs' route keys, then the current page's. */
export function stackOf(navigator: StateNavigator): string[] {
  const { crumbs, state } = navigator.stateContext;
  return [...crumbs.map((crumb) => crumb.state.key), state.key];
}

function WithNavigationConfig(props: { items: NavigationConfigItem[]; children: ReactNode }) {
  const value = useContext(AppContext);
  return (
    <AppContext.Provider value={value && { ...value, navigationConfig: props.items }}>
      {props.children}
    </AppContext.Provider>
  );
}

export type ShellRouteOptions = Omit<RenderWithAppOptions, 'stateNavigator'> & {
  /** Pages opened on top of `url`, so the page has a crumb trail. */
  then?: Array<[string, Record<string, unknown>?]>;
  /** A navigation configuration in place of the start-up one. */
  navigationConfig?: NavigationConfigItem[];
};

/** Renders `ui` with the navigator standing on `url`, then on each page of `then`. */
export async function renderOnShellRoute(ui: ReactElement, options: ShellRouteOptions = {}) {
  const { then = [], navigationConfig, ...appOptions } = options;
  const navigator = createStateNavigator([...shellTestRoutes, ...SHELL_STATE_DEFINITIONS]);
  started.push(navigator);
  const tree = navigationConfig ? (
    <WithNavigationConfig items={navigationConfig}>{ui}</WithNavigationConfig>
  ) : (
    ui
  );
  const harness = await renderWithApp(tree, { ...appOptions, stateNavigator: navigator });
  act(() => navigator.start());
  for (const [key, data] of then) act(() => navigator.navigate(key, data));
  return { ...harness, navigator };
}
