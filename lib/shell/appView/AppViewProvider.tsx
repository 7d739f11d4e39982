import type { State } from 'navigation';
import { NavigationContext } from 'navigation-react';
import { createElement, useContext, type ComponentType } from 'react';
import { useLogger } from '@lib/services/context';
import { SceneShownProvider, type RouteHandler } from '@lib/router';
import { NetworkConnectivity } from '@lib/shell/connectivity';
import type { AppViewProps } from './AppViewProps';
import { ErrorBoundary } from '@lib/ui/errorBoundary';
import { FallbackAppView } from './FallbackAppView';
import { ShellContext } from './ShellContext';

export interface AppViewProviderProps {
  /** The frame every `AppView` below draws. */
  shell: ComponentType<AppViewProps>;
}

const renderFallback = () => <FallbackAppView />;

/**
 * One scene of the stack: the offline banner, then the scene's page inside its own error boundary,
 * with `shell` as the frame of every `AppView` below.
 */
export function AppViewProvider({ shell }: AppViewProviderProps) {
  const logger = useLogger();
  const { state } = useContext(NavigationContext);
  const page = ((state as State | null)?.renderScene?.() ?? null) as RouteHandler | null;
  return (
    <ShellContext.Provider value={shell}>
      <SceneShownProvider>
        <NetworkConnectivity />
        <ErrorBoundary logger={logger} fallback={renderFallback}>
          {page ? createElement(page) : null}
        </ErrorBoundary>
      </SceneShownProvider>
    </ShellContext.Provider>
  );
}
