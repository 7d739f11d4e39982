import type { StateNavigator } from 'navigation';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import {
  createOnBeforeNavigate,
  createOnNavigate,
  type NavigationServices,
} from '@lib/app/navigation';
import { navigateToFirstPage } from '@lib/app/root/navigateToFirstPage';
import type { StateDefinition } from '@lib/router';
import { AppStack, type AppViewProps } from '@lib/shell';
import { ImageCacheProvider } from '@lib/ui';
import type { RenderWithAppOptions } from './createAppServices';
import { onHarnessCleanup } from './harnessCleanup';
import { appRoutes } from './pageRoutes';
import { renderWithApp, type AppHarness, type RouteHarness } from './renderWithApp';
import { actAwaited, createRouteNavigator, routeHelpers, settlePage } from './routeNavigator';

export interface RenderRouteOptions extends Omit<
  RenderWithAppOptions,
  'url' | 'stateNavigator' | 'routes'
> {
  /** The route table; the app's when not given (`withPages` makes one with the test's pages). */
  routes?: readonly StateDefinition[];
  /** The frame of every page; the phone frame when not given. */
  shell?: ComponentType<AppViewProps>;
  /**
   * Opens the page with nothing under it. By default it opens as start-up opens a launch address:
   * above `home` (a page that keeps no crumb trail stands alone).
   */
  alone?: boolean;
}

function registerCallbacks(navigator: StateNavigator, harness: AppHarness): void {
  // Read at call time, so a reload's services take over as they do in the root screen.
  const getServices = (): NavigationServices => {
    const { viewerContext, client, store, runtimeSettings, manifest, tracker, logger } =
      harness.services;
    return {
      viewerContext,
      client,
      mutableStore: store,
      runtimeSettings,
      manifest,
      tracker,
      logger,
    };
  };
  const beforeNavigate = createOnBeforeNavigate(navigator, getServices);
  const navigated = createOnNavigate(navigator, getServices);
  navigator.onBeforeNavigate(beforeNavigate);
  navigator.onNavigate(navigated);
  onHarnessCleanup(() => {
    navigator.offBeforeNavigate(beforeNavigate);
    navigator.offNavigate(navigated);
  });
}

/** The first page of a start: `url`'s page above `home`, opened as the root screen opens it. */
function openAsLaunch(navigator: StateNavigator, url: string): void {
  const { state, data } = navigator.parseLink(url);
  navigateToFirstPage(navigator, { state, data, link: url }, false);
}

/**
 * Opens `url` in the app: the real navigator over the route table with the root screen's
 * navigation callbacks (access guard, initial data, tracking, redirects), every page in the real
 * frame with its overlays, inside the app's providers. Resolves once the page's code has arrived.
 */
export async function renderRoute(
  url: string,
  options: RenderRouteOptions = {},
): Promise<RouteHarness> {
  const { routes = appRoutes, shell, alone = false, ...appOptions } = options;
  const navigator = createRouteNavigator(routes);
  const harness = await renderWithApp(
    <ImageCacheProvider>
      <View style={FULL} testID="NAVIGATION_ROOT">
        <AppStack shell={shell} />
      </View>
    </ImageCacheProvider>,
    // The prefetch made its snapshot for the app's own first page, not a test's stand-in.
    { ...appOptions, url, stateNavigator: navigator, launch: routes === appRoutes },
  );
  registerCallbacks(navigator, harness);
  await actAwaited(() => (alone ? navigator.start() : openAsLaunch(navigator, url)));
  await settlePage(navigator);
  return Object.assign(harness, routeHelpers(navigator));
}

const FULL = { flex: 1 } as const;
