import type { CategoryInfo } from '@lib/catalogue';
import { useRouter } from '@lib/router';
import { routeText } from '@lib/data/page';
import type { TypedCategory } from './formatCategoryData';

/** The category page's screen name without its slug; links from the page use it as touch point. */
export const SCREEN_CATEGORY = 'screen_CATEGORY_';
/** Section source of the all-categories sheet's rows, followed by the row's slug. */
export const SHOP_LIST_BOTTOM_SHEET_NAVIGATION_CATEGORY =
  'shop_list_bottom_sheet_navigation_category_';

/** Section sources of the ways the category page switches category, each followed by the slug. */
export const CategorySwitchSource = {
  PLAIN_SLIDER: 'shop_list_navigation_category_',
  SPLIT_SLIDER: 'shop_list_slider_navigation_category_',
  SHEET: SHOP_LIST_BOTTOM_SHEET_NAVIGATION_CATEGORY,
} as const;
export type CategorySwitchSource = (typeof CategorySwitchSource)[keyof typeof CategorySwitchSource];

/**
 * The route data of a switch from the category page of `currentCategory` to `entry`. Entries of
 * the split model also carry their type and name; the page's sort survives the switch.
 */
export function categorySwitchRouteData(
  source: CategorySwitchSource,
  entry: CategoryInfo | TypedCategory,
  currentCategory: string,
  sortBy: string,
): Record<string, string> {
  return {
    selectedCategory: entry.slug,
    ...('type' in entry
      ? { selectedCategoryType: entry.type, selectedCategoryName: entry.displayName }
      : {}),
    touch_point: `${SCREEN_CATEGORY}${currentCategory}`,
    section_source: `${source}${entry.slug}`,
    ...(sortBy ? { sortBy } : {}),
  };
}

/** The current route's `sortBy`, "" when it has none. */
export function useRouteSortBy(): string {
  const { data } = useRouter();
  return routeText((data as Record<string, unknown> | undefined)?.sortBy);
}
