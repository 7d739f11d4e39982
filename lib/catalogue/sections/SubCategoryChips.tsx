/*
 * Draws the sort button and a horizontal list of chips, where every chip but the selected one is a
 * link that replaces the page. The list starts transparent. Its first layout calls
 * `scrollToStart`, which shows the list if the scroll worked; if the list reports a failure,
 * `handleScrollFailed` books another try for the next frame. The refs `failed` and `retry` carry
 * this between callbacks without causing a redraw.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import { SCREEN_SHOP } from '@lib/constants';
import { useRouter } from '@lib/router';
import { useRuntimeSettings, useTracker, useViewerContext } from '@lib/services/context';
import { Link, LinkNavigationAction } from '@lib/ui/link';
import { TextPrimitive, ViewPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { BorderWidth, Radius, Spacing, useFontSize } from '@lib/ui/tokens';
import { defaultSelectedSubCategory } from './categoryTypes';
import { selectedChipColours, SortingButton } from './SortingButton';

export interface SubCategoryChip {
  /**
   * Must be unique in the list and differ from the All chip's slug, since it is the list key and
   * also decides which chip is selected.
   */
  slug: string;
  displayName: string;
  imageId?: string | null;
}

export interface SubCategoryChipsProps {
  data: readonly SubCategoryChip[];
  selectedCategory?: string;
  selectedSubCategory?: string;
  selectedCategoryType?: string;
  onSortPress: () => void;
  isSortActive?: boolean;
}

export const SubCategoryChipsTestIds = {
  list: 'subCategoryChips',
  chip: (slug: string) => `subCategoryChip-${slug}`,
} as const;

// The first chip stands for the whole category; its caption is not translated.
const ALL_CHIP: SubCategoryChip = { slug: defaultSelectedSubCategory, displayName: 'All' };
const CHIP_HEIGHT = 40;

/** The index the chip list first scrolls to, so that the selected chip comes first in view. */
export function firstChipIndex(
  data: readonly SubCategoryChip[],
  selectedSubCategory: string | undefined,
): number {
  // Answered before the search, because the All chip is not part of `data`.
  if (selectedSubCategory === defaultSelectedSubCategory) return 0;
  // Positions in `data` are one lower than in the drawn list, which starts with All. For apel and
  // jeruk, jeruk is found at 1 and gives 2; an unknown slug gives min(1, 2) = 1, and empty data
  // gives min(1, 0) = 0.
  const position = data.findIndex((chip) => chip.slug === selectedSubCategory);
  // Without sub-categories the All chip is the only one: a scroll past it would throw.
  return position < 0 ? Math.min(1, data.length) : position + 1;
}

/** The `origin` of a chip's link: the web address under the app's own scheme. */
export const appOrigin = (wwwUrl: string, urlScheme: string) =>
  wwwUrl.replace(/^https?/, urlScheme);

