export { createOnBeforeNavigate, type BeforeNavigateHandler } from './createOnBeforeNavigate';
export { createOnNavigate, type NavigateHandler } from './createOnNavigate';
export type { NavigationServices, NavigationServicesAccessor } from './NavigationServices';
