import type { RuntimeSettings, ViewerContext } from '@lib/platform/startupData';
import type { GraphQLClient } from '@lib/data/graphql';
import type { Logger } from '@lib/logger';
import type { ManifestWrapper } from '@lib/manifest';
import type { MutableStore } from '@lib/store';
import type { Tracker } from '@lib/tracking';

/** What the root screen holds once start-up has finished; the callbacks read it at call time. */
export interface NavigationServices {
  viewerContext: ViewerContext | null | undefined;
  client: GraphQLClient;
  mutableStore: MutableStore;
  runtimeSettings: RuntimeSettings;
  manifest: ManifestWrapper;
  tracker: Tracker | null | undefined;
  logger: Logger;
}

/** The root screen's services, or null while start-up is still running. */
export type NavigationServicesAccessor = () => NavigationServices | null | undefined;
