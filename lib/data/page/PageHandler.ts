import type { WWWMutableState } from '@lib/store';
import type { ComponentType, ExoticComponent } from 'react';
import type { QueryMap } from './GraphQLQueryOptions';
import type { PageContext } from './PageContext';
import type { QueryResults } from './QueryResult';

/** A page's search-engine record; only a web server render would read it. */
export interface PageMetadata {
  title?: string;
  description?: string;
  noIndex?: boolean;
  schemas?: unknown[];
  [field: string]: unknown;
}

type PageRecordBuilder<T> = (context: PageContext, results: QueryResults) => T;

export interface PageStatics {
  /** The page's queries; `withGraphQLQuery` sets it. */
  queries?: QueryMap | ((state: WWWMutableState) => QueryMap);
  /**
   * Looks at the preloaded results; throws `RedirectException` to send the viewer elsewhere,
   * `HttpNotFoundError` for missing content, or any other error.
   */
  checkQueryResult?: (context: PageContext, results: QueryResults) => void;
  getTrackingData?: PageRecordBuilder<Record<string, unknown> | null | undefined>;
  getMetadata?: PageRecordBuilder<PageMetadata>;
}

/** The component a route renders, without props, with its optional statics. */
export type PageHandler = (ComponentType<object> | ExoticComponent<object>) & PageStatics;

/** The module of a lazily loaded page. */
export type PageModule = PageHandler | { default: PageHandler };

/** A route handler that loads its page's code on demand. */
export interface LoadablePageHandler {
  load(): Promise<PageModule>;
}
