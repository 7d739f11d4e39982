import { act, waitFor, within } from '@testing-library/react';
import type { State, StateNavigator } from 'navigation';
import { createStateNavigator, SHELL_STATE_DEFINITIONS, type StateDefinition } from '@lib/router';
import { DeferRender } from '@lib/shell';
import { ROUTE_TRANSITION_TITLE } from '@lib/shell/routing';
import { onHarnessCleanup } from './harnessCleanup';
import { committedFibersOf, hostParentOf } from './reactFibers';

/** What a render over a route table adds to the harness. */
export interface RouteHelpers {
  /** The navigator of the render, over the route table and the shell's states. */
  navigator: StateNavigator;
  /** The stack from the bottom: the crumbs' route keys, then the current page's. */
  stack(): string[];
  /** Navigates to `key` with `data` and waits until the page's code has arrived. */
  navigate(key: string, data?: Record<string, unknown>): Promise<void>;
  /** Goes `distance` pages back along the crumb trail (1 when not given), as `navigate` does. */
  back(distance?: number): Promise<void>;
  /** Waits until the current page has arrived and drawn, after a move the app made (a redirect). */
  settle(): Promise<void>;
}

/** The stack of `navigator` from the bottom: the crumbs' route keys, then the current page's. */
export function stackOf(navigator: StateNavigator): string[] {
  const { crumbs, state } = navigator.stateContext;
  return [...crumbs.map((crumb) => crumb.state.key), state.key];
}

/** A navigator over `routes` and the shell's states; its history manager stops after the test. */
export function createRouteNavigator(routes: readonly StateDefinition[]): StateNavigator {
  const navigator = createStateNavigator([...routes, ...SHELL_STATE_DEFINITIONS]);
  onHarnessCleanup(() => navigator.historyManager.stop());
  return navigator;
}

type Loadable = { load?: () => Promise<unknown> };

/**
 * Whether `frame` still holds content back: the phone frame draws its page's content a task
 * after the frame itself (`DeferRender`), an update React draws outside any act.
 */
function contentHeldBack(frame: Element): boolean {
  return committedFibersOf(frame, DeferRender).some((fiber) => {
    const deferred = (fiber.memoizedState as { memoizedState?: unknown } | null)?.memoizedState;
    const parent = hostParentOf(fiber);
    return deferred === true && !!parent && frame.contains(parent);
  });
}

/**
 * Lets the current page's lazily loaded code arrive and draw: the scene leaves its route transition
 * and its frame has drawn the content (a failed load is the page's boundary to show).
 */
export async function settlePage(navigator: StateNavigator): Promise<void> {
  const state = navigator.stateContext.state as (State & { handler?: Loadable }) | null;
  const load = state?.handler?.load;
  if (!state || typeof load !== 'function') return;
  await act(async () => {
    await load().catch(() => undefined);
  });
  // The stack mounts a scene on an animation frame, outside act: its retry comes a task later.
  await waitFor(() => {
    const frame = [...document.querySelectorAll(`[data-testid="MAIN_CONTAINER-${state.key}"]`)].at(
      -1,
    );
    // A page that sends the shopper on (a legacy address) has no frame of its own to wait for.
    if (navigator.stateContext.state !== state) return;
    if (!frame) throw new Error(`the page of ${state.key} has not mounted yet`);
    if (within(frame as HTMLElement).queryByText(ROUTE_TRANSITION_TITLE)) {
      throw new Error(`the page of ${state.key} has not arrived yet`);
    }
    if (contentHeldBack(frame)) throw new Error(`the page of ${state.key} has not drawn yet`);
  }, SETTLE_WAIT);
}

// A loaded machine (the whole suite, browsers beside it) can take seconds over a page's chunk.
const SETTLE_WAIT = { timeout: 5000 };

/**
 * Going back walks the browser history back, whose step lands a task later and writes the
 * address then; waits for it, so the step lands in this test and not in the next one.
 */
async function addressSettled(navigator: StateNavigator): Promise<void> {
  const expected = navigator.historyManager.getHref(navigator.stateContext.url);
  await waitFor(() => {
    if (window.location.pathname + window.location.search !== expected) {
      throw new Error(`the address is not ${expected} yet`);
    }
  }, SETTLE_WAIT);
}

/**
 * Runs a move of the navigator in an awaited act: a page whose code is still on its way suspends,
 * and React drops suspended work a plain act leaves queued (its "not awaited" warning), so the
 * warning is left to the moves that need mending.
 */
export async function actAwaited(move: () => void): Promise<void> {
  await act(async () => {
    move();
  });
}

export function routeHelpers(navigator: StateNavigator): RouteHelpers {
  return {
    navigator,
    stack: () => stackOf(navigator),
    async navigate(key, data) {
      await actAwaited(() => navigator.navigate(key, data));
      await settlePage(navigator);
    },
    async back(distance = 1) {
      await actAwaited(() => navigator.navigateBack(distance));
      await addressSettled(navigator);
      await settlePage(navigator);
    },
    settle: () => settlePage(navigator),
  };
}
