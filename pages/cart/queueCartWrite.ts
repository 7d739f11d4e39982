import { FRAGMENT_CART_CART_PAGE, type Cart } from '@lib/cart';
import type { GraphQLClient } from '@lib/data/graphql';

// Cart changes travel as differences, so the back end must meet them in the order the shopper made
// them: a slow quantity change that reached it after a later removal brought the removed line back.
// Each client's cart writes go out one after the other; their optimistic carts show at once.
const queues = new WeakMap<GraphQLClient, Promise<unknown>>();
let written = 0;

/**
 * Shows `optimistic` (when given) over the cached cart at once, sends `write` once every earlier
 * cart write of the client has settled, and withdraws the optimistic cart when it settles (its
 * answer, when there is one, is in the cache by then).
 */
export function queueCartWrite<T>(
  client: GraphQLClient,
  optimistic: Cart | null,
  write: () => Promise<T>,
): Promise<T> {
  written += 1;
  const layer = `cart-write-${written}`;
  if (optimistic) {
    client.cache.recordOptimisticTransaction(
      (cache) =>
        cache.writeFragment({
          id: cache.identify({ __typename: 'Cart', id: optimistic.id }),
          fragment: FRAGMENT_CART_CART_PAGE,
          fragmentName: 'CartPageCartFragment',
          data: optimistic,
        }),
      layer,
    );
  }
  const mine = (queues.get(client) ?? Promise.resolve())
    .then(write)
    .finally(() => client.cache.removeOptimistic(layer));
  queues.set(
    client,
    mine.catch(() => undefined),
  );
  return mine;
}
