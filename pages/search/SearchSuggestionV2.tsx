import { ScrollView, StyleSheet } from 'react-native';
import { useRouter } from '@lib/router';
import { useTheme } from '@lib/ui/theme';
import { KeywordCompletionList } from './KeywordCompletionList';
import { RecommendationList } from './RecommendationList';
import {
  CategoryChips,
  KeyboardSpacer,
  PopularKeywords,
  RecentSearches,
  SuggestionTestIds,
  categoriesOf,
  popularKeywordsOf,
} from './suggestionSections';
import type { SearchSuggestionProps } from './suggestionProps';
import { useSuggestionQueries } from './useSuggestionQueries';

const PRODUCTS_PER_REQUEST = 5;

/**
 * The keyword-completion form of the suggestion view: completions and products while the shopper
 * types; recent searches, popular keywords and categories while the bar is empty.
 */
export function SearchSuggestion({
  searchInput,
  searchedKeywords,
  onKeywordPress,
  keywordSuggestionsDataResult,
  catalogCategoryListDataResult,
}: SearchSuggestionProps) {
  const { colors } = useTheme();
  const { data } = useRouter();
  const typed = searchInput ?? '';
  const { products, completions } = useSuggestionQueries(typed, {
    first: PRODUCTS_PER_REQUEST,
    withCompletions: true,
  });
  const popular = popularKeywordsOf(keywordSuggestionsDataResult);
  const categories = categoriesOf(catalogCategoryListDataResult);
  const routeQuery = typeof data?.q === 'string' ? data.q : '';

  return (
    <ScrollView
      testID={SuggestionTestIds.view}
      showsVerticalScrollIndicator={false}
      style={[styles.fill, { backgroundColor: colors.surface }]}
    >
      {typed ? (
        <>
          <KeywordCompletionList data={completions} onKeywordPress={onKeywordPress} />
          <RecommendationList data={products} searchInput={typed} onKeywordPress={onKeywordPress} />
        </>
      ) : (
        <>
          {searchedKeywords.length > 0 ? (
            <RecentSearches keywords={searchedKeywords} onKeywordPress={onKeywordPress} />
          ) : null}
          {!routeQuery && popular ? (
            <PopularKeywords keywords={popular} onKeywordPress={onKeywordPress} />
          ) : null}
          {categories ? <CategoryChips categories={categories} /> : null}
        </>
      )}
      <KeyboardSpacer />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
