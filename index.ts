// First: every sheet made from here on compiles when it is first read.
import '@lib/platform/styleSheet/deferStyleSheets';
import { createElement } from 'react';
import { AppRegistry } from 'react-native';
import { Pelumora } from '@lib/app/root';
import { loadDefaultTable } from '@lib/i18n';
import { createWebPlatform, preloadFontFace } from '@lib/platform';
import { createStateNavigator, SHELL_STATE_DEFINITIONS } from '@lib/router';
import { preloadPage } from '@lib/shell/routing/preloadPage';
import { Font } from '@lib/ui/tokens';
import { routes } from './pages/routes';

const APP_KEY = 'pelumora';
const platform = createWebPlatform();
// One navigator per run, built before the root screen so that it survives a remount.
const stateNavigator = createStateNavigator([...routes, ...SHELL_STATE_DEFINITIONS]);
// The launch page's code is fetched beside the start-up data rather than after it.
void platform.incomingUrl.getInitialURL().then((url) => preloadPage(stateNavigator, url ?? '/'));

// So is the default translation table; a failed download is tried again when the start awaits it.
loadDefaultTable().catch(() => undefined);
// The first page's bold texts (titles, prices): their face comes once the app's code runs rather
// than beside that code as the launch page is parsed, and is in before a page first needs it.
preloadFontFace(Font.Bold);

AppRegistry.registerComponent(
  APP_KEY,
  () => () => createElement(Pelumora, { routes, platform, stateNavigator }),
);
AppRegistry.runApplication(APP_KEY, { rootTag: document.getElementById('root') });
