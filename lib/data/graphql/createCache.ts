import { InMemoryCache, type NormalizedCacheObject, type TypePolicies } from '@apollo/client/cache';
import { relayStylePagination } from '@apollo/client/utilities';
import { dataIdFromObject } from './dataIdFromObject';
import paginatedRootFields from './paginatedRootFields.json';

// Cursor-paged root fields, one list per combination of key arguments; a field without key
// arguments keeps one list whatever its arguments. Nested fields of the same name stay plain values.
const queryFields = Object.fromEntries(
  Object.entries(paginatedRootFields as Record<string, string[]>).map(([field, keyArgs]) => [
    field,
    relayStylePagination(keyArgs.length > 0 ? keyArgs : false),
  ]),
);

// Each cart answer lists the lines whole: the new list replaces the old one (the lines themselves
// are variant records, merged on their own).
const wholeList = { merge: false } as const;

const typePolicies = {
  Query: { fields: queryFields },
  // Records without an id of their own that pages ask for with different fields (a variant's
  // picture sizes; the cheap-redemption programme's terms on the cart, its items on the pick
  // page): an answer keeps the fields it leaves out. Replaced, they were missing for every page
  // that asked for them, which then read them from the network again.
  VariantImage: { merge: true },
  PromotionalPricing: { merge: true },
  Cart: {
    fields: { items: wholeList, itemsCannotProcess: wholeList, unavailableItems: wholeList },
  },
} satisfies TypePolicies;

/** The normalised cache, restored from a snapshot in the cache's extract form when one is given. */
export function createCache(
  initialState: NormalizedCacheObject | Record<string, unknown> | null,
): InMemoryCache {
  const cache = new InMemoryCache({ dataIdFromObject, typePolicies });
  // The start-up data carry the snapshot as plain JSON; it is the cache's own extract form.
  if (initialState) cache.restore(initialState as NormalizedCacheObject);
  return cache;
}
