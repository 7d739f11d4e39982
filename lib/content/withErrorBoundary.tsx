import type { ComponentType, JSX } from 'react';
import { useLogger } from '@lib/services/context';
import { ErrorBoundary } from '@lib/ui/errorBoundary';

/**
 * The component inside the app's error boundary: a render error below it is logged at error level
 * and the fallback (with the same props), or nothing, shows until the wrapper is mounted anew.
 */
export function withErrorBoundary<P extends object>(
  Component: ComponentType<P>,
  Fallback?: ComponentType<P>,
): (props: P) => JSX.Element {
  function WithErrorBoundary(props: P) {
    const logger = useLogger();
    return (
      <ErrorBoundary
        logger={logger}
        fallback={Fallback ? () => <Fallback {...props} /> : undefined}
      >
        <Component {...props} />
      </ErrorBoundary>
    );
  }
  WithErrorBoundary.displayName = `withErrorBoundary(${Component.displayName ?? Component.name})`;
  return WithErrorBoundary;
}
