// The bare reference the bench measures the app against: React, react-native-web and Apollo
// drawing one list from one batched query, with nothing else.
import { ApolloClient, InMemoryCache } from '@apollo/client';
import { BatchHttpLink } from '@apollo/client/link/batch-http';
import { ApolloProvider } from '@apollo/client/react';
import { createElement } from 'react';
import { AppRegistry } from 'react-native';
import { ProductList } from './ProductList.tsx';

const client = new ApolloClient({
  link: new BatchHttpLink({ uri: '/graphql' }),
  cache: new InMemoryCache(),
});

AppRegistry.registerComponent('reference', () => () => (
  <ApolloProvider client={client}>{createElement(ProductList)}</ApolloProvider>
));
AppRegistry.runApplication('reference', { rootTag: document.getElementById('root') });
