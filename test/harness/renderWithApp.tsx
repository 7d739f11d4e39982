import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement } from 'react';
import { AppTree } from './AppTree';
import type { AppServices, RunServices, StartOverrides } from './buildAppServices';
import { createAppServices, type RenderWithAppOptions } from './createAppServices';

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

/**
 * Renders `ui` inside the app's providers over a real GraphQL client talking to the fixture in
 * process, with the platform fakes, a recording tracker and the development logger.
 */
export async function renderWithApp(
  ui: ReactElement,
  options: RenderWithAppOptions = {},
): Promise<AppHarness> {
  const { run, url, services, start } = await createAppServices(options);
  // The router's history manager reads the window's address.
  window.history.replaceState(null, '', url);

  let current = services;
  let currentUi = ui;
  let generation = 0;
  const tree = () => (
    <AppTree
      key={generation}
      services={current}
      themeOverride={options.themeOverride}
      stateNavigator={options.stateNavigator}
    >
      {currentUi}
    </AppTree>
  );
  const result = render(tree());

  const harness: Omit<AppHarness, keyof AppServices> = {
    ...result,
    fixture: run.fixture,
    platformSettings: run.platformSettings,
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
  return harness as AppHarness;
}
