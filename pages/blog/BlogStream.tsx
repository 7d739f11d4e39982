/*
 * Draws the list shared by the home, category and tag pages, and pages through it. The wrapped
 * page passes in the query result; edges become cards that link to their posts, and reaching the
 * end asks for the posts after the last cursor. Loading keeps the list on screen even without
 * rows, so the not-found view waits until the query has settled with none.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, type ListRenderItemInfo } from 'react-native';
import { NotFoundContent } from '@lib/content';
import { BOTTOM_THRESHOLD, StaticFooterWithArticle } from '@lib/content/footer';
import { useTranslation } from '@lib/i18n';
import { useRouter } from '@lib/router';
import type { GraphQLQueryProp } from '@lib/services/query';
import { AppView } from '@lib/shell';
import { Link } from '@lib/ui/link';
import { ViewPrimitive } from '@lib/ui/primitives';
import { useIsMobile } from '@lib/ui/screen';
import { SHARED_STYLES, Spacing } from '@lib/ui/tokens';
import { H1, P } from '@lib/ui/typography';
import type { BlogListAnswer, BlogPost } from './blog.graphql';
import { BlogEntryCard } from './BlogEntryCard';
import { useNavigateBack } from './useNavigateBack';

export interface BlogStreamProps {
  blogList: GraphQLQueryProp<BlogListAnswer>;
  title?: string;
  description?: string;
  count?: number;
  backNavTitle?: string;
}

export const BlogStreamTestIds = { list: 'BLOG_STREAM' } as const;

/**
 * The list's row is the GraphQL edge itself; the post sits one level down in node.
 */
type Edge = { node: BlogPost };

/**
 * Kept outside the component, so its identity is stable across renders and the list is not given a
 * new renderItem each time.
 */
const renderEntry = ({ item }: ListRenderItemInfo<Edge>) => (
  <Link
    routeKey="blog-detail"
    routeParam={{ slug: item.node.slug }}
    dangerouslyForceBlockLayout
    style={styles.entry}
  >
    <BlogEntryCard entry={item.node} />
  </Link>
);

/** A paged stream of post cards under its heading, or the not-found view when it holds none. */
export function BlogStream({
  blogList,
  title = '',
  description = '',
  count = 0,
  backNavTitle,
}: BlogStreamProps) {
  const { t } = useTranslation();
  const isMobile = useIsMobile();
  const { state } = useRouter();
  const { handleBackButton } = useNavigateBack();
  const blogs = (blogList as { data?: BlogListAnswer }).data?.blogs;
  const edges = blogs?.edges ?? [];
  const { loading } = blogList;

  // The prop's type does not promise fetchMore in every state, hence the check; without it,
  // reaching the end does nothing.
  const fetchMore = 'fetchMore' in blogList ? blogList.fetchMore : undefined;
  const hasNextPage = blogs?.pageInfo.hasNextPage ?? false;
  const endCursor = blogs?.pageInfo.endCursor ?? null;
  // Three conditions hold a request back: one still loading, no further page, or no way to ask. A
  // failed request is swallowed, and as the cursor has not moved, reaching the end again can ask
  // for the same page.
  const onEndReached = useCallback(() => {
    if (loading || !hasNextPage || !fetchMore) return;
    // The other variables stay the query's own: page size and filter.
    fetchMore({ variables: { after: endCursor } }).catch(() => undefined);
  }, [loading, hasNextPage, fetchMore, endCursor]);

  // A title switches from the welcome heading to the list's own one. A count of 0 is not drawn, so
  // a record that has not arrived does not claim an empty list; a category of nine posts shows
  // "9".
  const header = title ? (
    <ViewPrimitive style={styles.header}>
      <ViewPrimitive style={styles.centred}>
        <H1>{title}</H1>
        {count > 0 ? <P>{String(count)}</P> : null}
      </ViewPrimitive>
      {description ? (
        <ViewPrimitive>
          <P>{description}</P>
        </ViewPrimitive>
      ) : null}
    </ViewPrimitive>
  ) : (
    <ViewPrimitive style={[styles.header, styles.centred]}>
      <H1 style={styles.centredText}>{t('PAGE_BLOG_WELCOME_TITLE')}</H1>
    </ViewPrimitive>
  );

  return (
    <AppView
      title={backNavTitle || t('PAGE_BLOG_TITLE')}
      hideNavigation={isMobile}
      onBack={() => handleBackButton(state.key === 'blog' ? 'home' : 'blog')}
    >
      {loading || edges.length > 0 ? (
        <FlatList
          // Mounted anew when the first posts arrive: a list that grows from no rows keeps its
          // rendered window at none until a later update, and misses the end-reached check that
          // the arrival's new content size runs (docs/workarounds.md).
          key={edges.length > 0 ? 'posts' : 'waiting'}
          testID={BlogStreamTestIds.list}
          style={SHARED_STYLES.scrollWrapper}
          data={edges}
          keyExtractor={(edge) => edge.node.id}
          renderItem={renderEntry}
          ListHeaderComponent={header}
          ListFooterComponent={<StaticFooterWithArticle h1="" article="" />}
          onEndReached={onEndReached}
          onEndReachedThreshold={BOTTOM_THRESHOLD}
        />
      ) : (
        <NotFoundContent text={t('STRING_GENERIC_NOT_FOUND', { entity: '' })} />
      )}
    </AppView>
  );
}

/**
 * The entry's bottom padding is what separates the cards; the list sets no separator of its own.
 */
const styles = StyleSheet.create({
  header: { padding: Spacing.small, gap: Spacing.tiny },
  centred: { alignItems: 'center' },
  centredText: { textAlign: 'center' },
  entry: { paddingHorizontal: Spacing.small, paddingBottom: Spacing.small },
});
