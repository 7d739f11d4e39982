import { render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { stubPrefetchServer } from '@lib/services/startup/prefetchServer.fixture';
import {
  createFakeIncomingUrlModule,
  createFakeLocalStoreModule,
  createFakePlatform,
  createFakePlatformSettingsModule,
} from '@lib/platform';
import { createFixture } from '@fixture/index';
import { createStateNavigator, SHELL_STATE_DEFINITIONS } from '@lib/router';
import { FirstBootTestIds } from '@lib/shell/firstBoot';
import { routes } from '@pages/routes';
import { Pelumora } from './Pelumora';

beforeEach(() => {
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const)
    vi.spyOn(console, method).mockImplementation(() => {});
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** Starts the root screen at a plain address, `onRender` after each of its commits, until home is drawn. */
async function startUntilHome(onRender: () => void) {
  stubPrefetchServer(createFixture().fetch);
  const platform = createFakePlatform({
    platformSettings: createFakePlatformSettingsModule({ binaryVersion: '3.1.0' }),
    localStore: createFakeLocalStoreModule({ onBoardingShown: '1' }),
    incomingUrl: createFakeIncomingUrlModule(null),
  });
  const stateNavigator = createStateNavigator([...routes, ...SHELL_STATE_DEFINITIONS]);
  window.history.replaceState(null, '', '/start-commits');
  render(
    <Profiler id="root" onRender={onRender}>
      <Pelumora routes={routes} platform={platform} stateNavigator={stateNavigator} />
    </Profiler>,
  );
  await screen.findByTestId('MAIN_CONTAINER-home', {}, { timeout: 10_000 });
  return stateNavigator;
}

it('draws the loading page in its very first commit, and the first page two commits later', async () => {
  // What each commit of the root left on the screen.
  const commits: string[] = [];
  const onRender = () => {
    const page = document.querySelector('[data-testid^="MAIN_CONTAINER-"]');
    const loading = document.querySelector(`[data-testid="${FirstBootTestIds.view}"]`);
    commits.push(page ? 'page' : loading ? 'loading' : 'nothing');
  };
  const stateNavigator = await startUntilHome(onRender);

  // The services' update draws the tree over the loading scene; the first navigation the page.
  expect(commits.slice(0, commits.indexOf('page') + 1)).toEqual(['loading', 'loading', 'page']);
  stateNavigator.historyManager.stop();
});

it('keeps one loading view from the first commit until the first page, then none', async () => {
  // Every loading view any commit of the start left in the document.
  const loadingViews = new Set<Element>();
  const stateNavigator = await startUntilHome(() => {
    const view = document.querySelector(`[data-testid="${FirstBootTestIds.view}"]`);
    if (view) loadingViews.add(view);
  });
  // Drawn anew when the stack took over, the character would start its loop again.
  expect(loadingViews.size).toBe(1);
  expect(document.querySelector(`[data-testid="${FirstBootTestIds.view}"]`)).toBeNull();
  stateNavigator.historyManager.stop();
});
