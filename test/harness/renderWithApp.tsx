import { act, render, type RenderResult } from '@testing-library/react';
import type { ReactElement } from 'react';
import type { StateDefinition } from '@lib/router';
import { AppTree } from './AppTree';
import type { AppServices, RunServices, StartOverrides } from './buildAppServices';
import { createAppServices, type RenderWithAppOptions } from './createAppServices';
import { createRouteNavigator, routeHelpers, type RouteHelpers } from './routeNavigator';

export type AppHarness = Omit<RenderResult, 'rerender'> &
  AppServices &
  Omit<RunServices, 'logger' | 'localStore' | 'geolocation'> & {
    /** The services of the current start (they change at a reload). */
    readonly services: AppServices;
    /** Renders new ui inside the same providers. */
    rerender(ui: ReactElement): void;
    /**
     * A reload as start-up does it: fresh start-up data and new services, the provider tree
     * mounted anew; the fixture, platform, logger, local store and location service stay.
     */
    reload(overrides?: StartOverrides): Promise<AppServices>;
  };

/** A harness whose ui stands on a route of its own navigator. */
export type RouteHarness = AppHarness & RouteHelpers;

/**
 * Renders `ui` inside the app's providers over a real GraphQL client talking to the fixture in
 * process, with the platform fakes, a recording tracker and the development logger. With
 * `routes`, the ui stands on `url` of a navigator of its own.
 */
export async function renderWithApp(
  ui: ReactElement,
  options: RenderWithAppOptions & { routes: readonly StateDefinition[] },
): Promise<RouteHarness>;
export async function renderWithApp(
  ui: ReactElement,
  options?: RenderWithAppOptions,
): Promise<AppHarness>;
export async function renderWithApp(
  ui: ReactElement,
  options: RenderWithAppOptions = {},
): Promise<AppHarness | RouteHarness> {
  if (options.routes && options.stateNavigator) {
    throw new Error('give routes or a stateNavigator, not both');
  }
  const { run, url, services, start } = await createAppServices(options);
  // The router's history manager reads the window's address.
  window.history.replaceState(null, '', url);
  const navigator = options.routes ? createRouteNavigator(options.routes) : options.stateNavigator;

  let current = services;
  let currentUi = ui;
  let generation = 0;
  const tree = () => (
    <AppTree
      key={generation}
      services={current}
      themeOverride={options.themeOverride}
      stateNavigator={navigator}
    >
      {currentUi}
    </AppTree>
  );
  const result = render(tree());

  const harness: Omit<AppHarness, keyof AppServices> = {
    ...result,
    fixture: run.fixture,
    platformSettings: run.platformSettings,
    cookies: run.cookies,
    get services() {
      return current;
    },
    rerender(next) {
      currentUi = next;
      result.rerender(tree());
    },
    async reload(overrides) {
      current = await start(current.viewerContext.tokenString, overrides);
      generation += 1;
      result.rerender(tree());
      return current;
    },
  };
  // Each service reads through to the current start.
  for (const key of Object.keys(services) as Array<keyof AppServices>) {
    Object.defineProperty(harness, key, { get: () => current[key], enumerable: true });
  }
  if (!options.routes || !navigator) return harness as AppHarness;
  act(() => navigator.start());
  return Object.assign(harness, routeHelpers(navigator)) as RouteHarness;
}
