import type { OperationVariables, WatchQueryFetchPolicy } from '@apollo/client';
import { canonicalStringify } from '@apollo/client/utilities';
import type { GraphQLClient } from '@lib/data/graphql';
import type { DocumentNode } from 'graphql';

/** The network reads one preload sent, answered or in flight: document → variables keys. */
export type PreloadedAnswers = WeakMap<DocumentNode, Set<string>>;

const latestByClient = new WeakMap<GraphQLClient, PreloadedAnswers>();
// The visits that read the start's restored snapshot in place of the network: the first page's.
const snapshotVisits = new WeakSet<PreloadedAnswers>();

const variablesKey = (variables: OperationVariables | undefined) =>
  canonicalStringify(variables ?? {});

/**
 * A navigation's preload begins; from now on only its answers count for the client (a preload
 * still running for an earlier navigation writes into its own, forgotten record). With
 * `readsSnapshot` the visit reads what the restored start-up snapshot holds before the network.
 */
export function beginPreload(client: GraphQLClient, readsSnapshot = false): PreloadedAnswers {
  const answers: PreloadedAnswers = new WeakMap();
  latestByClient.set(client, answers);
  if (readsSnapshot) snapshotVisits.add(answers);
  return answers;
}

/** Whether the client's current visit reads the restored snapshot: the start's first page. */
export function readsSnapshot(client: GraphQLClient): boolean {
  const latest = latestByClient.get(client);
  return latest !== undefined && snapshotVisits.has(latest);
}

/** The preload sent this query to the network (its answer may still be on the way). */
export function notePreloadedAnswer(
  answers: PreloadedAnswers,
  query: DocumentNode,
  variables: OperationVariables | undefined,
): void {
  const keys = answers.get(query) ?? new Set<string>();
  keys.add(variablesKey(variables));
  answers.set(query, keys);
}

/**
 * Whether the client's latest preload read this query with these variables from the network, or
 * is reading it: a cache-first read then takes the answer, or joins the request in flight.
 */
export function hasPreloadedAnswer(
  client: GraphQLClient,
  query: DocumentNode,
  variables: OperationVariables | undefined,
): boolean {
  return latestByClient.get(client)?.get(query)?.has(variablesKey(variables)) ?? false;
}

/** Policies whose first run reads the network even when the cache holds the answer. */
export const readsNetworkFirst = (policy: WatchQueryFetchPolicy) =>
  policy === 'cache-and-network' || policy === 'network-only';
