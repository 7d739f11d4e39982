export { LoadingPage, type LoadingPageProps } from './LoadingPage';
export { LoadingPageTestIds } from './LoadingPageTestIds';
