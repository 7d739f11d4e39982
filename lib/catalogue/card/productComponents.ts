// The products index: both generations of the card, the placeholders, and the grid switch.
import { FeatureFlags } from '@lib/constants';
import { useFeatureFlag } from '@lib/store';
import { CompactProduct } from './CompactProduct';
import { CompactProductV2 } from './CompactProductV2';

export { CompactProduct, type CompactProductProps } from './CompactProduct';
export { CompactProductV2, type CompactProductV2Props } from './CompactProductV2';
export { CompactProductListItem, Product, ProductListItem } from './productPlaceholders';

/** The card of every listing: three columns of the current card, or two of the first generation. */
export function productCardLayout(smallerGrid: boolean) {
  return smallerGrid
    ? ({ ProductCard: CompactProductV2, columns: 3, isSmallGrid: true } as const)
    : ({ ProductCard: CompactProduct, columns: 2, isSmallGrid: false } as const);
}

/** `productCardLayout` under the viewer's "www-smaller-grid". */
export function useProductCardLayout() {
  return productCardLayout(useFeatureFlag(FeatureFlags.SMALLER_GRID));
}
