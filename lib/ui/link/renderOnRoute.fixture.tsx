// Renders a component on a page of a small navigator over a few real routes, with a fake linking
// module, for the tests of links and of what draws them.
import { act } from '@testing-library/react';
import type { StateNavigator } from 'navigation';
import type { ReactElement } from 'react';
import { createFakeLinkingModule } from '@lib/platform';
import { createStateNavigator, SHELL_STATE_DEFINITIONS, type RouteDefinition } from '@lib/router';
import { renderWithApp, type RenderWithAppOptions } from '@test/harness';
import { LinkingProvider } from './LinkingProvider';

const Page = () => null;

export const linkTestRoutes: RouteDefinition[] = [
  { key: 'home', route: '/', handler: Page },
  { key: 'search', route: '/search', handler: Page },
  { key: 'product-detail', route: '/product/{slug}', handler: Page },
  { key: 'cart', route: '/cart', handler: Page },
  { key: 'onboarding', route: '/onboarding', handler: Page },
  { key: 'generic-web-view', route: '/generic-web-view', handler: Page },
  { key: 'default', route: '{*x}', defaultTypes: { x: 'stringarray' }, handler: Page },
];

const started: StateNavigator[] = [];

/** Call after each test: the history manager listens to the window. */
export function stopNavigators(): void {
  for (const navigator of started.splice(0)) navigator.historyManager.stop();
}

/** The stack from the bottom: the crumbs' route keys, then the current page's. */
export function stackOf(navigator: StateNavigator): string[] {
  const { crumbs, state } = navigator.stateContext;
  return [...crumbs.map((crumb) => crumb.state.key), state.key];
}

/**
 * Renders `ui` with the navigator standing on `url`, after navigating on to each `[key, data]`
 * of `then` (so the page has a crumb trail).
 */
export async function renderOnRoute(
  ui: ReactElement,
  options: Omit<RenderWithAppOptions, 'stateNavigator'> & {
    then?: Array<[string, Record<string, unknown>?]>;
  } = {},
) {
  const { then = [], ...appOptions } = options;
  const navigator = createStateNavigator([...linkTestRoutes, ...SHELL_STATE_DEFINITIONS]);
  started.push(navigator);
  const linking = createFakeLinkingModule();
  const harness = await renderWithApp(<LinkingProvider linking={linking}>{ui}</LinkingProvider>, {
    ...appOptions,
    stateNavigator: navigator,
  });
  act(() => navigator.start());
  for (const [key, data] of then) act(() => navigator.navigate(key, data));
  return { ...harness, navigator, linking };
}
