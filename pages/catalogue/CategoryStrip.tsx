import type { ReactElement } from 'react';
import { FlatList, type ListRenderItemInfo } from 'react-native';
import type { CategoryInfo } from '@lib/catalogue';
import { useViewerContext } from '@lib/services/context';
import { ScrollIndicatior } from './ScrollIndicatior';
import { STRIP_SCROLL_THROTTLE_MS, useStripScroll } from './useStripScroll';

export interface CategoryStripProps {
  testID: string;
  cells: readonly CategoryInfo[];
  renderCell(info: ListRenderItemInfo<CategoryInfo>): ReactElement;
}

const keyOf = (entry: CategoryInfo) => entry.slug;

/** The horizontal list of a category strip and its indicator; each strip keeps its own scroll. */
export function CategoryStrip({ testID, cells, renderCell }: CategoryStripProps) {
  const { deviceInfo } = useViewerContext();
  const scroll = useStripScroll();
  return (
    <>
      <FlatList
        testID={testID}
        horizontal
        data={cells}
        keyExtractor={keyOf}
        renderItem={renderCell}
        scrollEventThrottle={STRIP_SCROLL_THROTTLE_MS}
        onScroll={scroll.onScroll}
        onContentSizeChange={scroll.onContentSizeChange}
        onLayout={scroll.onLayout}
        showsHorizontalScrollIndicator={!deviceInfo?.is_mobile && !deviceInfo?.is_app}
      />
      <ScrollIndicatior currentScrollX={scroll.scrollX} maxScrollX={scroll.maxScrollX} />
    </>
  );
}
