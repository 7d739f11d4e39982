// The page is app code built by Vite; the browser-test type check needs the app's build globals.
// eslint-disable-next-line @typescript-eslint/triple-slash-reference -- env.d.ts declares globals only, nothing to import
/// <reference path="../../env.d.ts" />
// Draws the design system's showcase page in the phone frame, one AppViewProvider per scene as the
// root screen does, over services built the way start-up builds them from the fixture's prefetch answer.
import { NavigationHandler } from 'navigation-react';
import { NavigationStack } from 'navigation-react-mobile';
import { createStateNavigator, SHELL_STATE_DEFINITIONS, type RouteDefinition } from '@lib/router';
import { AppViewProvider, MobileAppView } from '@lib/shell';
import { UITestPage } from '@pages/common/showcase';
import { runHarnessPage } from './harnessApp';

// The showcase is in no route table; this page gives it one of its own.
const routes: RouteDefinition[] = [{ key: 'ui-test-page', route: '/', handler: UITestPage }];

const navigator = createStateNavigator([...routes, ...SHELL_STATE_DEFINITIONS]);

function HarnessStack() {
  return (
    <NavigationHandler stateNavigator={navigator}>
      <NavigationStack renderScene={() => <AppViewProvider shell={MobileAppView} />} />
    </NavigationHandler>
  );
}

// The harness page's own address is no route; the stack starts on its first route.
runHarnessPage('form-kit-harness', HarnessStack, () => navigator.start('/'));
