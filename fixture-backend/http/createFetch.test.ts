/*
 * Exercises the in-process fetch as a client would use it, with no server listening. A real Apollo
 * client with a batching link shows that the request and answer forms fit, and plain calls cover
 * the kinds of address accepted and the handling of abort signals. Each test builds its own
 * fixture, so faults added in one do not reach another.
 */
import { ApolloClient, gql, InMemoryCache } from '@apollo/client';
import { BatchHttpLink } from '@apollo/client/link/batch-http';
import { describe, expect, it } from 'vitest';
import { createFixture } from '../createFixture';
import { ORIGIN } from '../testing/fixtureRequests';

describe('fixture.fetch', () => {
  it('serves Apollo’s BatchHttpLink: two queries issued together go out as one POST', async () => {
    const fixture = createFixture();
    const posts: unknown[] = [];
    // Wraps the fixture's fetch to record each body sent, then passes the call on unchanged, so
    // the client still gets real answers.
    const fetch: typeof fixture.fetch = async (input, init) => {
      posts.push(JSON.parse(String(init?.body)));
      return fixture.fetch(input, init);
    };
    const client = new ApolloClient({
      link: new BatchHttpLink({ uri: `${ORIGIN}/graphql?deduplicate=1`, fetch, batchInterval: 5 }),
      cache: new InMemoryCache(),
    });

    // Both queries have to start within the link's 5 ms window. Awaiting the first before issuing
    // the second would send two POSTs.
    const [categories, product] = await Promise.all([
      client.query<{ categoriesByDeliveryConfig: { category: { id: string }[] } }>({
        query: gql`
          query getCategories {
            categoriesByDeliveryConfig(deliveryConfigId: "10") {
              category {
                id
                slug
              }
            }
          }
        `,
      }),
      client.query<{ productDetailsBySlugAndDeliveryConfig: { displayName: string } }>({
        query: gql`
          query getProduct {
            productDetailsBySlugAndDeliveryConfig(
              slug: "bayam-hijau-250gr"
              deliveryConfigId: "10"
            ) {
              id
              displayName
            }
          }
        `,
      }),
    ]);
    expect(posts).toHaveLength(1);
    // The one body is an array with an entry for each query.
    expect(posts[0]).toHaveLength(2);
    expect(categories.data?.categoriesByDeliveryConfig.category).toHaveLength(
      fixture.shop.catalogue.topCategories().length,
    );
    expect(product.data?.productDetailsBySlugAndDeliveryConfig).toMatchObject({
      displayName: 'Bayam Hijau 250 gr',
    });
  });

  it('resolves a relative address and takes a URL object', async () => {
    const fixture = createFixture();
    // Under plain Node there is no page address, so the path is resolved against the fallback base
    // in createFetch.
    expect((await fixture.fetch('/__fixture/health')).status).toBe(200);
    expect((await fixture.fetch(new URL(`${ORIGIN}/__fixture/health`))).status).toBe(200);
  });

  it('rejects when the caller aborts, even while the answer is held back', async () => {
    const fixture = createFixture();
    fixture.faults.add({ path: '/v2/prefetch', kind: 'delay', ms: 5_000 });
    const controller = new AbortController();
    // fixtureFetch runs up to its abort listener before it returns the promise, so the abort on
    // the next line is already being listened for. The rejection then comes at once and not after
    // the 5 seconds of the delay fault.
    const pending = fixture.fetch(`${ORIGIN}/v2/prefetch?url=x`, { signal: controller.signal });
    controller.abort();
    await expect(pending).rejects.toMatchObject({ name: 'AbortError' });
    // The signal is already aborted here, which takes the other branch: the call rejects before
    // the handler is invoked.
    await expect(
      fixture.fetch('/v1/track.gif', { signal: controller.signal }),
    ).rejects.toMatchObject({ name: 'AbortError' });
  });
});
