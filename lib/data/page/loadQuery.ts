import {
  NetworkStatus,
  type ErrorLike,
  type OperationVariables,
  type WatchQueryFetchPolicy,
} from '@apollo/client';
import type { GraphQLClient } from '@lib/data/graphql';
import type { WWWMutableState } from '@lib/store';
import type { DocumentNode } from 'graphql';
import type { GraphQLQueryOptions, QueryMap } from './GraphQLQueryOptions';
import type { PageContext, QueryRuleContext } from './PageContext';
import {
  beginPreload,
  notePreloadedAnswer,
  readsNetworkFirst,
  type PreloadedAnswers,
} from './preloadedAnswers';
import { skippedQueryResult, type LoadedQueryResult, type QueryResults } from './QueryResult';
import { resolveQueryOption } from './resolveQueryOption';

const asErrorLike = (error: unknown): ErrorLike =>
  error instanceof Error ? error : new Error(String(error));

/**
 * The first result a watched query delivers, then the watch ends. The client first announces a
 * bare loading state with nothing in it; that is no result yet, but the read has gone to the
 * network, and the page's own first read takes this visit's answer from it (sharing the request
 * while it is in flight).
 */
function firstResult(
  client: GraphQLClient,
  answers: PreloadedAnswers,
  query: DocumentNode,
  variables: OperationVariables | undefined,
  fetchPolicy: WatchQueryFetchPolicy | undefined,
): Promise<LoadedQueryResult> {
  return new Promise((resolve) => {
    let settled = false;
    let subscription: { unsubscribe(): void } | null = null;
    const settle = (result: LoadedQueryResult) => {
      if (settled) return;
      settled = true;
      resolve(result);
      subscription?.unsubscribe();
    };
    subscription = client.watchQuery({ query, variables, fetchPolicy }).subscribe({
      next(result) {
        if (result.error) settle({ error: result.error });
        // Noted as it leaves: a page drawn while it is in flight must not send it again.
        else if (result.loading && result.data === undefined)
          notePreloadedAnswer(answers, query, variables);
        else {
          const { data, loading, networkStatus } = result;
          settle({ data, loading, networkStatus });
        }
      },
      error: (error: unknown) => settle({ error: asErrorLike(error) }),
    });
    // The cache can answer while subscribing, before the subscription was handed back.
    if (settled) subscription.unsubscribe();
  });
}

/**
 * A cache-first read the cache holds whole, read without a watch: the client would answer it from
 * the cache alone, and a watch set up and torn down for one result costs more than the read. Read
 * as the page's live query will read (optimistically), so its first read is already cached.
 */
function wholeCachedResult(
  client: GraphQLClient,
  query: DocumentNode,
  variables: OperationVariables | undefined,
  fetchPolicy: WatchQueryFetchPolicy | undefined,
): LoadedQueryResult | null {
  const policy = fetchPolicy ?? client.defaultOptions.watchQuery?.fetchPolicy ?? 'cache-first';
  if (policy !== 'cache-first') return null;
  const data = client.readQuery({ query, variables }, true);
  return data === null ? null : { data, loading: false, networkStatus: NetworkStatus.ready };
}

async function loadEntry(
  client: GraphQLClient,
  answers: PreloadedAnswers,
  { query, variables, skip, fetchPolicy }: GraphQLQueryOptions,
  ruleContext: QueryRuleContext,
  readSnapshot: boolean,
): Promise<LoadedQueryResult> {
  try {
    if (skip !== undefined && resolveQueryOption(skip, ruleContext)) return skippedQueryResult();
    const computed =
      variables === undefined ? undefined : resolveQueryOption(variables, ruleContext);
    // The snapshot is the server's answer for this start: what it holds whole is not asked again.
    const policy =
      readSnapshot && fetchPolicy !== undefined && readsNetworkFirst(fetchPolicy)
        ? 'cache-first'
        : fetchPolicy;
    // errorPolicy and nextFetchPolicy stay out: an entry with GraphQL errors fails as {error}.
    return (
      wholeCachedResult(client, query, computed, policy) ??
      (await firstResult(client, answers, query, computed, policy))
    );
  } catch (error) {
    // A throwing rule fails its own entry only, like a failed query.
    return { error: asErrorLike(error) };
  }
}

/**
 * Runs a query map outside the tree, every entry at once, and resolves with each entry's result
 * under its name: the first result, {error} when it failed, or the skip record. Never rejects.
 */
export async function loadQuery(
  {
    historyEntry,
    viewerContext,
    store,
    runtimeSettings,
    manifest,
    client,
    runStage,
  }: Omit<PageContext, 'routeKey' | 'logger'>,
  queries: QueryMap | ((state: WWWMutableState) => QueryMap),
  /** The start's first page: what the restored start-up snapshot holds is read from the cache. */
  { readSnapshot = false }: { readSnapshot?: boolean } = {},
): Promise<QueryResults> {
  const map = typeof queries === 'function' ? queries(store.getState()) : queries;
  const answers = beginPreload(client, readSnapshot);
  const entries = Object.entries(map);
  const results = await Promise.all(
    entries.map(([, options]) =>
      loadEntry(
        client,
        answers,
        options,
        {
          historyEntry,
          viewerContext,
          state: store.getState(),
          runtimeSettings,
          manifest,
          runStage,
        },
        readSnapshot,
      ),
    ),
  );
  return Object.fromEntries(entries.map(([name], index) => [name, results[index]]));
}
