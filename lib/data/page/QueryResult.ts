import { NetworkStatus, type ErrorLike } from '@apollo/client';

/** What the preload gives one entry of a query map. */
export type LoadedQueryResult<TData = unknown> =
  | { data: TData | undefined; loading: boolean; networkStatus: NetworkStatus }
  | { error: ErrorLike }
  | SkippedQueryResult;

export interface SkippedQueryResult {
  data: null;
  loading: false;
  networkStatus: NetworkStatus.ready;
}

/** The preload's results by entry name. */
export type QueryResults = Record<string, LoadedQueryResult>;

export const skippedQueryResult = (): SkippedQueryResult => ({
  data: null,
  loading: false,
  networkStatus: NetworkStatus.ready,
});
