import { ScrollView, StyleSheet } from 'react-native';
import { useRouter } from '@lib/router';
import { useTheme } from '@lib/ui/theme';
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

const PRODUCTS_PER_REQUEST = 10;

/**
 * The first form of the suggestion view: while typing, the row that searches for the text and the
 * matching products above the recent searches and categories; popular keywords only until the
 * shopper has searched anything.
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
  const { products } = useSuggestionQueries(typed, {
    first: PRODUCTS_PER_REQUEST,
    withCompletions: false,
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
        <RecommendationList data={products} searchInput={typed} onKeywordPress={onKeywordPress} />
      ) : null}
      {searchedKeywords.length > 0 ? (
        <RecentSearches keywords={searchedKeywords} onKeywordPress={onKeywordPress} />
      ) : null}
      {!routeQuery && searchedKeywords.length === 0 && popular ? (
        <PopularKeywords keywords={popular} onKeywordPress={onKeywordPress} />
      ) : null}
      {categories ? <CategoryChips categories={categories} /> : null}
      <KeyboardSpacer />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
