// Renders the app's stack of framed pages over a small route table, for the frame's tests.
import { act } from '@testing-library/react';
import type { StateNavigator } from 'navigation';
import { NavigationStack } from 'navigation-react-mobile';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { createStateNavigator, SHELL_STATE_DEFINITIONS, type RouteDefinition } from '@lib/router';
import { renderWithApp, type RenderWithAppOptions } from '@test/harness';
import { AppView } from './AppView';
import type { AppViewProps } from './AppViewProps';
import { AppViewProvider } from './AppViewProvider';
import { MobileAppView } from './MobileAppView';

/** What the "framed" page hands its frame; each test sets it before rendering. */
export const framed: { props: AppViewProps } = { props: {} };

function FramedPage() {
  return (
    <AppView {...framed.props}>
      <Text testID="page-body">isi halaman</Text>
    </AppView>
  );
}

function HomePage() {
  return (
    <AppView title="Beranda">
      <Text testID="home-body">isi beranda</Text>
    </AppView>
  );
}

function BrokenPage(): never {
  throw new Error('halaman rusak');
}

const Plain = () => <AppView title="tab" />;

export const frameTestRoutes: RouteDefinition[] = [
  { key: 'home', route: '/', handler: HomePage },
  { key: 'framed', route: '/framed', handler: FramedPage },
  { key: 'broken', route: '/broken', handler: BrokenPage },
  // The tabs of the fixture's navigation configuration.
  { key: 'category-transition', route: '/category', handler: Plain },
  { key: 'category', route: '/category/{selectedCategory}', handler: Plain },
  { key: 'cart', route: '/cart', handler: Plain },
  { key: 'transaction', route: '/transaction', handler: Plain },
  { key: 'account', route: '/account', handler: Plain },
];

const started: StateNavigator[] = [];

/** Call after each test: the history manager listens to the window. */
export function stopFrameNavigators(): void {
  for (const navigator of started.splice(0)) navigator.historyManager.stop();
}

/** The stack from the bottom: the crumbs' route keys, then the current page's. */
export function stackOf(navigator: StateNavigator): string[] {
  const { crumbs, state } = navigator.stateContext;
  return [...crumbs.map((crumb) => crumb.state.key), state.key];
}

/** Every scene of the stack in its own provider with `shell`, standing on `url`. */
export async function renderFrame(
  url: string,
  options: Omit<RenderWithAppOptions, 'stateNavigator' | 'url'> & {
    shell?: ComponentType<AppViewProps>;
  } = {},
) {
  const { shell = MobileAppView, ...appOptions } = options;
  const navigator = createStateNavigator([...frameTestRoutes, ...SHELL_STATE_DEFINITIONS]);
  started.push(navigator);
  const harness = await renderWithApp(
    <NavigationStack renderScene={() => <AppViewProvider shell={shell} />} />,
    { ...appOptions, url, stateNavigator: navigator },
  );
  act(() => navigator.start());
  return { ...harness, navigator };
}
