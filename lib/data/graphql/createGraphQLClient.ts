import { ApolloClient } from '@apollo/client';
import type { NormalizedCacheObject } from '@apollo/client/cache';
import { ApolloLink } from '@apollo/client/link';
import { BatchHttpLink } from '@apollo/client/link/batch-http';
import type { ServerSettings } from '@lib/platform/startupData';
import type { Logger } from '@lib/logger';
import type { Tracker } from '@lib/tracking';
import type { GraphQLHeaders } from './buildGraphQLHeaders';
import { createCache } from './createCache';
import { createErrorLink } from './createErrorLink';
import { createInflateLink } from './createInflateLink';
import { installLegacyErrorFields } from './legacyErrorFields';
import { noteRestoredSnapshot } from './restoredSnapshot';

/** The app's GraphQL client. */
export type GraphQLClient = ApolloClient;

/** How requests leave the client; tests hand in the fixture's fetch and a window of their own. */
export interface GraphQLTransport {
  fetch?: typeof fetch;
  /** Milliseconds the batching transport collects operations (its own default when absent). */
  batchInterval?: number;
}

/**
 * The client of one run. Its headers never change: a new session token means a new client (writing
 * the stored token reloads the app). `logger` and `agent` are accepted for the callers' sake; the app
 * uses neither, as only a web server render would hand in an agent.
 */
export function createGraphQLClient(
  initialState: NormalizedCacheObject | Record<string, unknown> | null,
  uri: string,
  headers: GraphQLHeaders,
  settings: Pick<ServerSettings, 'maxQueryBatchSize'>,
  _logger: Logger | null,
  _agent: unknown,
  tracker?: Tracker | null,
  transport: GraphQLTransport = {},
): GraphQLClient {
  installLegacyErrorFields();
  const httpLink = new BatchHttpLink({
    uri: `${uri}?deduplicate=1`,
    headers,
    credentials: 'same-origin',
    // Missing or not a positive count: the transport's own limit applies.
    batchMax: settings.maxQueryBatchSize > 0 ? settings.maxQueryBatchSize : undefined,
    batchInterval: transport.batchInterval,
    fetch: transport.fetch,
  });
  const client = new ApolloClient({
    link: ApolloLink.from([createErrorLink(tracker), createInflateLink(), httpLink]),
    cache: createCache(initialState),
    devtools: { enabled: false },
  });
  if (initialState && Object.keys(initialState).length > 0) noteRestoredSnapshot(client);
  return client;
}
