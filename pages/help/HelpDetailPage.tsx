/*
 * Loads the question whose slug is in the route and shows its title and answer with the chat bar
 * over them. The wrapper runs the query and hands the result in as `questionDetail`; the component
 * first looks for the record in it and only then at the loading state.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { NotFoundContent } from '@lib/content';
import { routeText, type QueryMap } from '@lib/data/page';
import { useTranslation } from '@lib/i18n';
import { withGraphQLQuery, type GraphQLQueryProp } from '@lib/services/query';
import { AppView } from '@lib/shell';
import { LoadingPage } from '@lib/ui/common';
import { TitlePosition } from '@lib/ui/headers';
import { TextPrimitive, ViewPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Font, SHARED_STYLES, Spacing, TextSize, useFontSize } from '@lib/ui/tokens';
import { GET_QUESTION_DETAIL_BY_PARENT_SLUG, type QuestionDetailAnswer } from './help.graphql';
import { FloatingChatButton } from './helpParts';

export const HelpDetailPageTestIds = {
  title: 'HELP_DETAIL_TITLE',
  solution: 'HELP_DETAIL_SOLUTION',
} as const;

/**
 * `errorPolicy: 'all'` lets a record that came with errors still be shown; `cache-and-network`
 * pairs a cached answer with a fresh request.
 */
const helpDetailQueries: QueryMap = {
  questionDetail: {
    query: GET_QUESTION_DETAIL_BY_PARENT_SLUG,
    variables: ({ historyEntry }) => ({
      parentSlug: routeText(historyEntry.navigationData.parentSlug),
    }),
    fetchPolicy: 'cache-and-network',
    errorPolicy: 'all',
  },
};

/** One question and its answer, as plain text. */
function HelpDetailPage({
  questionDetail,
}: {
  questionDetail: GraphQLQueryProp<QuestionDetailAnswer>;
}) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fontSize = useFontSize();
  // Undefined when the prop has no `data` or the answer holds no record; both go to the branch
  // below.
  const record =
    'data' in questionDetail
      ? (questionDetail.data as QuestionDetailAnswer | undefined)?.questionDetailByParentSlug
      : undefined;

  // The record is tested before `loading`, so a cached answer stays on screen while the network
  // one is on its way, and the loader shows only when there is nothing to display. With loading
  // over and no record, the not-found text appears.
  if (!record) {
    return (
      <AppView title={t('STRING_GENERIC_HELP_CENTER')} hideNavigation>
        {questionDetail.loading ? (
          <LoadingPage />
        ) : (
          <NotFoundContent
            text={t('STRING_GENERIC_NOT_FOUND', { entity: t('STRING_GENERIC_HELP') })}
          />
        )}
      </AppView>
    );
  }

  return (
    <AppView
      title={t('STRING_GENERIC_HELP_CENTER')}
      hideNavigation
      titlePosition={TitlePosition.center}
    >
      <ViewPrimitive style={SHARED_STYLES.scrollWrapper}>
        <ScrollView contentContainerStyle={styles.content}>
          <TextPrimitive
            testID={HelpDetailPageTestIds.title}
            style={[styles.title, { color: colors.darkAccent, fontSize: fontSize.h6 }]}
          >
            {record.title}
          </TextPrimitive>
          <TextPrimitive testID={HelpDetailPageTestIds.solution} style={styles.solution}>
            {record.solution}
          </TextPrimitive>
        </ScrollView>
        <FloatingChatButton />
      </ViewPrimitive>
    </AppView>
  );
}

/**
 * The key in `helpDetailQueries` becomes the prop's name, so renaming one means renaming the
 * other.
 */
export default withGraphQLQuery(helpDetailQueries, HelpDetailPage);

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: Spacing.small,
    paddingTop: Spacing.base,
    // The last line clears the floating bar.
    paddingBottom: Spacing.xlarge + Spacing.large,
  },
  title: { fontFamily: Font.Bold, lineHeight: TextSize.h5, marginBottom: Spacing.base },
  solution: { lineHeight: TextSize.h6 },
});
