import { gql } from '@apollo/client';
import { composeDocument } from '@lib/data/graphql';

export interface SuggestedKeyword {
  id: string;
  text: string;
}

export interface KeywordSuggestionsAnswer {
  suggestedKeywordsByDeliveryConfig?: SuggestedKeyword[] | null;
}

export interface KeywordSuggestionsVariables {
  deliveryConfigId: string;
}

/** The popular keywords: chips of the suggestion view and the pick of an empty submit. */
export const QUERY_GET_KEYWORD_SUGGESTIONS = composeDocument<
  KeywordSuggestionsAnswer,
  KeywordSuggestionsVariables
>(gql`
  query getKeywordSuggestions($deliveryConfigId: ID!) {
    suggestedKeywordsByDeliveryConfig(deliveryConfigId: $deliveryConfigId) {
      id
      text
    }
  }
`);
