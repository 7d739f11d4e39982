/*
 * Compares the facts `plainDocumentInfo` works out for documents without directives with the ones
 * Apollo Client computes itself. The first block feeds each sample to an untouched client's query
 * manager and to the function, and expects equal results, or null as soon as a directive appears.
 * The second block installs the function into a live client and reads through the cache, so a
 * wrong fact would surface as a failed read. Both blocks depend on the client's internal
 * `queryManager`, reached by a cast.
 */
import { ApolloClient, gql, InMemoryCache } from '@apollo/client';
import { ApolloLink } from '@apollo/client/link';
import type { DocumentNode } from 'graphql';
import { describe, expect, it } from 'vitest';
import { installPlainDocumentInfo, plainDocumentInfo } from './plainDocumentInfo';

/**
 * Each call builds a fresh client, so a query manager patched in one test never answers in
 * another. The empty link gives no results, so data can come only from the cache.
 */
const newClient = () => new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.empty() });

interface InfoHost {
  getDocumentInfo(document: DocumentNode): Record<string, unknown>;
}
const managerOf = (client: ApolloClient) =>
  (client as unknown as { queryManager: InfoHost }).queryManager;

const PRODUCT = gql`
  fragment ProductBits on Product {
    id
    name
    price {
      amount
    }
  }
`;

/**
 * The keys double as test names, and the install test looks the first one up by its exact text, so
 * rename it in both places.
 */
const PLAIN: Record<string, DocumentNode> = {
  'a query with variables, defaults and nested fragments': gql`
    query getSections(
      $first: Int = 3
      $after: String
      $filter: SectionFilter = { kind: HOME, tags: ["a"] }
    ) {
      sections(first: $first, after: $after, filter: $filter) {
        edges {
          node {
            id
            products {
              ...ProductBits
              ... on Product {
                slug
              }
            }
          }
        }
      }
    }
    ${PRODUCT}
  `,
  'a mutation': gql`
    mutation addItem($sku: ID!) {
      addItem(sku: $sku) {
        ...ProductBits
      }
    }
    ${PRODUCT}
  `,
  'a lone fragment': PRODUCT,
};

describe('plainDocumentInfo', () => {
  it.each(Object.entries(PLAIN))("matches the client's own facts for %s", (_, document) => {
    // This client has not been patched, so its answer is the library's own. `toEqual` also reads
    // the lazy `nonReactiveQuery` getter, which compares the masked twin too.
    const own = managerOf(newClient()).getDocumentInfo(document);
    expect(plainDocumentInfo(document)).toEqual(own);
  });

  // The rows put a directive on a field, a fragment spread, a variable definition and the
  // operation itself, because each position is found by a different check.
  it.each([
    [
      'a client field',
      gql`
        query q {
          local @client
        }
      `,
    ],
    [
      'a connection key',
      gql`
        query q {
          feed @connection(key: "f") {
            id
          }
        }
      `,
    ],
    [
      'a directive on a spread',
      gql`
        query q {
          item {
            ...ProductBits @nonreactive
          }
        }
        ${PRODUCT}
      `,
    ],
    [
      'a directive on a variable',
      gql`
        query q($a: Int @deprecated) {
          item(a: $a) {
            id
          }
        }
      `,
    ],
    [
      'a directive on the operation',
      gql`
        query q @live {
          item {
            id
          }
        }
      `,
    ],
  ])('leaves a document with %s to the client', (_, document) => {
    expect(plainDocumentInfo(document)).toBeNull();
  });

  // Neither operation has a directive, so the null branch is passed and `checkDocument` is what
  // throws.
  it("rejects what the client's validation rejects", () => {
    const twoOperations = gql`
      query a {
        x
      }
      query b {
        y
      }
    `;
    expect(() => plainDocumentInfo(twoOperations)).toThrow();
  });
});

describe('installPlainDocumentInfo', () => {
  it('answers from the cache as before, and directive documents still run their own way', async () => {
    const client = newClient();
    installPlainDocumentInfo(client);
    const query = PLAIN['a query with variables, defaults and nested fragments'];
    client.writeQuery({
      query,
      variables: { first: 3 },
      data: {
        sections: {
          __typename: 'SectionConnection',
          edges: [
            {
              __typename: 'SectionEdge',
              node: {
                __typename: 'Section',
                id: 's1',
                products: [
                  {
                    __typename: 'Product',
                    id: 'p1',
                    name: 'Bayam',
                    slug: 'bayam',
                    price: { __typename: 'Price', amount: 5000 },
                  },
                ],
              },
            },
          ],
        },
      },
    });
    const plain = await client.query({ query, fetchPolicy: 'cache-only' });
    expect(plain.data).toMatchObject({
      sections: { edges: [{ node: { products: [{ name: 'Bayam' }] } }] },
    });

    const local = gql`
      query local {
        greeting @client
      }
    `;
    client.writeQuery({ query: local, data: { greeting: 'Halo' } });
    const clientOnly = await client.query({ query: local, fetchPolicy: 'cache-only' });
    expect(clientOnly.data).toEqual({ greeting: 'Halo' });
    // `plainDocumentInfo` always reports `clientQuery: null`, so finding the document itself here
    // proves that the client's own path produced this entry.
    expect(managerOf(client).getDocumentInfo(local)).toMatchObject({ clientQuery: local });
  });
});
