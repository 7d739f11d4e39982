export { RouteTransition, ROUTE_TRANSITION_TITLE } from './RouteTransition';
export {
  ContentDrawnContext,
  PageShownContext,
  useReportContentDrawn,
  type ContentDrawnReport,
} from './PageShownContext';
