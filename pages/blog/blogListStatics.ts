/*
 * Defines, for the three list pages, which queries run, when the result counts as not found and
 * what metadata it gets. The category and tag pages share one builder: the route's slug filters
 * the list and also names the record. The keys of a query map are the names under which the pages
 * and the metadata functions read the results, so they must be renamed together.
 */
import { getBlogBreadcrumbdSchema, getDefaultLdSchemas } from '@lib/content';
import { HttpNotFoundError } from '@lib/data/http';
import {
  dataOf,
  routeText,
  type PageContext,
  type PageMetadata,
  type QueryMap,
  type QueryResults,
  type QueryRuleContext,
} from '@lib/data/page';
import {
  BlogCategoryDetail,
  BlogList,
  BlogTagDetail,
  type BlogCategoryAnswer,
  type BlogListAnswer,
  type BlogTagAnswer,
} from './blog.graphql';
import { getMetaDataCategoryOrTag, META_TITLE_BLOG_DEFAULT } from './blogMetadata';

/**
 * Used by the three lists; the first page and the ones that follow ask for this many.
 */
export const BLOG_PAGE_SIZE = 8;

/**
 * The queries and their skip rule go through this one reader, so they agree on what the slug is.
 */
const slugOf = ({ historyEntry }: QueryRuleContext) => routeText(historyEntry.navigationData.slug);

export const blogHomeQueries: QueryMap = {
  blogList: {
    query: BlogList,
    fetchPolicy: 'cache-first',
    variables: { pageSize: BLOG_PAGE_SIZE },
  },
};

/** A list narrowed by the slug, beside the record the slug names (none without a slug). */
function slugListQueries(
  filter: 'categorySlug' | 'tagSlug',
  detailKey: string,
  detailQuery: typeof BlogCategoryDetail | typeof BlogTagDetail,
): QueryMap {
  // The list is asked for even without a slug, while the record is skipped.
  return {
    blogList: {
      query: BlogList,
      fetchPolicy: 'cache-first',
      // The computed key picks the filter: for /blog/category/resep this gives { pageSize: 8,
      // categorySlug: 'resep' }.
      variables: (context) => ({ pageSize: BLOG_PAGE_SIZE, [filter]: slugOf(context) }),
    },
    [detailKey]: {
      query: detailQuery,
      fetchPolicy: 'cache-first',
      variables: (context) => ({ slug: slugOf(context) }),
      skip: (context) => !slugOf(context),
    },
  };
}

/**
 * The second argument must match the categoryDetail prop of the page and the key read in
 * getBlogCategoryMetadata.
 */
export const blogCategoryQueries = slugListQueries(
  'categorySlug',
  'categoryDetail',
  BlogCategoryDetail,
);

export const blogTagQueries = slugListQueries('tagSlug', 'tagDetail', BlogTagDetail);

/** A list without posts (or a failed one) is not found; the app only logs it. */
export function checkBlogList(_context: PageContext, { blogList }: QueryResults): void {
  // A missing answer, null edges and an empty array end the same way, so the check covers failure
  // and emptiness at once.
  const edges = dataOf<BlogListAnswer>(blogList)?.blogs?.edges;
  if (!edges?.length) throw new HttpNotFoundError();
}

export function getBlogHomeMetadata({ runtimeSettings }: PageContext): PageMetadata {
  const wwwUrl = runtimeSettings.wwwUrl ?? '';
  return {
    title: META_TITLE_BLOG_DEFAULT.title,
    description: META_TITLE_BLOG_DEFAULT.description,
    ldSchemas: [...getDefaultLdSchemas(wwwUrl), getBlogBreadcrumbdSchema(wwwUrl, '', '')],
  };
}

/**
 * Without a record there is no name, and the helper then answers with the blog's general metadata.
 */
export function getBlogCategoryMetadata(context: PageContext, results: QueryResults) {
  const record = dataOf<BlogCategoryAnswer>(results.categoryDetail)?.blogCategory;
  return getMetaDataCategoryOrTag({
    wwwUrl: context.runtimeSettings.wwwUrl ?? '',
    slug: routeText(context.historyEntry.navigationData.slug),
    name: record?.name ?? '',
    desc: record?.description ?? '',
    type: 'category',
  });
}

/**
 * Same path as for a category; the type only changes the wording of the fallback description.
 */
export function getBlogTagMetadata(context: PageContext, results: QueryResults) {
  const record = dataOf<BlogTagAnswer>(results.tagDetail)?.blogTag;
  return getMetaDataCategoryOrTag({
    wwwUrl: context.runtimeSettings.wwwUrl ?? '',
    slug: routeText(context.historyEntry.navigationData.slug),
    name: record?.name ?? '',
    desc: record?.description ?? '',
    type: 'tag',
  });
}
