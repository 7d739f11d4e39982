import { gql } from '@apollo/client';
import { composeDocument } from '@lib/data/graphql';

export interface KeywordCompletion {
  id: string;
  /** Markdown: what the server stresses is strong. */
  highlighted: string;
  /** The plain keyword a pick searches for. */
  text: string;
}

export interface KeywordCompletionsAnswer {
  keywordCompletionsByDeliveryConfig?: KeywordCompletion[] | null;
}

export interface KeywordCompletionsVariables {
  deliveryConfigId: string;
  query: string;
}

/** Keywords completing the typed text. */
export const QUERY_GET_KEYWORD_COMPLETIONS = composeDocument<
  KeywordCompletionsAnswer,
  KeywordCompletionsVariables
>(gql`
  query getKeywordCompletions($deliveryConfigId: ID!, $query: String!) {
    keywordCompletionsByDeliveryConfig(deliveryConfigId: $deliveryConfigId, query: $query) {
      id
      highlighted
      text
    }
  }
`);
