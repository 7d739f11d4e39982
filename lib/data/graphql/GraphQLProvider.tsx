import { ApolloProvider } from '@apollo/client/react';
import type { ReactNode } from 'react';
import type { GraphQLClient } from './createGraphQLClient';

export interface GraphQLProviderProps {
  client?: GraphQLClient | null;
  children?: ReactNode;
}

/** Places the client above the tree for the query hooks; without one, renders the children alone. */
export function GraphQLProvider({ client, children }: GraphQLProviderProps) {
  if (!client) return <>{children}</>;
  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}
