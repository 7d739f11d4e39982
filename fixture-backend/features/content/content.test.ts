/*
 * Checks through the GraphQL endpoint that a slug finds its seeded texts and that an unknown slug
 * gives null.
 */
import { describe, expect, it } from 'vitest';
import { createFixture } from '../../createFixture';
import { askGraphQL } from '../../testing/fixtureRequests';

const SEO = `query seo($slug: String!) {
  seoCustomization(slug: $slug) { id title description h1 footer isActive }
}`;

interface SeoAnswer {
  seoCustomization: { title: string; isActive: boolean } | null;
}

describe('search-engine texts', () => {
  it('answers the texts kept for a slug, and null for any other', async () => {
    const fixture = createFixture();
    const ask = async (slug: string) =>
      (await askGraphQL<SeoAnswer>(fixture, SEO, { slug })).data?.seoCustomization;
    expect(await ask('wortel-500gr')).toMatchObject({
      title: 'Wortel Brastagi Segar - Pelumora',
      isActive: true,
    });
    // An inactive entry is still answered, so the caller has to look at `isActive` itself.
    expect(await ask('tomat-merah-500gr')).toMatchObject({ isActive: false });
    // A failed request without data would give undefined, which does not pass as null.
    expect(await ask('tidak-ada')).toBeNull();
  });
});
