import type { StateNavigator } from 'navigation';
import { memo, useContext, useEffect, useState } from 'react';
import { SafeAreaInsetsContext, SafeAreaProvider } from 'react-native-safe-area-context';
import { ShellStateKey } from '@lib/router';
import { NativeFirstBootLoadingView } from '@lib/shell/firstBoot';

/**
 * What the app shows until start-up opens the first page, inside a safe-area provider. Under the
 * root's provider it reads that one's insets: a provider of its own would measure the same window
 * again (a forced layout) each time the page shows. Memoised: the root draws again as the services
 * come in, and the character has nothing new to draw then.
 */
export const RootLoadingPage = memo(function RootLoadingPage() {
  const insets = useContext(SafeAreaInsetsContext);
  const view = <NativeFirstBootLoadingView />;
  return insets ? view : <SafeAreaProvider>{view}</SafeAreaProvider>;
});

const onLoadingState = (navigator: StateNavigator) =>
  navigator.stateContext.state?.key === ShellStateKey.loading;

/** Tells its listeners after each of the navigator's navigations. */
export interface Navigations {
  listen(listener: () => void): () => void;
}

/** The root's `Navigations`: it calls `navigated` from the navigation callback it already has. */
export function createNavigations(): Navigations & { navigated(): void } {
  const listeners = new Set<() => void>();
  return {
    listen(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    navigated() {
      for (const listener of listeners) listener();
    },
  };
}

export interface StartLoadingPageProps {
  navigator: StateNavigator;
  navigations: Navigations;
  /** The start's services are in place: the navigator's state tells from then on. */
  started: boolean;
}

/**
 * The loading page over the root while its services are built and, after them, while the
 * navigator stands on the loading state. One element in one place for both: drawn anew when the
 * stack took over, the character was mounted twice and started its loop again.
 */
export function StartLoadingPage({ navigator, navigations, started }: StartLoadingPageProps) {
  const [loading, setLoading] = useState(() => onLoadingState(navigator));
  useEffect(() => {
    const navigated = () => setLoading(onLoadingState(navigator));
    navigated();
    return navigations.listen(navigated);
  }, [navigator, navigations]);
  return !started || loading ? <RootLoadingPage /> : null;
}
