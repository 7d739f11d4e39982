export { RouteTransition, ROUTE_TRANSITION_TITLE } from './RouteTransition';
