export { RouteTransition, ROUTE_TRANSITION_TITLE } from './RouteTransition';
export {
  ContentDrawnContext,
  PageShownContext,
  ContentDrawn,
  useExpectContentDrawn,
  type ContentDrawnReport,
} from './PageShownContext';
