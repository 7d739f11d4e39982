import { useQuery } from '@apollo/client/react';
import { QUERY_GET_CART } from './QUERY_GET_CART.graphql';
import { QUERY_GET_CART_ITEM_COUNT } from './QUERY_GET_CART_ITEM_COUNT.graphql';
import { useCartVariables } from './useCartVariables';

/**
 * The number of lines in the viewer's cart: the cached full cart's lines when one is cached (an
 * empty one too, whatever the count says), else the count query's count, else 0. Both follow the
 * cache, so every cart answer updates the badge without a request of its own.
 */
export function useCartItemCount(): number {
  const variables = useCartVariables();
  const skip = variables === null;
  const { data: countData } = useQuery(QUERY_GET_CART_ITEM_COUNT, {
    variables: { deliveryConfigId: variables?.deliveryConfigId ?? '' },
    fetchPolicy: 'network-only',
    // Once read: a counter its page's stack hides and shows again keeps its answer.
    nextFetchPolicy: 'cache-first',
    skip,
  });
  const { data: cartData } = useQuery(QUERY_GET_CART, {
    variables: variables ?? { deliveryConfigId: '', isInstantCheckout: false },
    fetchPolicy: 'cache-only',
    skip,
  });
  // A cached cart answers with its lines, a missing list counting as none.
  if (cartData?.cart) return cartData.cart.items?.length ?? 0;
  return countData?.cart?.count ?? 0;
}
