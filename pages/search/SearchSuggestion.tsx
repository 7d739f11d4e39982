import { ScrollView } from 'react-native';
import { RecommendationList } from './RecommendationList';
import {
  CategoryChips,
  KeyboardSpacer,
  PopularKeywords,
  RecentSearches,
  SuggestionTestIds,
  useSuggestionView,
} from './suggestionSections';
import type { SearchSuggestionProps } from './suggestionProps';

const PRODUCTS_PER_REQUEST = 10;

/**
 * The first form of the suggestion view: while typing, the row that searches for the text and the
 * matching products above the recent searches and categories; popular keywords only until the
 * shopper has searched anything.
 */
export function SearchSuggestion(props: SearchSuggestionProps) {
  const { searchedKeywords, onKeywordPress } = props;
  const { typed, products, popular, categories, routeQuery, viewStyle } = useSuggestionView(props, {
    first: PRODUCTS_PER_REQUEST,
    withCompletions: false,
  });

  return (
    <ScrollView
      testID={SuggestionTestIds.view}
      showsVerticalScrollIndicator={false}
      style={viewStyle}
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
