/*
 * Ties the search route to its three queries and turns each submit into a route change. The
 * wrapper at the bottom loads categories, keyword suggestions and, once the route holds a keyword,
 * the first results, and passes them in as props. A submit never queries by itself: it updates the
 * recent keywords and replaces the route data, and the new `q` is what sets the results query
 * going. When the answer for a new `q` is there, an effect logs the search. The text in the bar is
 * kept apart from `q`, so typing alone leaves the results as they are.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  QUERY_GET_CATEGORIES,
  SearchSectionType,
  SortingType,
  type CategoriesAnswer,
} from '@lib/catalogue';
import { FeatureFlags } from '@lib/constants';
import { isFeatureFlagAllowed } from '@lib/flags';
import { useRouter } from '@lib/router';
import { useLocalStore, useTracker } from '@lib/services/context';
import { withGraphQLQuery, type GraphQLQueryProp } from '@lib/services/query';
import { AppView, SearchBar } from '@lib/shell';
import { useFeatureFlag, useMutableStore } from '@lib/store';
import { EventType } from '@lib/tracking';
import { routeText } from '@lib/data/page';
import { getRandomNumber } from './getRandomNumber';
import {
  QUERY_GET_KEYWORD_SUGGESTIONS,
  type KeywordSuggestionsAnswer,
} from './QUERY_GET_KEYWORD_SUGGESTIONS.graphql';
import {
  QUERY_GET_PRODUCT_SEARCH_RESULTS,
  searchResultsOf,
  type ProductSearchResultsAnswer,
} from './QUERY_GET_PRODUCT_SEARCH_RESULTS.graphql';
import { SEARCHED_KEYWORDS_KEY, storedKeywords, updateRecentKeywords } from './recentKeywords';
import { SearchResult } from './SearchResult';
import { searchPageView } from './searchPageView';
import { searchRouteData, type SearchSubmit } from './searchRouteData';
import { SearchSuggestion as SearchSuggestionV1 } from './SearchSuggestion';
import { SearchSuggestion as SearchSuggestionV2 } from './SearchSuggestionV2';
import { popularKeywordsOf } from './suggestionSections';
import { searchTracks } from './tracks';

/**
 * Size of the first page, and of later ones too: `SearchResult` passes only `after` to
 * `fetchMore`, and Apollo takes the other variables from the original query.
 */
const RESULTS_PER_PAGE = 12;

interface SearchPageProps {
  catalogCategoryListData: GraphQLQueryProp<CategoriesAnswer>;
  keywordSuggestionsData: GraphQLQueryProp<KeywordSuggestionsAnswer>;
  catalogVariantData: GraphQLQueryProp<ProductSearchResultsAnswer>;
}

