// A harness page's stack of pages in the phone frame: one AppViewProvider per scene as the root
// screen does, over services built the way start-up builds them from the fixture's prefetch answer.
import { NavigationHandler } from 'navigation-react';
import { NavigationStack } from 'navigation-react-mobile';
import { createStateNavigator, SHELL_STATE_DEFINITIONS, type RouteDefinition } from '@lib/router';
import { AppViewProvider, MobileAppView } from '@lib/shell';
import { runHarnessPage, type HarnessOptions } from './harnessApp';

// Each scene fills the screen, as a phone's stack draws its screens; the frame's 100% height needs it.
const SCENE_STYLE = { position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' };

/** Runs the page `appKey` with `routes` in the phone frame, starting at `start` (a route's address). */
export function runFrameHarness(
  appKey: string,
  routes: RouteDefinition[],
  start = '/',
  options?: HarnessOptions,
): void {
  const navigator = createStateNavigator([...routes, ...SHELL_STATE_DEFINITIONS]);
  function HarnessStack() {
    return (
      <NavigationHandler stateNavigator={navigator}>
        <NavigationStack
          style={SCENE_STYLE}
          renderScene={() => <AppViewProvider shell={MobileAppView} />}
        />
      </NavigationHandler>
    );
  }
  // The harness page's own address is no route; the stack starts on one of its routes.
  runHarnessPage(appKey, HarnessStack, () => navigator.start(start), options);
}
