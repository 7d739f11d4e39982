import type { RuntimeSettings, ViewerContext } from '@lib/platform/startupData';
import type { GraphQLClient } from '@lib/data/graphql';
import type { Logger } from '@lib/logger';
import type { ManifestWrapper } from '@lib/manifest';
import type { MutableStore } from '@lib/store';
import type { Tracker, TrackingRecord } from '@lib/tracking';

/** What the root screen holds once start-up has finished; the callbacks read it at call time. */
export interface NavigationServices {
  viewerContext: ViewerContext | null | undefined;
  client: GraphQLClient;
  mutableStore: MutableStore;
  runtimeSettings: RuntimeSettings;
  manifest: ManifestWrapper;
  tracker: Tracker | null | undefined;
  logger: Logger;
  /**
   * The start-up data's tracking of the first page, handed out once, to the first navigation of a
   * start: it stands in for the tracking of a page that declares none.
   */
  takeStartTrackingData?(): TrackingRecord | null | undefined;
}

/** The root screen's services, or null while start-up is still running. */
export type NavigationServicesAccessor = () => NavigationServices | null | undefined;
