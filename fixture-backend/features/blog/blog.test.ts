/*
 * Asks the seeded blog through GraphQL as a client would: paging, filters, single posts and term
 * counts. The expected sizes and slugs come from the seed, so a change of the seeded posts or
 * terms can require a change here. One test also reads the app's own locale files, tying their
 * links to the seeded articles.
 */
import { describe, expect, it } from 'vitest';
import en from '../../../lib/i18n/locales/en.json';
import id from '../../../lib/i18n/locales/id.json';
import { createFixture } from '../../createFixture';
import { askGraphQL } from '../../testing/fixtureRequests';

const LIST = `query q($after: String, $category: String, $tag: String) {
  blogs(first: 8, after: $after, category: $category, tag: $tag) {
    pageInfo { endCursor hasNextPage }
    edges { node { slug featuredImage { id fullUrl } } }
  }
}`;
const POST = `query q($slug: String!) {
  blog(slug: $slug) { title contentMarkdown categories { slug } tags { slug } }
}`;
const TERMS = `query q($slug: String!) {
  blogCategory(slug: $slug) { name description count }
  blogTag(slug: $slug) { name count }
}`;

interface ListAnswer {
  blogs: {
    pageInfo: { endCursor: string | null; hasNextPage: boolean };
    edges: { node: { slug: string; featuredImage: { id: string; fullUrl: string } | null } }[];
  };
}

describe('the blog', () => {
  it('lists twenty-four posts in three pages of eight, by cursor', async () => {
    const fixture = createFixture();
    const sizes: number[] = [];
    let after: string | null = null;
    let more = true;
    // Each round sends the previous `endCursor`, starting from null. The last full page must
    // already report that nothing follows, or a fourth, empty page would appear in `sizes`.
    while (more) {
      const answer: { data?: ListAnswer | null } = await askGraphQL<ListAnswer>(fixture, LIST, {
        after,
      });
      const { edges, pageInfo } = answer.data!.blogs;
      sizes.push(edges.length);
      // The parentheses are required: a statement that begins with a brace would be parsed as a
      // block, not as an assignment.
      ({ endCursor: after, hasNextPage: more } = pageInfo);
    }
    expect(sizes).toEqual([8, 8, 8]);
  });

  it('narrows by category and tag; some posts have no picture, the others a CDN address', async () => {
    const fixture = createFixture();
    const { data } = await askGraphQL<ListAnswer>(fixture, LIST, { category: 'berita-promo' });
    const nodes = data!.blogs.edges.map((edge) => edge.node);
    // Five is below the page size of eight, so this single page holds the whole category.
    expect(nodes).toHaveLength(5);
    expect(nodes.some((node) => node.featuredImage === null)).toBe(true);
    const pictured = nodes.find((node) => node.featuredImage)!.featuredImage!;
    expect(pictured.fullUrl).toMatch(new RegExp(`^https?://[^/]+/img/${pictured.id}$`));
    const tagged = await askGraphQL<ListAnswer>(fixture, LIST, { tag: 'sarapan' });
    expect(tagged.data!.blogs.edges.length).toBeGreaterThan(0);
    // This category exists but has no posts, so the list is empty rather than an error.
    const none = await askGraphQL<ListAnswer>(fixture, LIST, { category: 'kabar-mitra' });
    expect(none.data!.blogs.edges).toEqual([]);
  });

  it('reads a post with its terms and body pictures on the CDN; an unknown slug gives null', async () => {
    const fixture = createFixture();
    const { data } = await askGraphQL<{
      blog: { contentMarkdown: string; categories: { slug: string }[]; tags: { slug: string }[] };
    }>(fixture, POST, { slug: 'resep-smoothie-bayam-pisang' });
    expect(data!.blog.categories).toEqual([{ slug: 'resep' }]);
    // The tags follow the order in which the post names them.
    expect(data!.blog.tags.map((tag) => tag.slug)).toEqual(['sayur', 'buah', 'sarapan']);
    expect(data!.blog.contentMarkdown).toMatch(
      /\]\(https?:\/\/[^/]+\/img\/blog-body-resep-smoothie/,
    );
    expect(data!.blog.contentMarkdown).not.toContain('img:');
    const unknown = await askGraphQL(fixture, POST, { slug: 'tidak-ada' });
    expect(unknown.data).toEqual({ blog: null });
  });

  it('holds every article the help texts link to', async () => {
    const fixture = createFixture();
    const texts = [...Object.values(en), ...Object.values(id)].join('\n');
    // Collects the slug of each Markdown link to `/blog/`, up to a closing bracket, a space or a
    // slash: `[x](/blog/abc)` yields `abc`. The set keeps one copy of a slug that several texts or
    // both languages use.
    const slugs = new Set([...texts.matchAll(/\]\(\/blog\/([^)\s/]+)\)/g)].map(([, slug]) => slug));
    // Without this check the loop would pass with nothing tested if the pattern stopped matching.
    expect(slugs.size).toBeGreaterThan(0);
    for (const slug of slugs) {
      const { data } = await askGraphQL<{ blog: { title: string } | null }>(fixture, POST, {
        slug,
      });
      // The second argument puts the slug in the failure message, since one test covers them all.
      expect(data?.blog?.title, slug).toBeTruthy();
    }
  });

  it('counts the posts of a term; a category may have none and no description', async () => {
    const fixture = createFixture();
    const empty = await askGraphQL(fixture, TERMS, { slug: 'kabar-mitra' });
    expect(empty.data).toEqual({
      blogCategory: { name: 'Kabar Mitra', description: null, count: 0 },
      blogTag: null,
    });
    const tag = await askGraphQL<{ blogTag: { count: number } }>(fixture, TERMS, { slug: 'sayur' });
    expect(tag.data!.blogTag.count).toBe(7);
  });
});
