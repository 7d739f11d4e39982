import type { ReactNode } from 'react';
import { GraphQLProvider, type GraphQLClient } from '@lib/data/graphql';
import type { PlatformServices } from '@lib/platform';
import { AppContextProvider, type AppContextValue } from '@lib/services/context';
import { MutableStoreProvider, type MutableStore } from '@lib/store';
import { PlatformProvider } from '@lib/ui/platform';
import { ThemeProvider, type ThemeOverride } from '@lib/ui/theme';

export interface AppProvidersProps {
  services: AppContextValue;
  mutableStore: MutableStore;
  client: GraphQLClient;
  platform: PlatformServices;
  themeOverride?: ThemeOverride;
  children: ReactNode;
}

/**
 * The providers every page draws under, outside in: the global store, the GraphQL client, the
 * theme, the services of the run and the platform modules. The root screen and both test
 * harnesses draw this one tree, so a test's page sees what the app's does.
 */
export function AppProviders({
  services,
  mutableStore,
  client,
  platform,
  themeOverride,
  children,
}: AppProvidersProps) {
  return (
    <MutableStoreProvider mutableStore={mutableStore}>
      <GraphQLProvider client={client}>
        <ThemeProvider themeOverride={themeOverride}>
          <AppContextProvider services={services}>
            <PlatformProvider platform={platform}>{children}</PlatformProvider>
          </AppContextProvider>
        </ThemeProvider>
      </GraphQLProvider>
    </MutableStoreProvider>
  );
}
