/*
 * Arranges the suggestion view around one switch, the typed text: any text swaps the recent,
 * popular and category lists for completions and products. It keeps no state of its own;
 * `useSuggestionView` supplies the text and the lists, and pressed keywords go out through
 * `onKeywordPress`.
 */
import { ScrollView } from 'react-native';
import { KeywordCompletionList } from './KeywordCompletionList';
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

/**
 * Limits the product request only; completions are asked for without a count.
 */
const PRODUCTS_PER_REQUEST = 5;

/**
 * The keyword-completion form of the suggestion view: completions and products while the shopper
 * types; recent searches, popular keywords and categories while the bar is empty.
 */
export function SearchSuggestion(props: SearchSuggestionProps) {
  const { searchedKeywords, onKeywordPress } = props;
  // `popular` and `categories` are undefined until their lists arrive, which hides their sections.
  // An empty list that has arrived is truthy and still renders its section, whereas recent
  // searches are tested by length.
  const { typed, products, completions, popular, categories, routeQuery, viewStyle } =
    useSuggestionView(props, { first: PRODUCTS_PER_REQUEST, withCompletions: true });

  return (
    <ScrollView
      testID={SuggestionTestIds.view}
      showsVerticalScrollIndicator={false}
      style={viewStyle}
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
