/** A blog category or tag; a post names it by its slug. */
export interface SeedBlogTerm {
  id: string;
  slug: string;
  name: string;
  description: string | null;
}

/**
 * A post. `imageId` is its featured picture on the image CDN (null: none); a body picture's target
 * written "img:<id>" is served as that id's full address on the image CDN.
 */
export interface SeedBlogPost {
  id: string;
  slug: string;
  title: string;
  previewContent: string;
  imageId: string | null;
  categories: string[];
  tags: string[];
  contentMarkdown: string | null;
}

/** Posts in the order the blog lists them, newest first. */
export interface BlogSeed {
  categories: SeedBlogTerm[];
  tags: SeedBlogTerm[];
  posts: SeedBlogPost[];
}
