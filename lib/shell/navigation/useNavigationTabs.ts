/*
 * Gathers the configuration, the default category slug, the category flag and the current route
 * key, and resolves them into the tabs that both navigation components draw.
 */
import { useMemo } from 'react';
import { useNavigationConfig, useRuntimeSettings } from '@lib/services/context';
import { FeatureFlags } from '@lib/constants';

import { useRouter } from '@lib/router';
import { resolveNavigationTab, type NavigationTab } from './resolveNavigationTab';
import { useFeatureFlag } from '@lib/store';

/** The tabs of the navigation configuration, resolved for the current page. */
export function useNavigationTabs(): NavigationTab[] {
  const navigationConfig = useNavigationConfig();
  const { defaultCategorySlug } = useRuntimeSettings();
  const revampCategory = useFeatureFlag(FeatureFlags.REVAMP_CATEGORY_PAGE);
  // Undefined while the router has no state yet, which leaves each tab inactive.
  const currentRouteKey = useRouter().state?.key;
  // Each value handed to the resolver must be listed as a dependency, or the tabs would keep the
  // previous page's active state.
  return useMemo(
    () =>
      navigationConfig.map((item) =>
        resolveNavigationTab(item, { currentRouteKey, revampCategory, defaultCategorySlug }),
      ),
    [navigationConfig, currentRouteKey, revampCategory, defaultCategorySlug],
  );
}
