import { CombinedGraphQLErrors } from '@apollo/client/errors';
import type { GraphQLFormattedError } from 'graphql';

/**
 * A failed operation as its callers read it: `graphQLErrors` (each with message and extensions) for
 * errors in a result, `networkError` for a failed request, and a message of either kind.
 */
export type GraphQLFailure = Error & {
  readonly graphQLErrors?: readonly GraphQLFormattedError[];
  readonly networkError?: Error | null;
};

let installed = false;

/**
 * Gives the client's GraphQL-error class the `graphQLErrors` and `networkError` fields that the app's
 * callers read. Prototype getters, so every instance the client builds has them and none of them
 * shows up when an error is serialised.
 */
export function installLegacyErrorFields(): void {
  if (installed) return;
  installed = true;
  Object.defineProperties(CombinedGraphQLErrors.prototype, {
    graphQLErrors: {
      configurable: true,
      get(this: CombinedGraphQLErrors) {
        return this.errors;
      },
    },
    networkError: { configurable: true, value: null },
  });
}

/** The same fields on a network failure: no GraphQL errors, and the failure itself as the cause. */
export function markNetworkFailure(error: Error): void {
  if (CombinedGraphQLErrors.is(error) || Object.hasOwn(error, 'networkError')) return;
  Object.defineProperties(error, {
    graphQLErrors: { configurable: true, value: [] },
    networkError: { configurable: true, value: error },
  });
}
