export { RouteTransition, ROUTE_TRANSITION_TITLE } from './RouteTransition';
export { PageShownContext } from './PageShownContext';
