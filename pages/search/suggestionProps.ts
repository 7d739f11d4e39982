import type { SearchSectionType } from '@lib/catalogue';
import type { GraphQLQueryProp } from '@lib/services/query';
import type { CategoriesAnswer } from '@lib/catalogue';
import type { KeywordSuggestionsAnswer } from './QUERY_GET_KEYWORD_SUGGESTIONS.graphql';

/** The search page's submit as the views call it. */
export type KeywordPress = (
  keyword: string,
  inputType: SearchSectionType,
  enterPosition?: number,
) => void;

/** What the search page hands either version of the suggestion view. */
export interface SearchSuggestionProps {
  searchInput?: string | null;
  searchedKeywords: readonly string[];
  onKeywordPress: KeywordPress;
  keywordSuggestionsDataResult: GraphQLQueryProp<KeywordSuggestionsAnswer>;
  catalogCategoryListDataResult: GraphQLQueryProp<CategoriesAnswer>;
}
