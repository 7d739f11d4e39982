import { createElement } from 'react';
import { AppRegistry } from 'react-native';
import { Pelumora } from '@lib/app/root';
import { createWebPlatform } from '@lib/platform';
import { createStateNavigator, SHELL_STATE_DEFINITIONS } from '@lib/router';
import { routes } from './pages/routes';

const APP_KEY = 'pelumora';
const platform = createWebPlatform();
// One navigator per run, built before the root screen so that it survives a remount.
const stateNavigator = createStateNavigator([...routes, ...SHELL_STATE_DEFINITIONS]);

AppRegistry.registerComponent(
  APP_KEY,
  () => () => createElement(Pelumora, { routes, platform, stateNavigator }),
);
AppRegistry.runApplication(APP_KEY, { rootTag: document.getElementById('root') });
