export { fetchInitialData } from './fetchInitialData';
export type {
  GraphQLQueryOptions,
  OptimisticQueryFragment,
  QueryMap,
  QueryOptionRule,
} from './GraphQLQueryOptions';
export { dataOf } from './dataOf';
export { loadQuery } from './loadQuery';
export { lookupId } from './lookupId';
export type {
  LoadablePageHandler,
  PageHandler,
  PageMetadata,
  PageModule,
  PageStatics,
} from './PageHandler';
export type { PageContext, QueryRuleContext } from './PageContext';
export { routeText } from './routeText';
export type { LoadedQueryResult, QueryResults, SkippedQueryResult } from './QueryResult';
export { useFragment } from './useFragment';
