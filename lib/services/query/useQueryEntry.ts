import type { OperationVariables, WatchQueryFetchPolicy } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useState } from 'react';
import {
  useManifest,
  useRunStage,
  useRuntimeSettings,
  useViewerContext,
} from '@lib/services/context';
import { useGraphQLClient } from '@lib/data/graphql';
import { useRouter } from '@lib/router';
import { useMutableStore } from '@lib/store';
import { firstFragmentName } from '@lib/data/page/firstFragmentName';
import type { GraphQLQueryOptions, QueryRuleContext } from '@lib/data/page';
import { lookupId } from '@lib/data/page';
import {
  hasPreloadedAnswer,
  readsNetworkFirst,
  readsSnapshot,
} from '@lib/data/page/preloadedAnswers';
import { resolveQueryOption } from '@lib/data/page/resolveQueryOption';

/** The prop a page receives for one query entry. */
export type GraphQLQueryProp<TData = unknown> =
  | useQuery.Result<TData>
  | { loading: false }
  | { loading: true; partial: true; data: Record<string, unknown> };

type NextFetchPolicy = useQuery.Options['nextFetchPolicy'];

/**
 * The policy of every run after the first. The entry's own `nextFetchPolicy` decides, with a change
 * of variables going back to the entry's first policy. Without one, a "cache-and-network" query
 * reads the cache once it has read the network: the live query runs while its page is mounted, and
 * a page the stack hides under another and shows again is the same visit, not a new one.
 */
function nextPolicyOf(
  policy: WatchQueryFetchPolicy,
  next: NextFetchPolicy,
): NonNullable<NextFetchPolicy> {
  return function nextPolicy(this: unknown, current, context) {
    if (typeof next === 'function') {
      return next.call(this as never, current, { ...context, initialFetchPolicy: policy });
    }
    if (context.reason === 'variables-changed') return policy;
    return next ?? (policy === 'cache-and-network' ? 'cache-first' : policy);
  };
}

/**
 * Runs one entry of a page's query map as a live query. Its rules are worked out on every render:
 * a store field a rule reads is read during this render, so the store redraws the caller (and the
 * query runs with new variables) when that field changes. The query hook compares variables deeply.
 * When this visit's preload has just read the same query from the network, or the visit is the
 * start's first page and reads the restored snapshot, the live query takes that answer from the
 * cache as its own network read (the network still answers what the cache lacks); a new visit (a
 * new mount) reads as its policy asks.
 */
export function useQueryEntry(options: GraphQLQueryOptions): GraphQLQueryProp {
  const { historyEntry } = useRouter();
  const ruleContext: QueryRuleContext = {
    historyEntry,
    viewerContext: useViewerContext(),
    state: useMutableStore(),
    runtimeSettings: useRuntimeSettings(),
    manifest: useManifest(),
    runStage: useRunStage(),
  };
  const client = useGraphQLClient();
  const skip = options.skip === undefined ? false : resolveQueryOption(options.skip, ruleContext);
  const variables: OperationVariables | undefined =
    skip || options.variables === undefined
      ? undefined
      : resolveQueryOption(options.variables, ruleContext);

  const policy = options.fetchPolicy ?? 'cache-and-network';
  // Decided once, as the query mounts: later runs follow the entry's policies.
  const [policies] = useState(() => ({
    fetchPolicy:
      !skip &&
      readsNetworkFirst(policy) &&
      (hasPreloadedAnswer(client, options.query, variables) || readsSnapshot(client))
        ? ('cache-first' as const)
        : policy,
    initialFetchPolicy: policy,
    nextFetchPolicy: nextPolicyOf(policy, options.nextFetchPolicy),
  }));

  const result = useQuery(options.query, {
    variables,
    skip,
    ...policies,
    errorPolicy: options.errorPolicy,
    notifyOnNetworkStatusChange: true,
  });

  if (skip) return { loading: false };
  const optimistic = options.optimisticQueryFragment;
  if (optimistic && result.loading && result.data === undefined) {
    const id = optimistic.idResolver
      ? optimistic.idResolver(variables ?? {})
      : lookupId(optimistic.typename, variables);
    const cached = client.cache.readFragment({
      id,
      fragment: optimistic.fragment,
      fragmentName: firstFragmentName(optimistic.fragment),
      optimistic: true,
      returnPartialData: true,
    });
    if (cached) return { loading: true, partial: true, data: { [optimistic.targetField]: cached } };
  }
  return result;
}
