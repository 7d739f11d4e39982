import { useLazyQuery } from '@apollo/client/react';
import { useEffect } from 'react';
import { SortingType } from '@lib/catalogue';
import { useMutableStore } from '@lib/store';
import { QUERY_GET_KEYWORD_COMPLETIONS } from './QUERY_GET_KEYWORD_COMPLETIONS.graphql';
import { QUERY_GET_PRODUCT_SUGGESTIONS } from './QUERY_GET_PRODUCT_SUGGESTIONS.graphql';

/** Typing pause after which the suggestions are asked for. */
export const SUGGESTION_DEBOUNCE_MS = 300;

export interface SuggestionQueryOptions {
  /** Products asked for per request. */
  first: number;
  /** Also ask for keyword completions, together with the products. */
  withCompletions: boolean;
}

/**
 * The products (and completions) for the typed text, asked for once typing has paused. A request
 * that has left is not taken back; each list shows its latest answer, nothing on a failure.
 */
export function useSuggestionQueries(
  searchInput: string,
  { first, withCompletions }: SuggestionQueryOptions,
) {
  const { deliveryConfigId } = useMutableStore();
  const [askProducts, products] = useLazyQuery(QUERY_GET_PRODUCT_SUGGESTIONS);
  const [askCompletions, completions] = useLazyQuery(QUERY_GET_KEYWORD_COMPLETIONS);

  useEffect(() => {
    if (!searchInput) return undefined;
    const timer = setTimeout(() => {
      const config = deliveryConfigId ?? '';
      // A failed list stays empty; nothing is shown or logged for it.
      askProducts({
        variables: {
          deliveryConfigId: config,
          sortBy: SortingType.RELATED_PRODUCT,
          query: searchInput,
          source: '',
          category: '',
          first,
        },
      }).catch(() => undefined);
      if (withCompletions) {
        askCompletions({ variables: { deliveryConfigId: config, query: searchInput } }).catch(
          () => undefined,
        );
      }
    }, SUGGESTION_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [searchInput, deliveryConfigId, first, withCompletions, askProducts, askCompletions]);

  return {
    products: products.data?.searchProductSuggestionsByDeliveryConfig?.product ?? [],
    completions: completions.data?.keywordCompletionsByDeliveryConfig ?? [],
  };
}
