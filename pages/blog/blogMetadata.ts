/*
 * Builds the title, description and structured data for a category or tag list. The name decides
 * between the list's own metadata and the blog's general one, which the home page uses as well.
 */
import { getBlogBreadcrumbdSchema, getDefaultLdSchemas } from '@lib/content';
import type { PageMetadata } from '@lib/data/page';

export const META_TITLE_BLOG_DEFAULT = {
  title: 'Blog',
  description: 'Segar, Sehat, Hemat - Fresh vegetables delivered from farm to your table',
} as const;

export interface CategoryOrTagMeta {
  wwwUrl: string;
  slug: string;
  name: string;
  desc: string;
  /**
   * Optional; left out, it counts as 'category'.
   */
  type?: string;
}

/** The web build's metadata of a category or tag list; the blog's own without a name. */
export function getMetaDataCategoryOrTag({
  wwwUrl,
  slug,
  name,
  desc,
  type = 'category',
}: CategoryOrTagMeta): PageMetadata {
  if (!name) {
    return {
      title: META_TITLE_BLOG_DEFAULT.title,
      description: META_TITLE_BLOG_DEFAULT.description,
      ldSchemas: [...getDefaultLdSchemas(wwwUrl), getBlogBreadcrumbdSchema(wwwUrl, '', '')],
    };
  }
  // Any type other than 'category' reads as a tag. With type 'tag', name 'Sayur' and no
  // description, the result is "Blog: Sayur" and "Postingan dalam tag Sayur".
  const word = type === 'category' ? 'kategori' : 'tag';
  return {
    title: `Blog: ${name}`,
    description: desc || `Postingan dalam ${word} ${name}`,
    ldSchemas: [...getDefaultLdSchemas(wwwUrl), getBlogBreadcrumbdSchema(wwwUrl, slug, name)],
  };
}
