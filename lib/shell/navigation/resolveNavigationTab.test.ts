/*
 * Checks, without rendering anything, how a configured tab and the page's context become a route,
 * its data, an active state and an icon path. The tables pair scenes with routes and the category
 * flag, since the flag changes the outcome for the category tab alone.
 */
import { describe, expect, it } from 'vitest';
import { resolveNavigationTab, type NavigationTabContext } from './resolveNavigationTab';

/**
 * The icon name is built from the scene, so the expected path can be too: home gives ic-home.
 */
const item = (scene: string) => ({ scene, icon: `ic-${scene}`, i18nLabel: 'X' });
/**
 * The default page is one that no tested scene owns. Overrides are spread last, so an explicit
 * undefined replaces a default as well.
 */
const context = (over: Partial<NavigationTabContext> = {}): NavigationTabContext => ({
  currentRouteKey: 'search',
  revampCategory: false,
  defaultCategorySlug: 'sayur',
  ...over,
});

describe('resolveNavigationTab', () => {
  it.each([
    ['category', false, 'category', { selectedCategory: 'sayur' }],
    ['category', true, 'category-transition', { touch_point: 'shop_category_menu' }],
    ['cart', false, 'cart', { touch_point: 'bottom_tab_navigation_shop_icon' }],
    ['cart', true, 'cart', { touch_point: 'bottom_tab_navigation_shop_icon' }],
    ['home', true, 'home', undefined],
  ])('%s with the revamp flag %s leads to %s with %j', (scene, revampCategory, key, data) => {
    const tab = resolveNavigationTab(item(scene), context({ revampCategory }));
    expect([tab.routeKey, tab.routeData]).toEqual([key, data]);
  });

  // The category rows are the uneven ones: on the category page the tab is lit with the flag on or
  // off, on category-transition only with it on.
  it.each([
    ['home', 'home', false, true],
    ['home', 'search', false, false],
    ['category', 'category', false, true],
    ['category', 'category', true, true],
    ['category', 'category-transition', true, true],
    ['category', 'category-transition', false, false],
    ['cart', 'category', false, false],
  ])('%s on route %s (flag %s) is active: %s', (scene, currentRouteKey, revampCategory, active) => {
    const tab = resolveNavigationTab(item(scene), context({ currentRouteKey, revampCategory }));
    expect(tab.active).toBe(active);
    expect(tab.iconKey).toBe(`images/icons/navigation/ic-${scene}${active ? '-selected' : ''}.png`);
  });

  it('is active nowhere before the first navigation', () => {
    // An undefined route key equals no scene, so no special case is needed.
    expect(resolveNavigationTab(item('home'), context({ currentRouteKey: undefined })).active).toBe(
      false,
    );
  });
});
