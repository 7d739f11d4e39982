/** How a search keyword was entered; travels as the search's input_type. */
export const SearchSectionType = {
  RECENT_SEARCH: 'recent_search',
  POPULAR_SEARCH: 'popular_search',
  /** An empty bar was submitted: a random suggested keyword is searched. */
  PLACEHOLDER: 'placeholder',
  ENTER_SEARCH_KEYWORD: 'enter_search_keyword',
  /** The suggestion row that searches for the typed text itself. */
  RECOMMENDATION_SEARCH: 'recommendation_search',
  KEYWORD_COMPLETION: 'keyword_completion',
} as const;
export type SearchSectionType = (typeof SearchSectionType)[keyof typeof SearchSectionType];
