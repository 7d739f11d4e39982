import { FeatureFlags } from '@lib/constants';
import { useFeatureFlag } from '@lib/store';
import { categoryListPageView } from './categoryListPageView';
import { CategoryTransitionPage } from './CategoryTransitionPage';
import { CategoryTransitionPageV2 } from './CategoryTransitionPageV2';

/** The page of every category ("/category"): one grid, or two blocks in the split model. */
function CategoryTransition() {
  const split = useFeatureFlag(FeatureFlags.CATEGORY_SPLIT_V2);
  return split ? <CategoryTransitionPageV2 /> : <CategoryTransitionPage />;
}

CategoryTransition.getTrackingData = categoryListPageView;

export default CategoryTransition;
