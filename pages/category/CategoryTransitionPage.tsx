/*
 * Loads the categories of the current delivery configuration and draws them as a single grid
 * inside the page's frame. The query's answer goes through formatCategoryData together with the
 * viewer's frequently-bought eligibility, and the resulting list feeds CategoryList. Each tile
 * carries its slug, touch point and position onward as route parameters.
 */
import { useQuery } from '@apollo/client/react';
import { ScrollView } from 'react-native';
import { QUERY_GET_CATEGORIES } from '@lib/catalogue';
import { useMutableStore } from '@lib/store';
import { LoadingPage } from '@lib/ui/common';
import { WrapperAppView } from '@lib/shell';
import { CategoryList } from './CategoryList';
import { PlainCategoryTile } from './CategoryTile';
import { formatCategoryData } from './formatCategoryData';
import { useFrequentBoughtEligibility } from './frequentBought';
import { useCategoryFrame } from './useCategoryFrame';

/** Touch point of the single list's tiles. */
export const CATEGORY_LIST_PAGE_TOUCH_POINT = 'plmr_category_list_page';
const TILES_PER_ROW = 3;

/** The category list page of the single category model: one grid. */
export function CategoryTransitionPage() {
  const { deliveryConfigId } = useMutableStore();
  const frame = useCategoryFrame();
  const showFrequentBought = useFrequentBoughtEligibility();
  // With no id in the store the query still runs, with an empty string as its variable.
  const categories = useQuery(QUERY_GET_CATEGORIES, {
    variables: { deliveryConfigId: deliveryConfigId ?? '' },
  });
  // This return must stay below every hook call, since React needs the same hooks in the same
  // order on each render.
  if (categories.loading)
    return (
      <WrapperAppView {...frame}>
        <LoadingPage />
      </WrapperAppView>
    );
  // A failed answer leaves the list empty.
  const list = formatCategoryData(
    categories.data?.categoriesByDeliveryConfig?.category,
    showFrequentBought,
  );
  return (
    <WrapperAppView {...frame}>
      <ScrollView>
        <CategoryList
          data={list}
          type=""
          numberOfItem={TILES_PER_ROW}
          renderCategoryItem={(entry, index) => (
            <PlainCategoryTile
              key={entry.slug}
              entry={entry}
              routeParam={{
                selectedCategory: entry.slug,
                touch_point: CATEGORY_LIST_PAGE_TOUCH_POINT,
                item_index: index,
              }}
            />
          )}
        />
      </ScrollView>
    </WrapperAppView>
  );
}
