import { useMemo, useSyncExternalStore } from 'react';
import type { ApolloCache } from '@apollo/client/cache';
import { useGraphQLClient } from '@lib/data/graphql';
import { isDeepEqual } from '@lib/utils/object';
import type { DocumentNode } from 'graphql';
import { firstFragmentName } from './firstFragmentName';

interface FragmentSource<T> {
  subscribe(onChange: () => void): () => void;
  getSnapshot(): T | undefined;
}

const nothing: FragmentSource<never> = {
  subscribe: () => () => {},
  getSnapshot: () => undefined,
};

function createFragmentSource<T>(
  cache: ApolloCache,
  id: string,
  fragment: DocumentNode,
): FragmentSource<Partial<T>> {
  const fragmentName = firstFragmentName(fragment);
  let last: Partial<T> | undefined;
  return {
    subscribe(onChange) {
      const subscription = cache
        .watchFragment({ fragment, fragmentName, from: id, optimistic: true })
        .subscribe(() => onChange());
      return () => subscription.unsubscribe();
    },
    // Read on every render, so the owner always sees the object's current fields; an equal answer
    // keeps the previous value, so only a real change redraws.
    getSnapshot() {
      const read = cache.readFragment<T>({
        id,
        fragment,
        fragmentName,
        optimistic: true,
        returnPartialData: true,
      });
      const next = (read ?? {}) as Partial<T>;
      if (!isDeepEqual(next, last)) last = next;
      return last;
    },
  };
}

/**
 * The fields of the cached object `id` through the fragment's first definition, pending optimistic
 * writes included; fields the cache lacks are left out (an unknown object gives none). Nothing
 * without an id or a fragment. The caller redraws when the answer changes.
 */
export function useFragment<T = Record<string, unknown>>(
  id: string | null | undefined,
  fragment: DocumentNode | null | undefined,
): Partial<T> | undefined {
  const { cache } = useGraphQLClient();
  const source = useMemo(
    () => (id && fragment ? createFragmentSource<T>(cache, id, fragment) : nothing),
    [cache, id, fragment],
  );
  return useSyncExternalStore(source.subscribe, source.getSnapshot);
}
