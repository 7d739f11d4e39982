/*
 * Wraps a test's elements in the app's providers, fed from one start's services, and adds a
 * navigation handler when a navigator is given.
 */
import type { StateNavigator } from 'navigation';
import { NavigationHandler } from 'navigation-react';
import type { ReactNode } from 'react';
import { AppProviders } from '@lib/app/root';
import type { ThemeOverride } from '@lib/ui';
import type { AppServices } from './buildAppServices';

export interface TreeProps {
  services: AppServices;
  themeOverride?: ThemeOverride;
  stateNavigator?: StateNavigator;
  children: ReactNode;
}

/** The root screen's providers, in its order, around `children`. */
export function AppTree({ services, themeOverride, stateNavigator, children }: TreeProps) {
  // The store, client and platform are taken from the same services object, so what a test changes
  // there is what the components under the providers use.
  return (
    <AppProviders
      services={services}
      mutableStore={services.store}
      client={services.client}
      platform={services.platform}
      themeOverride={themeOverride}
    >
      {stateNavigator ? (
        <NavigationHandler stateNavigator={stateNavigator}>{children}</NavigationHandler>
      ) : (
        children
      )}
    </AppProviders>
  );
}