/** The search route: suggestions while it holds no keyword, the results of its keyword otherwise. */
function SearchPage({
  catalogCategoryListData,
  keywordSuggestionsData,
  catalogVariantData,
}: SearchPageProps) {
  const { data, state, stateNavigator } = useRouter();
  // Memoized because a bare `?? {}` would give a new object on each render, which would rebuild
  // the submit callback and rerun the logging effect every time.
  const routeData = useMemo(() => (data ?? {}) as Record<string, unknown>, [data]);
  const q = routeText(routeData.q);
  const localStore = useLocalStore();
  const tracker = useTracker();
  const store = useMutableStore();
  const withCompletions = useFeatureFlag(FeatureFlags.KEYWORD_COMPLETION);
  const internalTracker = useFeatureFlag(FeatureFlags.INTERNAL_TRACKER);

  // The route's keyword only seeds the bar at mount; from then on typing and submits set it.
  const [searchInput, setSearchInput] = useState(q);
  const [searchedKeywords, setSearchedKeywords] = useState<readonly string[]>([]);
  // The stored list once read; a submit waits for it, so a search made before the read has come
  // back does not write over the keywords kept from earlier visits.
  const recentList = useRef<Promise<readonly string[]>>(Promise.resolve([]));
  // A ref, since changing it must not render again. It remembers just the last keyword, so
  // searching a, b, then a logs three times, while a repeated straight after a logs once.
  const lastLoggedKeyword = useRef('');

  useEffect(() => {
    let open = true;
    // A failed read counts as an empty list. That keeps the promise from rejecting, which would
    // make every submit chained behind it skip its update.
    const read = localStore
      .getJSON(SEARCHED_KEYWORDS_KEY)
      .then(storedKeywords)
      .catch(() => [] as string[]);
    // Set as soon as the effect runs, so a submit made during the read queues behind it. After
    // cleanup the list still resolves for queued submits, but no longer touches state.
    recentList.current = read.then((stored) => {
      if (open) setSearchedKeywords(stored);
      return stored;
    });
    return () => {
      open = false;
    };
  }, [localStore]);

  const handleSearchSubmit = useCallback(
    (keyword: string, inputType: SearchSectionType, enterPosition?: number) => {
      // An empty submit searches a random popular keyword instead: with 4 of them and a fraction
      // of 0.6, floor(2.4) picks index 2. Until the suggestions have arrived there is no fallback.
      const popular = popularKeywordsOf(keywordSuggestionsData) ?? [];
      const fallback = popular.length > 0 ? popular[getRandomNumber(popular.length)] : undefined;
      const searched = keyword || fallback?.text || '';
      setSearchInput(searched);
      // With neither text nor fallback the bar ends up empty, and the recent list and the route
      // stay untouched.
      if (!searched) return;

      // Each submit extends the promise left by the one before, so two quick searches both end up
      // in the list. Searching b with [a, b] stored gives [b, a].
      recentList.current = recentList.current.then((list) => {
        const recent = updateRecentKeywords(list, searched);
        setSearchedKeywords(recent);
        // Not awaited; a failed write goes unreported.
        localStore.setJSON(SEARCHED_KEYWORDS_KEY, recent).catch(() => undefined);
        return recent;
      });

      const submit: SearchSubmit = { keyword: searched, inputType, enterPosition };
      // Runs at once, without waiting for the recent list to be read or written. Without a current
      // state the key falls back to 'search', so a typed search gets the section source
      // 'search_search_bar'.
      stateNavigator.refresh(
        searchRouteData(submit, { routeKey: state?.key ?? 'search', data: routeData }),
        'replace',
      );
    },
    [keywordSuggestionsData, localStore, stateNavigator, state, routeData],
  );

  const answer = searchResultsOf(catalogVariantData);
  useEffect(() => {
    // Waits until the answer is there; `answer` is a dependency, so its arrival runs the effect
    // again. Appended pages and store changes rerun it as well, and the remembered keyword stops
    // those runs from logging the same search twice.
    if (!q || q === lastLoggedKeyword.current || !answer) return;
    lastLoggedKeyword.current = q;
    // A route opened with a keyword but no input type is logged as a typed search. The position is
    // left out when the route has none, and `item_result` is the total number of matches, not the
    // number loaded so far.
    const fields = {
      search_referrer_page: routeText(routeData.search_referrer_page),
      input_type: routeText(routeData.input_type) || SearchSectionType.ENTER_SEARCH_KEYWORD,
      click_type: routeText(routeData.click_type) || 'lihat_pencarian',
      ...(routeData.search_enter_position !== undefined && {
        search_enter_position: routeData.search_enter_position,
      }),
      keyword: q,
      item_result: answer.totalCount ?? 0,
    };
    tracker.legacyLogSearchEnterEvent(searchTracks.enter(routeData, store, fields));
    // The flag adds a second event and does not replace the first. This one carries the bare
    // fields, without the touch point, warehouse code and date that `searchTracks.enter` adds.
    if (internalTracker) {
      tracker.trackEvent({ type: EventType.SearchAction, additionalContext: fields });
    }
  }, [q, answer, routeData, store, tracker, internalTracker]);

  // Both forms take the same props. They are different component types, so a flag change while
  // suggestions are showing mounts the view afresh.
  const Suggestion = withCompletions ? SearchSuggestionV2 : SearchSuggestionV1;
  return (
    <AppView
      title="Search"
      hideNavigation
      customHeader={
        <SearchBar
          searchInput={searchInput}
          setSearchInput={setSearchInput}
          onSearchSubmit={handleSearchSubmit}
        />
      }
    >
      {q ? (
        <SearchResult catalogVariantDataResult={catalogVariantData} searchInput={searchInput} />
      ) : (
        <Suggestion
          searchInput={searchInput}
          searchedKeywords={searchedKeywords}
          onKeywordPress={handleSearchSubmit}
          catalogCategoryListDataResult={catalogCategoryListData}
          keywordSuggestionsDataResult={keywordSuggestionsData}
        />
      )}
    </AppView>
  );
}

SearchPage.getTrackingData = searchPageView;

/**
 * The keys of this map are the prop names `SearchPage` receives, so renaming one means renaming
 * the other.
 */
export default withGraphQLQuery(
  {
    catalogCategoryListData: {
      query: QUERY_GET_CATEGORIES,
      variables: ({ state: { deliveryConfigId } }) => ({ deliveryConfigId }),
    },
    keywordSuggestionsData: {
      query: QUERY_GET_KEYWORD_SUGGESTIONS,
      variables: ({ state: { deliveryConfigId } }) => ({ deliveryConfigId }),
    },
    catalogVariantData: {
      query: QUERY_GET_PRODUCT_SEARCH_RESULTS,
      // The counterpart of the page's own `q` test: without a keyword the suggestions are shown
      // and no product request is made.
      skip: ({ historyEntry: { navigationData } }) => !routeText(navigationData.q),
      // The instant-delivery filter needs both the shopper's switch and the feature flag, so a
      // switch left on has no effect once the flag is off. With the error policy 'all', data that
      // arrives alongside an error is kept.
      variables: ({ historyEntry: { navigationData }, state }) => ({
        deliveryConfigId: state.deliveryConfigId,
        sortBy: SortingType.RELATED_PRODUCT,
        query: routeText(navigationData.q),
        source: '',
        category: '',
        first: RESULTS_PER_PAGE,
        isInstantDelivery:
          state.isInstantDeliveryEnabled &&
          isFeatureFlagAllowed(
            FeatureFlags.SHOW_HOMEPAGE_VADIRODUDO_TOGGLE,
            state.activeFeaturesMap,
          ),
      }),
      errorPolicy: 'all',
      nextFetchPolicy: 'cache-first',
    },
  },
  SearchPage,
);
