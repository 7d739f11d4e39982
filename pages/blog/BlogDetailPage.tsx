/*
 * Shows one blog post in the fullest form its data allows: the article, else the title with its
 * preview, else a loading or not-found view. The article query may first yield a post the stream
 * has cached, which has a title and preview but no body, so the page can fill in twice. The same
 * head and foot frame both the article and the preview, which keeps the heading in place when the
 * body arrives.
 */
import { StyleSheet } from 'react-native';
import { NotFoundContent } from '@lib/content';
import { StaticFooterWithArticle } from '@lib/content/footer';
import { MarkdownRenderer } from '@lib/content/markdown';
import { dataOf } from '@lib/data/page';
import { useTranslation } from '@lib/i18n';
import { isWeb } from '@lib/platform';
import { withGraphQLQuery, type GraphQLQueryProp } from '@lib/services/query';
import { AppView, SharingHeader } from '@lib/shell';
import { LoadingPage } from '@lib/ui/common';
import { ViewPrimitive } from '@lib/ui/primitives';
import { useIsMobile } from '@lib/ui/screen';
import { SHARED_STYLES, Spacing } from '@lib/ui/tokens';
import { H1, HeadingLevel, P } from '@lib/ui/typography';
import type { BlogArticleAnswer } from './blog.graphql';
import { blogDetailQueries, checkBlogArticle, getBlogDetailMetadata } from './blogDetailStatics';
import { BlogMetadata } from './BlogMetadata';
import { useNavigateBack } from './useNavigateBack';

/** Three fullwidth full stops: the title while the post is on its way. */
const LOADING_TITLE = '\uFF0E\uFF0E\uFF0E';

/**
 * One id per way of drawing a found post: body for the rendered markdown, preview for the short
 * text.
 */
export const BlogDetailPageTestIds = {
  body: 'BLOG_DETAIL_BODY',
  preview: 'BLOG_DETAIL_PREVIEW',
} as const;

function BlogDetailPage({ article }: { article: GraphQLQueryProp<BlogArticleAnswer> }) {
  const { t } = useTranslation();
  const isMobile = useIsMobile();
  const { handleBackButton } = useNavigateBack();
  const { loading } = article;
  const post = dataOf<BlogArticleAnswer>(article)?.blog;
  // The frame's title follows loading and not the post, so it stays on the dots even when a cached
  // title is already shown in the H1 below.
  const title = loading ? LOADING_TITLE : (post?.title ?? '');

  // Built once and placed by either branch below. The chips stay hidden while loading, since a
  // cached preview carries no tags or categories yet.
  const head = (
    <ViewPrimitive style={styles.head}>
      <H1>{post?.title || LOADING_TITLE}</H1>
      <BlogMetadata
        loading={loading}
        items={post?.tags}
        title={t('PAGE_BLOG_TAG_TITLE')}
        routeKey="blog-tag"
      />
      <BlogMetadata
        loading={loading}
        items={post?.categories}
        title={t('PAGE_BLOG_CATEGORY_TITLE')}
        routeKey="blog-category"
      />
    </ViewPrimitive>
  );
  // The app build gets an empty view, so footerComponent receives an element on both builds.
  const foot = isWeb() ? (
    <ViewPrimitive>
      <ViewPrimitive style={{ height: Spacing.base }} />
      <StaticFooterWithArticle h1="" article="" />
      <ViewPrimitive style={{ height: Spacing.large }} />
    </ViewPrimitive>
  ) : (
    <ViewPrimitive />
  );

  // The order matters: the post's data is tested before loading, so a cached preview wins over the
  // loading view. A post with a title and no markdown lands in the second branch both during and
  // after loading, and one without a title ends as not found once loading is over.
  let body;
  if (post?.title && post.contentMarkdown) {
    body = (
      <MarkdownRenderer
        testID={BlogDetailPageTestIds.body}
        scrollable
        style={SHARED_STYLES.scrollWrapper}
        headerComponent={head}
        footerComponent={foot}
        paddingVertical={Spacing.small}
        paddingHorizontal={Spacing.small}
      >
        {post.contentMarkdown}
      </MarkdownRenderer>
    );
  } else if (post?.title) {
    body = (
      <ViewPrimitive scrollable style={SHARED_STYLES.scrollWrapper}>
        <ViewPrimitive style={{ height: Spacing.small }} />
        {head}
        <ViewPrimitive testID={BlogDetailPageTestIds.preview} style={styles.preview}>
          <P>{post.previewContent}</P>
        </ViewPrimitive>
        {foot}
      </ViewPrimitive>
    );
  } else if (loading) {
    // Reached only without a title to show, as when the page is opened by link with nothing
    // cached.
    body = <LoadingPage />;
  } else {
    body = (
      <NotFoundContent text={t('STRING_GENERIC_NOT_FOUND', { entity: t('STRING_GENERIC_BLOG') })} />
    );
  }

  return (
    <AppView
      title={title}
      hideNavigation={isMobile}
      customHeader={
        // The post's own title below is the page's level-1 heading.
        <SharingHeader
          title={title}
          headingLevel={HeadingLevel.H2}
          onBack={() => handleBackButton('blog')}
        />
      }
    >
      {body}
    </AppView>
  );
}

// Attached before the wrap below, so the component handed to withGraphQLQuery already has its
// result check and its metadata.
BlogDetailPage.checkQueryResult = checkBlogArticle;
BlogDetailPage.getMetadata = getBlogDetailMetadata;

export default withGraphQLQuery(blogDetailQueries, BlogDetailPage);

/**
 * Declared after the component that uses it, which works because the styles are read when it
 * renders, after the module has run.
 */
const styles = StyleSheet.create({
  head: { alignItems: 'flex-start', paddingHorizontal: Spacing.small },
  preview: { padding: Spacing.small },
});
