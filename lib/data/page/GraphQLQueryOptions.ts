import type { ErrorPolicy, OperationVariables, WatchQueryFetchPolicy } from '@apollo/client';
import type { useQuery } from '@apollo/client/react';
import type { DocumentNode } from 'graphql';
import type { QueryRuleContext } from './PageContext';

/** A fixed value, or a rule of the current page, viewer, store state, settings and run stage. */
export type QueryOptionRule<T> = T | ((context: QueryRuleContext) => T);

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