function SubCategoryChipsComponent({
  data,
  selectedCategory,
  selectedSubCategory,
  selectedCategoryType,
  onSortPress,
  isSortActive = false,
}: SubCategoryChipsProps) {
  const { colors } = useTheme();
  const fontSize = useFontSize();
  const tracker = useTracker();
  const { data: routeData } = useRouter();
  const { wwwUrl = '', urlScheme = '' } = useRuntimeSettings();
  const { deviceInfo } = useViewerContext();
  // The order in force is taken from the current route, not from a prop. It is passed on to a
  // chip's link only when it is a non-empty string, so changing sub-category keeps the order.
  const sortBy = (routeData as Record<string, unknown> | undefined)?.sortBy;
  const chips = [ALL_CHIP, ...data];

  const list = useRef<FlatList<SubCategoryChip>>(null);
  const [scrolled, setScrolled] = useState(false);
  // Taken from the first draw: later props do not move the list.
  const startIndex = useRef(firstChipIndex(data, selectedSubCategory)).current;
  // Handle of the booked frame, or null when none is pending.
  const retry = useRef<number | null>(null);
  // Cancels a pending retry on unmount, so it does not run against a list that is gone.
  useEffect(
    () => () => {
      if (retry.current !== null) cancelAnimationFrame(retry.current);
    },
    [],
  );

  // A ref rather than state: `scrollToStart` has to read it right after the scroll call, before
  // any redraw.
  const failed = useRef(false);
  const scrollToStart = useCallback(() => {
    // Cleared first, so that a failure left from an earlier try does not hide a scroll that now
    // works.
    failed.current = false;
    list.current?.scrollToIndex({ index: startIndex, animated: false, viewPosition: 0 });
    // `scrollToIndex` reports failure through the callback before it returns, so the flag is
    // already up to date here.
    if (!failed.current) setScrolled(true);
  }, [startIndex]);

  const handleLayout = () => {
    // Later layouts do nothing once the list is shown, and while a retry is pending the frame does
    // the work.
    if (!scrolled && retry.current === null) scrollToStart();
  };

  // Not laid out far enough yet: the list stays hidden and tries again on the next frame.
  const handleScrollFailed = () => {
    failed.current = true;
    if (retry.current !== null) return;
    retry.current = requestAnimationFrame(() => {
      // Must be cleared before the next try: if that fails too, `handleScrollFailed` would see a
      // pending frame and book no more, leaving the list hidden.
      retry.current = null;
      scrollToStart();
    });
  };

  const renderChip: ListRenderItem<SubCategoryChip> = ({ item }) => {
    const selected = item.slug === selectedSubCategory;
    const label = (
      <ViewPrimitive
        testID={SubCategoryChipsTestIds.chip(item.slug)}
        style={[
          styles.chip,
          { borderColor: colors.fade },
          selected && selectedChipColours(colors.brand),
        ]}
      >
        <TextPrimitive style={{ color: colors.darkAccent, fontSize: fontSize.body }}>
          {item.displayName}
        </TextPrimitive>
      </ViewPrimitive>
    );
    // The selected chip stays plain, as its link would lead to the page already open. If no slug
    // matches, all the chips are links.
    if (selected) return label;
    return (
      <Link
        dangerouslyForceBlockLayout
        routeKey="category"
        navigationAction={LinkNavigationAction.REPLACE}
        routeParam={{
          selectedCategory,
          selectedSubCategory: item.slug,
          selectedCategoryType,
          touch_point: SCREEN_SHOP,
          origin: appOrigin(wwwUrl, urlScheme),
          ...(typeof sortBy === 'string' && sortBy ? { sortBy } : {}),
        }}
        onPress={() => tracker.legacyLogClickButtonSubCategory(selectedCategory, item.slug)}
      >
        {label}
      </Link>
    );
  };

  // `initialNumToRender` covers all the chips, so the one to scroll to is drawn in the first batch
  // and can be measured early.
  return (
    <ViewPrimitive style={styles.row}>
      <SortingButton onSortPress={onSortPress} isActive={isSortActive} />
      <FlatList
        ref={list}
        testID={SubCategoryChipsTestIds.list}
        horizontal
        data={chips}
        keyExtractor={(chip) => chip.slug}
        renderItem={renderChip}
        initialNumToRender={chips.length}
        onLayout={handleLayout}
        onScrollToIndexFailed={handleScrollFailed}
        showsHorizontalScrollIndicator={!deviceInfo?.is_app && !deviceInfo?.is_mobile}
        style={[styles.list, { opacity: scrolled ? 1 : 0 }]}
        contentContainerStyle={styles.content}
      />
    </ViewPrimitive>
  );
}

/** The sort button and the sub-category chips of a category page. */
export const SubCategoryChips = memo(SubCategoryChipsComponent);
// `memo` compares props shallowly, so a redraw of the parent is skipped only if it passes the same
// `data` array and `onSortPress` function again.
SubCategoryChips.displayName = 'SubCategoryChips';

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Spacing.xsmall,
    paddingLeft: Spacing.small,
    gap: Spacing.tiny,
  },
  list: { flex: 1 },
  content: { gap: Spacing.tiny, paddingRight: Spacing.small },
  chip: {
    height: CHIP_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: Spacing.xsmall,
    borderWidth: BorderWidth.tiny,
    borderRadius: Radius.base,
  },
});
