export { legacyQueryRest } from './legacyQueryRest';
