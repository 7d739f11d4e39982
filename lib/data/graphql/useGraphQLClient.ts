import { useApolloClient } from '@apollo/client/react';
import type { GraphQLClient } from './createGraphQLClient';

/** The client of the nearest `GraphQLProvider`. */
export function useGraphQLClient(): GraphQLClient {
  return useApolloClient();
}
