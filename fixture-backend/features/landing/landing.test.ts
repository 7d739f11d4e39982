/*
 * Queries landing pages over GraphQL, with a new fixture for each request, and checks block order,
 * product filtering and the two ways a slug can yield no page.
 */
import { describe, expect, it } from 'vitest';
import { createFixture } from '../../createFixture';
import { askGraphQL } from '../../testing/fixtureRequests';

const LANDING = `query landing($slug: String!, $deliveryConfigId: ID) {
  eldpBySlug(slug: $slug, deliveryConfigId: $deliveryConfigId) {
    id slug title isAwareLocation
    contents { id contentType images { id href } products { product { slug } } }
  }
}`;

interface LandingAnswer {
  eldpBySlug: {
    slug: string;
    contents: {
      id: string;
      contentType: string;
      products: { product: { slug: string }[] } | null;
    }[];
  } | null;
}

const ask = (slug: string, deliveryConfigId?: string) =>
  askGraphQL<LandingAnswer>(createFixture(), LANDING, { slug, deliveryConfigId });

/**
 * Gives the product slugs of the first SKU_GRID block, or undefined when the page, the block or
 * its products are missing.
 */
const gridOf = async (deliveryConfigId: string) =>
  (await ask('promo-gajian', deliveryConfigId)).data?.eldpBySlug?.contents
    .find((content) => content.contentType === 'SKU_GRID')
    ?.products?.product.map((product) => product.slug);

describe('landing pages', () => {
  it('answers every kind of block, and lists in product blocks only what the config sells', async () => {
    const { data } = await ask('promo-gajian', '10');
    expect(data?.eldpBySlug?.contents.map((content) => content.contentType)).toEqual([
      'BANNER',
      'SKU_SLIDER',
      'IMAGE',
      'SKU_GRID',
    ]);
    expect(await gridOf('10')).toContain('ikan-kembung-500gr');
    // Page and block are the same as for config 10; only the config differs, so the missing slug
    // shows the filter at work.
    expect(await gridOf('13')).not.toContain('ikan-kembung-500gr');
  });

  it('answers null for an unknown slug and its error for a failing one', async () => {
    // An unknown slug is an ordinary null, whereas a slug listed as failing throws.
    expect((await ask('tidak-ada')).data?.eldpBySlug).toBeNull();
    for (const [slug, extensions] of [
      ['eldp-hilang', { code: 'NOT_FOUND', statusCode: 404 }],
      ['eldp-gangguan', { code: 'INTERNAL_SERVER_ERROR', statusCode: 500 }],
      ['eldp-tanpa-status', undefined],
    ] as const) {
      const { errors } = await ask(slug, '10');
      // The last row expects no extensions at all, as for a failure seeded with null.
      expect(errors?.[0]?.extensions).toEqual(extensions);
    }
  });
});
