import type { RuntimeSettings, ViewerContext } from '@lib/platform/startupData';
import type { WWWRunStage } from '@lib/constants';
import type { GraphQLClient } from '@lib/data/graphql';
import type { Logger } from '@lib/logger';
import type { ManifestWrapper } from '@lib/manifest';
import type { HistoryEntry } from '@lib/router';
import type { MutableStore, WWWMutableState } from '@lib/store';

/** What a navigation hands a page's initial-data step and its statics. */
export interface PageContext {
  routeKey: string;
  historyEntry: HistoryEntry;
  viewerContext: ViewerContext;
  store: MutableStore;
  runtimeSettings: RuntimeSettings;
  manifest: ManifestWrapper;
  runStage: WWWRunStage;
  client: GraphQLClient;
  logger?: Logger | null;
}

/**
 * What a query entry's rules read. The state, not the store: a live query redraws on the store
 * fields its rules read during the render, and the prefetch has a state without a store.
 */
export type QueryRuleContext = Pick<
  PageContext,
  'historyEntry' | 'viewerContext' | 'runtimeSettings' | 'manifest' | 'runStage'
> & { state: WWWMutableState };
