import type { StateNavigator } from 'navigation';
import { NavigationHandler } from 'navigation-react';
import type { ReactNode } from 'react';
import { AppContextProvider } from '@lib/services/context';
import { MutableStoreProvider } from '@lib/store';
import { PlatformProvider, type ThemeOverride } from '@lib/ui';
import type { AppServices } from './buildAppServices';

export interface TreeProps {
  services: AppServices;
  themeOverride?: ThemeOverride;
  stateNavigator?: StateNavigator;
  children: ReactNode;
}

export function AppTree({ services, themeOverride, stateNavigator, children }: TreeProps) {
  const { store, client, platform, ...value } = services;
  return (
    <MutableStoreProvider mutableStore={store}>
      <AppContextProvider
        runStage={value.runStage}
        sharing={value.sharing}
        localStore={value.localStore}
        navigationConfig={value.navigationConfig}
        logger={value.logger}
        tracker={value.tracker}
        manifest={value.manifest}
        viewerContext={value.viewerContext}
        runtimeSettings={value.runtimeSettings}
        geolocation={value.geolocation}
        auth={value.auth}
        client={client}
        wallet={value.wallet}
        storeReview={value.storeReview}
        themeOverride={themeOverride}
      >
        <PlatformProvider platform={platform}>
          {stateNavigator ? (
            <NavigationHandler stateNavigator={stateNavigator}>{children}</NavigationHandler>
          ) : (
            children
          )}
        </PlatformProvider>
      </AppContextProvider>
    </MutableStoreProvider>
  );
}
