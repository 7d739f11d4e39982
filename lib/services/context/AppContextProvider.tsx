import { useMemo, type ReactNode } from 'react';
import { AppContext } from './AppContext';
import type { AppContextValue } from './AppContextValue';

export interface AppContextProviderProps {
  /** The services of the run; fields beyond the context's (the store, the client) are left out. */
  services: AppContextValue;
  children?: ReactNode;
}

/** The services of the run, for the accessor hooks below. */
export function AppContextProvider({ services, children }: AppContextProviderProps) {
  const {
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
  } = services;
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
  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}
