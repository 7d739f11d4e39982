import type { NavigationConfigItem } from '@lib/platform/startupData';

const CATEGORY_SCENE = 'category';
const CART_SCENE = 'cart';
const CATEGORY_TRANSITION_ROUTE = 'category-transition';
const ICON_FOLDER = 'images/icons/navigation/';

export interface NavigationTabContext {
  /** The route key of the page the bar is drawn on. */
  currentRouteKey: string | undefined;
  /** Whether the revamped category page is on. */
  revampCategory: boolean;
  defaultCategorySlug: string | undefined;
}

export interface NavigationTab {
  scene: string;
  i18nLabel: string;
  routeKey: string;
  routeData: Record<string, unknown> | undefined;
  active: boolean;
  /** The icon's asset key, its selected twin when the tab is active. */
  iconKey: string;
  isCart: boolean;
}

function routeDataOf(
  scene: string,
  { revampCategory, defaultCategorySlug }: NavigationTabContext,
): Record<string, unknown> | undefined {
  if (scene === CATEGORY_SCENE) {
    return revampCategory
      ? { touch_point: 'shop_category_menu' }
      : { selectedCategory: defaultCategorySlug };
  }
  if (scene === CART_SCENE) return { touch_point: 'bottom_tab_navigation_shop_icon' };
  return undefined;
}

/** Where a configured tab leads, with which data, and whether the current page is its own. */
export function resolveNavigationTab(
  item: NavigationConfigItem,
  context: NavigationTabContext,
): NavigationTab {
  const { scene, icon, i18nLabel } = item;
  const routeKey =
    scene === CATEGORY_SCENE && context.revampCategory ? CATEGORY_TRANSITION_ROUTE : scene;
  // With the revamp the tab leads to the transition page, yet stays lit on the category page.
  const active =
    context.currentRouteKey === routeKey ||
    (context.currentRouteKey === CATEGORY_SCENE && scene === CATEGORY_SCENE);
  return {
    scene,
    i18nLabel,
    routeKey,
    routeData: routeDataOf(scene, context),
    active,
    iconKey: `${ICON_FOLDER}${icon}${active ? '-selected' : ''}.png`,
    isCart: scene === CART_SCENE,
  };
}
