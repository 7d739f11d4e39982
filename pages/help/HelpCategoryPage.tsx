/*
 * Loads and lists the questions of the topic named in the route. The query wrapper reads the slug
 * from the history entry and passes its result in as `categories`; the component reads the slug
 * again from the router for the heading. From that result it picks one of three bodies, a loader,
 * a not-found text or the list with the chat bar, and puts it in the same page frame.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { NotFoundContent } from '@lib/content';
import { routeText, type QueryMap } from '@lib/data/page';
import { useTranslation } from '@lib/i18n';
import { useRouter } from '@lib/router';
import { withGraphQLQuery, type GraphQLQueryProp } from '@lib/services/query';
import { AppView } from '@lib/shell';
import { LoadingPage } from '@lib/ui/common';
import { TitlePosition } from '@lib/ui/headers';
import { TextPrimitive, ViewPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Font, SHARED_STYLES, Spacing, useFontSize } from '@lib/ui/tokens';
import {
  GET_QUESTION_CATEGORIES_BY_SLUG,
  listOf,
  type QuestionCategoriesBySlugAnswer,
} from './help.graphql';
import {
  FloatingChatButton,
  HelpSectionSource,
  HelpQuestionItem,
  HelpSeparator,
  kebabCaseToTitleCase,
  WaveBackground,
} from './helpParts';

export const HelpCategoryPageTestIds = { heading: 'HELP_CATEGORY_HEADING' } as const;

/**
 * With `cache-and-network` a cached answer can be used while a fresh one is fetched; with
 * `errorPolicy: 'all'` an answer that has errors still delivers the data it has.
 */
const helpCategoryQueries: QueryMap = {
  categories: {
    query: GET_QUESTION_CATEGORIES_BY_SLUG,
    variables: ({ historyEntry }) => ({
      categorySlug: routeText(historyEntry.navigationData.categorySlug),
    }),
    fetchPolicy: 'cache-and-network',
    errorPolicy: 'all',
  },
};

/** The questions of one topic, under the topic's name read from its slug. */
function HelpCategoryPage({
  categories,
}: {
  categories: GraphQLQueryProp<QuestionCategoriesBySlugAnswer>;
}) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fontSize = useFontSize();
  const { data } = useRouter();
  const slug = routeText((data as Record<string, unknown>).categorySlug);
  // The `in` test comes first since the query prop may have no `data`; the list then counts as
  // absent.
  const list =
    'data' in categories
      ? (categories.data as QuestionCategoriesBySlugAnswer | undefined)?.questionCategoriesBySlug
      : undefined;

  let body;
  // Loading is tested before the list, so while it is true the loader shows even if a list is
  // already there.
  if (categories.loading) body = <LoadingPage />;
  else if (!list) {
    // Reached when the list is null or undefined; an empty array is truthy and goes on to the
    // heading with no rows.
    body = (
      <NotFoundContent text={t('STRING_GENERIC_NOT_FOUND', { entity: t('STRING_GENERIC_HELP') })} />
    );
  } else {
    body = (
      <ViewPrimitive style={SHARED_STYLES.scrollWrapper}>
        <ScrollView contentContainerStyle={styles.content}>
          <WaveBackground>
            <TextPrimitive
              testID={HelpCategoryPageTestIds.heading}
              style={[styles.heading, { color: colors.darkAccent, fontSize: fontSize.h6 }]}
            >
              {kebabCaseToTitleCase(slug)}
            </TextPrimitive>
          </WaveBackground>
          <HelpSeparator height={Spacing.small} color={colors.accent30} />
          {listOf(list).map((question) => (
            <HelpQuestionItem
              key={question.id}
              item={question}
              sectionSource={HelpSectionSource.CATEGORY_TOPIC_QUESTIONS}
            />
          ))}
        </ScrollView>
        <FloatingChatButton />
      </ViewPrimitive>
    );
  }

  return (
    <AppView
      title={t('STRING_GENERIC_HELP_CENTER')}
      hideNavigation
      titlePosition={TitlePosition.center}
    >
      {body}
    </AppView>
  );
}

/**
 * The wrapper supplies the result under the key used in `helpCategoryQueries`, so that key and the
 * prop's name must match.
 */
export default withGraphQLQuery(helpCategoryQueries, HelpCategoryPage);

const styles = StyleSheet.create({
  // The last row clears the floating bar.
  content: { paddingBottom: Spacing.xlarge + Spacing.large },
  heading: { fontFamily: Font.Bold, paddingLeft: Spacing.small },
});
