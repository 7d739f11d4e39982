export { fetchInitialData } from './fetchInitialData';
export type {
  GraphQLQueryOptions,
  OptimisticQueryFragment,
  QueryMap,
  QueryOptionArgs,
  QueryOptionRule,
} from './GraphQLQueryOptions';
export { loadQuery } from './loadQuery';
export { lookupId } from './lookupId';
export type {
  LoadablePageHandler,
  PageHandler,
  PageMetadata,
  PageModule,
  PageStatics,
} from './PageHandler';
export type { LoadedQueryResult, QueryResults, SkippedQueryResult } from './QueryResult';
export { useFragment } from './useFragment';
