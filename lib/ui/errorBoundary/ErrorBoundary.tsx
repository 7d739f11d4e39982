import { Component, type ErrorInfo, type ReactNode } from 'react';
import type { Logger } from '@lib/logger';

/** The logger's name for errors thrown while a page renders. */
export const RENDER_ERROR_NAME = '[ReactNative]::renderError';

export interface ErrorBoundaryProps {
  logger: Logger;
  /** Drawn in place of the children once they failed; nothing by default. */
  fallback?: () => ReactNode;
  children?: ReactNode;
}

interface ErrorBoundaryState {
  hasError: boolean;
}

const renderNothing = () => null;

/** Catches render errors below it once and for good: the fallback stays until it is removed. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { hasError: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { hasError: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    // The development logger refuses anything but an error object, and a throw here would take
    // the whole app down; a thrown text or record is wrapped instead.
    const reported =
      error instanceof Error
        ? error
        : new Error(typeof error === 'string' ? error : 'A value that is no error was thrown');
    this.props.logger.error(RENDER_ERROR_NAME, reported);
  }

  override render(): ReactNode {
    if (this.state.hasError) return (this.props.fallback ?? renderNothing)();
    return this.props.children;
  }
}
