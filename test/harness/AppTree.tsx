import type { StateNavigator } from 'navigation';
import { NavigationHandler } from 'navigation-react';
import type { ReactNode } from 'react';
import { GraphQLProvider } from '@lib/data/graphql';
import { AppContextProvider } from '@lib/services/context';
import { MutableStoreProvider } from '@lib/store';
import { PlatformProvider, ThemeProvider, type ThemeOverride } from '@lib/ui';
import type { AppServices } from './buildAppServices';

export interface TreeProps {
  services: AppServices;
  themeOverride?: ThemeOverride;
  stateNavigator?: StateNavigator;
  children: ReactNode;
}

/** The root screen's providers, in its order, around `children`. */
export function AppTree({ services, themeOverride, stateNavigator, children }: TreeProps) {
  return (
    <MutableStoreProvider mutableStore={services.store}>
      <GraphQLProvider client={services.client}>
        <ThemeProvider themeOverride={themeOverride}>
          <AppContextProvider services={services}>
            <PlatformProvider platform={services.platform}>
              {stateNavigator ? (
                <NavigationHandler stateNavigator={stateNavigator}>{children}</NavigationHandler>
              ) : (
                children
              )}
            </PlatformProvider>
          </AppContextProvider>
        </ThemeProvider>
      </GraphQLProvider>
    </MutableStoreProvider>
  );
}
