/*
 * Supplies the parts from which both suggestion views are built. `useSuggestionView` gathers the
 * data: it hands the typed text to the debounced queries and unwraps the page's own query results,
 * where undefined means not there yet. The section components draw those lists as chips under a
 * title. Recent and popular chips report their keyword with an input type, which leads to the
 * page's submit, while category chips carry a target route and its parameters instead.
 */
import { StyleSheet, View } from 'react-native';
import { SearchSectionType, type CategoriesAnswer, type CategoryInfo } from '@lib/catalogue';
import { useTranslation } from '@lib/i18n';
import { useRouter } from '@lib/router';
import type { GraphQLQueryProp } from '@lib/services/query';
import { useTheme } from '@lib/ui/theme';
import { dataOf, routeText } from '@lib/data/page';
import { useKeyboard } from './useKeyboard';
import { useSuggestionQueries, type SuggestionQueryOptions } from './useSuggestionQueries';
import type {
  KeywordSuggestionsAnswer,
  SuggestedKeyword,
} from './QUERY_GET_KEYWORD_SUGGESTIONS.graphql';
import { SearchChip } from './SearchChip';
import { SearchListContainer } from './SearchListContainer';
import type { KeywordPress, SearchSuggestionProps } from './suggestionProps';

export const SuggestionTestIds = {
  view: 'searchSuggestion',
  recent: 'searchRecentKeywords',
  popular: 'searchPopularKeywords',
  categories: 'searchCategories',
  // The chip ids embed the raw value, spaces and case included, so a test has to build them from
  // the same text, id or slug.
  recentChip: (keyword: string) => `searchRecentKeyword-${keyword}`,
  popularChip: (id: string) => `searchPopularKeyword-${id}`,
  categoryChip: (slug: string) => `searchCategory-${slug}`,
  keyboardSpacer: 'searchKeyboardSpacer',
} as const;

/** The popular keywords once their list has arrived (possibly empty); undefined before. */
export const popularKeywordsOf = (
  result: GraphQLQueryProp<KeywordSuggestionsAnswer>,
): readonly SuggestedKeyword[] | undefined =>
  dataOf<KeywordSuggestionsAnswer>(result)?.suggestedKeywordsByDeliveryConfig ?? undefined;

/** The categories once their list has arrived (possibly empty); undefined before. */
export const categoriesOf = (
  result: GraphQLQueryProp<CategoriesAnswer>,
): readonly CategoryInfo[] | undefined =>
  dataOf<CategoriesAnswer>(result)?.categoriesByDeliveryConfig?.category ?? undefined;

/**
 * The keyword doubles as the React key, so the list should hold no repeats; `updateRecentKeywords`
 * drops the earlier entry when a keyword is searched again. The title is drawn for an empty list
 * too, which is why both views check the length first.
 */
export function RecentSearches({
  keywords,
  onKeywordPress,
}: {
  keywords: readonly string[];
  onKeywordPress: KeywordPress;
}) {
  const { t } = useTranslation();
  return (
    <SearchListContainer
      testID={SuggestionTestIds.recent}
      title={t('PAGE_SEARCH_RECENT_SEARCH_TITLE')}
    >
      {keywords.map((keyword) => (
        <SearchChip
          key={keyword}
          outlined
          testID={SuggestionTestIds.recentChip(keyword)}
          label={keyword}
          onPress={() => onKeywordPress(keyword, SearchSectionType.RECENT_SEARCH)}
        />
      ))}
    </SearchListContainer>
  );
}

/**
 * Keyed by id, but the press sends the text, since the text is what gets searched.
 * `searchRouteData` has no case of its own for popular or recent picks, so they keep the route's
 * current section source and set no click type.
 */
export function PopularKeywords({
  keywords,
  onKeywordPress,
}: {
  keywords: readonly SuggestedKeyword[];
  onKeywordPress: KeywordPress;
}) {
  const { t } = useTranslation();
  return (
    <SearchListContainer
      testID={SuggestionTestIds.popular}
      title={t('PAGE_SEARCH_POPULAR_SEARCH_TITLE')}
    >
      {keywords.map((keyword) => (
        <SearchChip
          key={keyword.id}
          testID={SuggestionTestIds.popularChip(keyword.id)}
          label={keyword.text}
          onPress={() => onKeywordPress(keyword.text, SearchSectionType.POPULAR_SEARCH)}
        />
      ))}
    </SearchListContainer>
  );
}

export function CategoryChips({ categories }: { categories: readonly CategoryInfo[] }) {
  const { t } = useTranslation();
  const { state } = useRouter();
  // Serves as the touch point and as the prefix of the section source: on route 'search' the slug
  // 'roses' gives 'search_search_suggestion_roses'.
  const routeKey = state?.key ?? '';
  return (
    <SearchListContainer
      testID={SuggestionTestIds.categories}
      title={t('PAGE_SEARCH_SEARCH_BY_CATEGORY_TITLE')}
    >
      {categories.map((category) => (
        <SearchChip
          key={category.id}
          testID={SuggestionTestIds.categoryChip(category.slug)}
          label={category.displayName}
          routeKey="category"
          routeParam={{
            selectedCategory: category.slug,
            touch_point: routeKey,
            section_source: `${routeKey}_search_suggestion_${category.slug}`,
          }}
        />
      ))}
    </SearchListContainer>
  );
}

/** Room under the last entry for the keyboard, so every entry scrolls above it. */
export function KeyboardSpacer() {
  // Read here rather than in the views, so the keyboard coming up or going away renders only this
  // spacer again and not the lists above it.
  const height = useKeyboard();
  return <View testID={SuggestionTestIds.keyboardSpacer} style={{ marginTop: height }} />;
}

/** What both forms of the view read: the typed text, the lists for it and the page's lists. */
export function useSuggestionView(
  {
    searchInput,
    keywordSuggestionsDataResult,
    catalogCategoryListDataResult,
  }: SearchSuggestionProps,
  options: SuggestionQueryOptions,
) {
  const { colors } = useTheme();
  const { data } = useRouter();
  // An empty text stops new requests but does not clear the lists: `useSuggestionQueries` keeps
  // returning its last answers. The views therefore have to test `typed` before showing products
  // or completions.
  const typed = searchInput ?? '';
  // The spread calls a hook inside the object literal, which is fine as long as it stays
  // unconditional. `popular` and `categories` keep undefined apart from an empty list, so callers
  // can tell waiting from nothing found.
  return {
    typed,
    ...useSuggestionQueries(typed, options),
    popular: popularKeywordsOf(keywordSuggestionsDataResult),
    categories: categoriesOf(catalogCategoryListDataResult),
    /** Whether the route holds a keyword. */
    routeQuery: routeText(data?.q),
    viewStyle: [styles.fill, { backgroundColor: colors.surface }],
  };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
