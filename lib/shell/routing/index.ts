export { RouteTransition } from './RouteTransition';
