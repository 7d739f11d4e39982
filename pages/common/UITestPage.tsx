/*
 * Passes the showcase's named component on as this module's default export.
 */
import { UITestPage } from './showcase';

export default UITestPage;
