/*
 * Draws the top of the category page from answers its caller passes in: a strip of categories, a
 * row of sub-category chips and, in some cases, an instant-delivery switch. The caller hands over
 * the single list and both typed lists, and one feature flag decides which of them the strip
 * reads. Strip and chips wait separately, so one can still be a skeleton while the other is drawn.
 * The delivery code and the arrival estimate come from the shared store instead of props, so the
 * switch does not depend on the caller.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  InstantDeliveryToggle,
  SubCategoryChips,
  type CategoriesAnswer,
  type CategoriesV2Answer,
  type SubCategoryChip,
} from '@lib/catalogue';
import { FeatureFlags } from '@lib/constants';
import { useTranslation } from '@lib/i18n';
import { useFeatureFlag, useMutableStore } from '@lib/store';
import { useTheme } from '@lib/ui/theme';
import { CategoryLoading } from './CategoryLoading';
import { CategorySlider } from './CategorySlider';
import { CategorySliderV2 } from './CategorySliderV2';
import { SubCategoryLoading } from './SubCategoryLoading';

export const CategoryPageHeaderTestIds = { header: 'categoryPageHeader' } as const;

/**
 * Typed never[] so it can stand in for a list of any entry type. It only feeds the length checks,
 * because an empty list returns the skeleton before a slider is reached.
 */
const EMPTY: never[] = [];

interface CategoryStripProps {
  categories: CategoriesAnswer | undefined;
  curCategories: CategoriesV2Answer | undefined;
  opsCategories: CategoriesV2Answer | undefined;
  selectedCategory: string;
  selectedCategoryType: string;
  showFrequentBought: boolean;
}

/** The strip once its list (or both typed lists) came back with entries; its skeleton until then. */
function CategoryStrip({
  categories,
  curCategories,
  opsCategories,
  selectedCategory,
  selectedCategoryType,
  showFrequentBought,
}: CategoryStripProps) {
  const split = useFeatureFlag(FeatureFlags.CATEGORY_SPLIT_V2);
  if (split) {
    const curData = curCategories?.categoriesByDeliveryConfigV2?.category ?? EMPTY;
    const opsData = opsCategories?.categoriesByDeliveryConfigV2?.category ?? EMPTY;
    // Both lists need entries, even though the slider shows one type at a time: five "cur" entries
    // and no "ops" ones still give the skeleton.
    if (curData.length === 0 || opsData.length === 0) return <CategoryLoading />;
    return (
      <CategorySliderV2
        curData={curData}
        opsData={opsData}
        selectedCategory={selectedCategory}
        selectedCategoryType={selectedCategoryType}
        showFrequentBought={showFrequentBought}
      />
    );
  }
  const data = categories?.categoriesByDeliveryConfig?.category ?? EMPTY;
  if (data.length === 0) return <CategoryLoading />;
  return (
    <CategorySlider
      data={data}
      selectedCategory={selectedCategory}
      showFrequentBought={showFrequentBought}
    />
  );
}

/** The switch's caption, by the wording and badge flags. */
function useInstantCaption(): string {
  const { t } = useTranslation();
  const { estimatedArrived } = useMutableStore();
  const changedWording = useFeatureFlag(FeatureFlags.CHANGE_VADIRODUDO_WORDING);
  const hourly = useFeatureFlag(FeatureFlags.SHOW_HOMEPAGE_VADIRODUDO_TOGGLE);
  const revampedBadge = useFeatureFlag(FeatureFlags.REVAMP_VADIRODUDO_BADGE);
  // Without the badge flag the estimate is fixed at 1 whatever the store holds; with it, a stored
  // 3 is passed on as 3.
  const options = { estimatedArrived: revampedBadge ? estimatedArrived : 1 };
  // The order sets the precedence: the wording flag wins when both flags are on. The last caption
  // takes no options, so the estimate cannot affect it.
  if (changedWording) return t('PAGE_HOMEPAGE_VIEW_ONLY_INSTANT_DELIVERY_PRODUCTS_V2', options);
  if (hourly) return t('PAGE_CATEGORY_VIEW_ONLY_INSTANT_DELIVERY_PRODUCTS_HOUR', options);
  return t('PAGE_CATEGORY_VIEW_ONLY_INSTANT_DELIVERY_PRODUCTS');
}

export interface CategoryPageHeaderProps extends CategoryStripProps {
  /** None while the sub-category answer is unknown. */
  subCategories: readonly SubCategoryChip[] | undefined;
  selectedSubCategory: string;
  onSortPress: () => void;
  isSortActive: boolean;
}

/** The strip, the chip row with the sort button and, where same-day delivery exists, the switch. */
function CategoryPageHeaderComponent({
  subCategories,
  selectedSubCategory,
  onSortPress,
  isSortActive,
  ...strip
}: CategoryPageHeaderProps) {
  const { colors } = useTheme();
  const { sameDayDeliveryCode } = useMutableStore();
  // Called on every render, even when no switch is drawn, because a hook cannot sit behind the
  // condition below.
  const caption = useInstantCaption();
  return (
    <View
      testID={CategoryPageHeaderTestIds.header}
      style={[styles.header, { backgroundColor: colors.surface }]}
    >
      <CategoryStrip {...strip} />
      {subCategories ? (
        <SubCategoryChips
          data={subCategories}
          selectedCategory={strip.selectedCategory}
          selectedSubCategory={selectedSubCategory}
          selectedCategoryType={strip.selectedCategoryType}
          onSortPress={onSortPress}
          isSortActive={isSortActive}
        />
      ) : (
        <SubCategoryLoading />
      )}
      {sameDayDeliveryCode ? <InstantDeliveryToggle caption={caption} /> : null}
    </View>
  );
}

/**
 * The comparison is shallow, so a caller that passes a new onSortPress function on each render
 * gets no benefit from it.
 */
export const CategoryPageHeader = memo(CategoryPageHeaderComponent);

const styles = StyleSheet.create({
  header: { width: '100%' },
});
