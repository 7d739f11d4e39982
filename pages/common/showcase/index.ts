export { UITestPage } from './UITestPage';
