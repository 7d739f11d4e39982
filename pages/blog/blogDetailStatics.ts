import { getBlogBreadcrumbdSchema, getDefaultLdSchemas } from '@lib/content';
import { HttpNotFoundError } from '@lib/data/http';
import {
  dataOf,
  routeText,
  type PageContext,
  type PageMetadata,
  type QueryMap,
  type QueryResults,
} from '@lib/data/page';
import { BlogArtcile, BlogPostFragment, type BlogArticleAnswer } from './blog.graphql';

export const blogDetailQueries: QueryMap = {
  article: {
    query: BlogArtcile,
    fetchPolicy: 'cache-first',
    variables: ({ historyEntry }) => ({ slug: routeText(historyEntry.navigationData.slug) }),
    // A post the stream has read shows its title and preview while the article loads.
    optimisticQueryFragment: {
      fragment: BlogPostFragment,
      targetField: 'blog',
      typename: 'BlogPost',
      idResolver: (variables) => `BlogPost:${String(variables.slug ?? '')}`,
    },
  },
};

/** No post under the slug (or a failed request) is not found; the app only logs it. */
export function checkBlogArticle(_context: PageContext, { article }: QueryResults): void {
  if (!dataOf<BlogArticleAnswer>(article)?.blog) throw new HttpNotFoundError();
}

export function getBlogDetailMetadata(
  { runtimeSettings }: PageContext,
  { article }: QueryResults,
): PageMetadata {
  const post = dataOf<BlogArticleAnswer>(article)?.blog;
  const wwwUrl = runtimeSettings.wwwUrl ?? '';
  const ogImage = post?.featuredImage?.fullUrl;
  return {
    title: post?.title ?? '',
    description: post?.previewContent ?? '',
    ...(ogImage && { ogImage }),
    ldSchemas: [
      ...getDefaultLdSchemas(wwwUrl),
      getBlogBreadcrumbdSchema(wwwUrl, post?.slug ?? '', post?.title ?? ''),
    ],
  };
}
