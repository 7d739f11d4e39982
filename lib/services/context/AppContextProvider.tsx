import { useMemo, type ReactNode } from 'react';
import { GraphQLProvider, type GraphQLClient } from '@lib/data/graphql';
import { ThemeProvider, type ThemeOverride } from '@lib/ui/theme';
import { AppContext } from './AppContext';
import type { AppContextValue } from './AppContextValue';

export type AppContextProviderProps = AppContextValue & {
  /** Reaches the tree through the GraphQL provider, not through the context value. */
  client?: GraphQLClient | null;
  themeOverride?: ThemeOverride;
  children?: ReactNode;
};

/** The GraphQL client, the theme and the services of the run, from the outside in. */
export function AppContextProvider({
  client,
  themeOverride,
  children,
  geolocation,
  auth,
  logger,
  tracker,
  manifest,
  viewerContext,
  runtimeSettings,
  navigationConfig,
  localStore,
  sharing,
  wallet,
  storeReview,
  runStage,
}: AppContextProviderProps) {
  // Rebuilt only when a service changes, so a re-render of the root leaves every reader alone.
  const value = useMemo<AppContextValue>(
    () => ({
      geolocation,
      auth,
      logger,
      tracker,
      manifest,
      viewerContext,
      runtimeSettings,
      navigationConfig,
      localStore,
      sharing,
      wallet,
      storeReview,
      runStage,
    }),
    [
      geolocation,
      auth,
      logger,
      tracker,
      manifest,
      viewerContext,
      runtimeSettings,
      navigationConfig,
      localStore,
      sharing,
      wallet,
      storeReview,
      runStage,
    ],
  );
  return (
    <GraphQLProvider client={client}>
      <ThemeProvider themeOverride={themeOverride}>
        <AppContext.Provider value={value}>{children}</AppContext.Provider>
      </ThemeProvider>
    </GraphQLProvider>
  );
}
