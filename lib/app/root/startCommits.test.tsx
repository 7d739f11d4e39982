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

it('draws the loading page in its very first commit, keeps that one, and the first page two commits later', async () => {
  stubPrefetchServer(createFixture().fetch);
  const platform = createFakePlatform({
    platformSettings: createFakePlatformSettingsModule({ binaryVersion: '3.1.0' }),
    localStore: createFakeLocalStoreModule({ onBoardingShown: '1' }),
    incomingUrl: createFakeIncomingUrlModule(null),
  });
  const stateNavigator = createStateNavigator([...routes, ...SHELL_STATE_DEFINITIONS]);
  window.history.replaceState(null, '', '/start-commits');
  // What each commit of the root left on the screen.
  const commits: string[] = [];
  const loadingViews = new Set<Element>();
  const onRender = () => {
    const page = document.querySelector('[data-testid^="MAIN_CONTAINER-"]');
    const loading = document.querySelector(`[data-testid="${FirstBootTestIds.view}"]`);
    if (loading) loadingViews.add(loading);
    commits.push(page ? 'page' : loading ? 'loading' : 'nothing');
  };
  render(
    <Profiler id="root" onRender={onRender}>
      <Pelumora routes={routes} platform={platform} stateNavigator={stateNavigator} />
    </Profiler>,
  );
  await screen.findByTestId('MAIN_CONTAINER-home', {}, { timeout: 10_000 });

  // The services' update draws the tree over the loading scene; the first navigation the page.
  expect(commits.slice(0, commits.indexOf('page') + 1)).toEqual(['loading', 'loading', 'page']);
  // One loading view from the first commit on: the character is not drawn again mid-loop.
  expect(loadingViews.size).toBe(1);
  expect(document.querySelector(`[data-testid="${FirstBootTestIds.view}"]`)).toBeNull();
  stateNavigator.historyManager.stop();
});
