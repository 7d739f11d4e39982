import { CombinedGraphQLErrors } from '@apollo/client/errors';
import type { GraphQLFailure } from '@lib/data/graphql';

/**
 * Why a redeem failed: the first GraphQL error's `extensions.code` (undefined when it carries none),
 * else 0 for a failure of the request itself. GraphQL errors win over a network failure.
 */
export function redeemErrorCode(error: unknown): unknown {
  const graphQLErrors = CombinedGraphQLErrors.is(error)
    ? error.errors
    : (error as Partial<GraphQLFailure> | null)?.graphQLErrors;
  const [first] = graphQLErrors ?? [];
  return first ? first.extensions?.code : 0;
}
