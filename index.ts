import { AppRegistry } from 'react-native';
import { TemporaryRoot } from '@lib/app/TemporaryRoot';

const APP_KEY = 'pelumora';

AppRegistry.registerComponent(APP_KEY, () => TemporaryRoot);
AppRegistry.runApplication(APP_KEY, { rootTag: document.getElementById('root') });
