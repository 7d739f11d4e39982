import { act, waitFor } from '@testing-library/react';
import { expect } from 'vitest';
import type { RouteHarness } from './renderWithApp';
import { actAwaited } from './routeNavigator';

/**
 * The browser's back step while a held answer (a fixture `delay` fault) is on its way, then a
 * wait past it: the answer must have moved nothing from `stack` and left neither the page spinner
 * nor a modal over the page the shopper went to.
 */
export async function goBackBeforeAnswer(
  app: RouteHarness,
  stack: readonly string[],
  waitMs = 1500,
): Promise<void> {
  await actAwaited(() => app.navigator.navigateBack(1));
  await waitFor(() => expect(app.stack()).toEqual(stack));
  await act(() => new Promise((resolve) => setTimeout(resolve, waitMs)));
  expect(app.stack()).toEqual(stack);
  expect(app.store.getState().pageSpinnerActive).toBe(false);
  expect(app.store.getState().modalActive).toBe(false);
}
