export { LoadingPage, type LoadingPageProps } from './LoadingPage';
export { LoadingPageTestIds } from './LoadingPageTestIds';
export { RouteTransition } from './RouteTransition';
