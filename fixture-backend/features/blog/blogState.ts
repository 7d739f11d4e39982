/*
 * Turns the blog seed into the lookups that the resolvers call. Terms are indexed by slug once,
 * while posts stay in the seed's array because its order is the blog's order. Records are built on
 * each call, as picture addresses depend on the CDN address passed in.
 */
import type { BlogSeed, SeedBlogPost, SeedBlogTerm } from './seedTypes';

export interface BlogTermRecord extends SeedBlogTerm {
  /** The number of posts under it. */
  count: number;
}

export interface BlogPostRecord {
  id: string;
  slug: string;
  title: string;
  previewContent: string;
  featuredImage: { id: string; fullUrl: string } | null;
  categories: SeedBlogTerm[];
  tags: SeedBlogTerm[];
  contentMarkdown: string | null;
}

export interface BlogFilter {
  category?: string | null;
  tag?: string | null;
}

export interface BlogState {
  /** The posts in blog order, narrowed to a category and a tag when given. */
  posts(filter: BlogFilter, imageCdnUrl: string): BlogPostRecord[];
  post(slug: string, imageCdnUrl: string): BlogPostRecord | null;
  category(slug: string): BlogTermRecord | null;
  tag(slug: string): BlogTermRecord | null;
}

/**
 * Matches the target of a Markdown picture written as `](img:soup)` and captures `soup`; the
 * global flag makes `replace` treat every picture in the body.
 */
const BODY_PICTURE = /\]\(img:([^)\s]+)\)/g;

export function createBlogState(seed: BlogSeed): BlogState {
  const categories = new Map(seed.categories.map((term) => [term.slug, term]));
  const tags = new Map(seed.tags.map((term) => [term.slug, term]));
  // A slug without a matching term drops out, because the empty array disappears in `flatMap`. The
  // rest keep the post's order.
  const termsOf = (slugs: string[], terms: Map<string, SeedBlogTerm>) =>
    slugs.flatMap((slug) => terms.get(slug) ?? []);

  // Encodes picture ids for use in an address. A null body stays null, while an empty one stays an
  // empty string.
  const toRecord = (post: SeedBlogPost, imageCdnUrl: string): BlogPostRecord => ({
    id: post.id,
    slug: post.slug,
    title: post.title,
    previewContent: post.previewContent,
    featuredImage: post.imageId
      ? { id: post.imageId, fullUrl: `${imageCdnUrl}/${encodeURIComponent(post.imageId)}` }
      : null,
    categories: termsOf(post.categories, categories),
    tags: termsOf(post.tags, tags),
    contentMarkdown:
      post.contentMarkdown?.replace(
        BODY_PICTURE,
        (_match, id: string) => `](${imageCdnUrl}/${encodeURIComponent(id)})`,
      ) ?? null,
  });

  const termOf =
    (terms: Map<string, SeedBlogTerm>, field: 'categories' | 'tags') =>
    (slug: string): BlogTermRecord | null => {
      const term = terms.get(slug);
      if (!term) return null;
      // Counted from the posts on each call, so the number cannot drift from what the filter
      // lists.
      const count = seed.posts.filter((post) => post[field].includes(slug)).length;
      return { ...term, count };
    };

  return {
    // Both filters must hold when both are given; null, undefined or an empty string leaves that
    // filter out.
    posts: ({ category, tag }, imageCdnUrl) =>
      seed.posts
        .filter((post) => !category || post.categories.includes(category))
        .filter((post) => !tag || post.tags.includes(tag))
        .map((post) => toRecord(post, imageCdnUrl)),
    post(slug, imageCdnUrl) {
      const post = seed.posts.find((candidate) => candidate.slug === slug);
      return post ? toRecord(post, imageCdnUrl) : null;
    },
    category: termOf(categories, 'categories'),
    tag: termOf(tags, 'tags'),
  };
}
