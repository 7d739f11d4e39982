/*
 * Shows the unfiltered blog list; without a title, BlogStream draws its welcome heading.
 */
import { withGraphQLQuery, type GraphQLQueryProp } from '@lib/services/query';
import type { BlogListAnswer } from './blog.graphql';
import { blogHomeQueries, checkBlogList, getBlogHomeMetadata } from './blogListStatics';
import { BlogStream } from './BlogStream';

function BlogHomePage({ blogList }: { blogList: GraphQLQueryProp<BlogListAnswer> }) {
  return <BlogStream blogList={blogList} />;
}

// Set before the wrap below, so the component is passed on with its check and metadata.
BlogHomePage.checkQueryResult = checkBlogList;
BlogHomePage.getMetadata = getBlogHomeMetadata;

export default withGraphQLQuery(blogHomeQueries, BlogHomePage);
