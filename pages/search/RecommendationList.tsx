/*
 * Draws what appears under the search bar while text is typed: a head and then one link per
 * product. The keyword-completion flag picks the head. With it on, a title shows only when there
 * are products; with it off, a row repeating the typed text is drawn even for an empty list. That
 * row hands the text to onKeywordPress, while a product link opens its detail page by itself and
 * logs the press.
 */
import { View } from 'react-native';
import type { ProductInfo } from '@lib/catalogue';
import { SearchSectionType } from '@lib/catalogue';
import { FeatureFlags } from '@lib/constants';
import { useTranslation } from '@lib/i18n';
import { useRouter } from '@lib/router';
import { useTracker } from '@lib/services/context';
import { useFeatureFlag, useMutableStore } from '@lib/store';
import { Link } from '@lib/ui/link';
import { Pressable } from '@lib/ui/primitives';
import { routeText } from '@lib/data/page';
import { RecommendationItem } from './RecommendationItem';
import { SearchListContainer } from './SearchListContainer';
import { searchTracks } from './tracks';
import type { KeywordPress } from './suggestionProps';

export const RecommendationListTestIds = {
  viewResult: 'searchRecommendationViewResult',
  title: 'searchRecommendationTitle',
  // The hyphen sets product rows apart: a match on "searchRecommendation-" counts them without the
  // title or the typed-text row.
  product: (slug: string) => `searchRecommendation-${slug}`,
} as const;

export interface RecommendationListProps {
  data: readonly ProductInfo[];
  /**
   * Shown, searched and logged exactly as given; nothing here trims it.
   */
  searchInput: string;
  onKeywordPress: KeywordPress;
}

/** The products matching the typed text, led by the row that searches for it (first form) or a title. */
export function RecommendationList({ data, searchInput, onKeywordPress }: RecommendationListProps) {
  const { t } = useTranslation();
  const withCompletions = useFeatureFlag(FeatureFlags.KEYWORD_COMPLETION);
  const { data: routeData } = useRouter();
  const store = useMutableStore();
  const tracker = useTracker();

  // One handler serves every product row, so the event holds the typed text and not which product
  // was pressed. Its item_result is 1 however many products are listed. The empty object stands in
  // while the route has no data.
  const logProductPress = () =>
    tracker.legacyLogSearchEnterEvent(
      searchTracks.enter(routeData ?? {}, store, {
        item_result: 1,
        keyword: searchInput,
        input_type: '',
        click_type: 'specific_item',
      }),
    );

  return (
    <View>
      {withCompletions ? (
        data.length > 0 ? (
          <SearchListContainer
            testID={RecommendationListTestIds.title}
            title={t('PAGE_SEARCH_RECOMMENDATION_SEARCH_TITLE')}
          />
        ) : null
      ) : (
        <Pressable
          testID={RecommendationListTestIds.viewResult}
          onPress={() => onKeywordPress(searchInput, SearchSectionType.RECOMMENDATION_SEARCH)}
        >
          <RecommendationItem
            isContent={false}
            title={searchInput}
            description={t('PAGE_CATEGORY_SEARCH_CLICK_TO_VIEW_RESULT')}
          />
        </Pressable>
      )}
      {data.map((product) => (
        <Link
          key={product.id}
          testID={RecommendationListTestIds.product(product.slug)}
          dangerouslyForceBlockLayout
          routeKey="product-detail"
          routeParam={{
            slug: product.slug,
            search_referrer_page: routeText(routeData?.search_referrer_page),
          }}
          onPress={logProductPress}
        >
          <RecommendationItem
            title={product.displayName}
            description={product.promo}
            heroImage={product.heroImage}
          />
        </Link>
      ))}
    </View>
  );
}
