import type { ErrorPolicy, OperationVariables, WatchQueryFetchPolicy } from '@apollo/client';
import type { useQuery } from '@apollo/client/react';
import type { RuntimeSettings, ViewerContext } from '@lib/platform/startupData';
import type { WWWRunStage } from '@lib/constants';
import type { ManifestWrapper } from '@lib/manifest';
import type { HistoryEntry } from '@lib/router';
import type { WWWMutableState } from '@lib/store';
import type { DocumentNode } from 'graphql';

/** What a query entry's rules are worked out from, in this order. */
export type QueryOptionArgs = [
  historyEntry: HistoryEntry,
  viewerContext: ViewerContext,
  state: WWWMutableState,
  runtimeSettings: RuntimeSettings,
  manifest: ManifestWrapper,
  runStage: WWWRunStage,
];

/** A fixed value, or a rule of the current page, viewer, store state, settings and run stage. */
export type QueryOptionRule<T> = T | ((...args: QueryOptionArgs) => T);

/** Lets a page draw an object the cache already holds while its own query is still loading. */
export interface OptimisticQueryFragment {
  /** A fragment document; its first definition is read. */
  fragment: DocumentNode;
  /** The fragment's type name, for the cache id when there is no `idResolver`. */
  typename: string;
  /** The root field of the query's data the cached object stands in for. */
  targetField: string;
  /** The cache id from the computed variables. */
  idResolver?: (variables: OperationVariables) => string;
}

/** One entry of a page's query map. */
export interface GraphQLQueryOptions {
  query: DocumentNode;
  variables?: QueryOptionRule<OperationVariables>;
  skip?: QueryOptionRule<boolean>;
  fetchPolicy?: WatchQueryFetchPolicy;
  nextFetchPolicy?: useQuery.Options['nextFetchPolicy'];
  errorPolicy?: ErrorPolicy;
  optimisticQueryFragment?: OptimisticQueryFragment;
}

/** A page's queries by the prop name each result is handed in under. */
export type QueryMap = Record<string, GraphQLQueryOptions>;
