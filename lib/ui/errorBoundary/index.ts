export { ErrorBoundary, RENDER_ERROR_NAME, type ErrorBoundaryProps } from './ErrorBoundary';
