/*
 * Shows the posts under one tag: the filtered list goes to BlogStream as it is, and the tag's
 * record supplies the heading, description and count. The record is a query of its own and may be
 * missing, hence the fallbacks.
 */
import { dataOf } from '@lib/data/page';
import { withGraphQLQuery, type GraphQLQueryProp } from '@lib/services/query';
import type { BlogTagAnswer, BlogListAnswer } from './blog.graphql';
import { blogTagQueries, checkBlogList, getBlogTagMetadata } from './blogListStatics';
import { BlogStream } from './BlogStream';

interface BlogTagPageProps {
  blogList: GraphQLQueryProp<BlogListAnswer>;
  tagDetail: GraphQLQueryProp<BlogTagAnswer>;
}

function BlogTagPage({ blogList, tagDetail }: BlogTagPageProps) {
  const record = dataOf<BlogTagAnswer>(tagDetail)?.blogTag;
  return (
    <BlogStream
      blogList={blogList}
      title={record?.name ?? ''}
      backNavTitle={`Tag ${record?.name ?? ''}`}
      description={record?.description ?? ''}
      count={record?.count ?? 0}
    />
  );
}

// The list alone decides whether the page is found; the tag's record is not part of that check.
BlogTagPage.checkQueryResult = checkBlogList;
BlogTagPage.getMetadata = getBlogTagMetadata;

export default withGraphQLQuery(blogTagQueries, BlogTagPage);
