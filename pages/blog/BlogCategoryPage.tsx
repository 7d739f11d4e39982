/*
 * Shows one category's posts by handing BlogStream the filtered list and a heading taken from the
 * category's record. List and record are separate queries, so the page must draw without the
 * record: the count then falls back to 0, which BlogStream leaves out.
 */
import { dataOf } from '@lib/data/page';
import { withGraphQLQuery, type GraphQLQueryProp } from '@lib/services/query';
import type { BlogCategoryAnswer, BlogListAnswer } from './blog.graphql';
import { blogCategoryQueries, checkBlogList, getBlogCategoryMetadata } from './blogListStatics';
import { BlogStream } from './BlogStream';

interface BlogCategoryPageProps {
  blogList: GraphQLQueryProp<BlogListAnswer>;
  categoryDetail: GraphQLQueryProp<BlogCategoryAnswer>;
}

function BlogCategoryPage({ blogList, categoryDetail }: BlogCategoryPageProps) {
  const record = dataOf<BlogCategoryAnswer>(categoryDetail)?.blogCategory;
  return (
    <BlogStream
      blogList={blogList}
      title={record?.name ?? ''}
      backNavTitle={`Kategori ${record?.name ?? ''}`}
      description={record?.description ?? ''}
      count={record?.count ?? 0}
    />
  );
}

// Both statics are set before the wrap below, so withGraphQLQuery receives a component that
// already carries them.
BlogCategoryPage.checkQueryResult = checkBlogList;
BlogCategoryPage.getMetadata = getBlogCategoryMetadata;

export default withGraphQLQuery(blogCategoryQueries, BlogCategoryPage);
