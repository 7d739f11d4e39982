import { memo } from 'react';
import { isDeepEqual } from '@lib/utils/object';
import { LARGE_WIDTH_CONTAINER, SMALL_WIDTH_CONTAINER } from './DeliveryBadge';
import { ProductCard, type ProductCardPlacementProps } from './ProductCard';

export { LARGE_WIDTH_CONTAINER, SMALL_WIDTH_CONTAINER };
export { VariantType } from '../variants/VariantType';

export interface CompactProductV2Props extends ProductCardPlacementProps {
  /** The catalogue sections' size. */
  isLarge?: boolean;
}

function CompactProductV2Card({ isLarge = false, ...placement }: CompactProductV2Props) {
  return (
    <ProductCard
      {...placement}
      firstGeneration={false}
      sized={isLarge}
      width={isLarge ? LARGE_WIDTH_CONTAINER : SMALL_WIDTH_CONTAINER}
    />
  );
}

/** The current product card (the three-column grid); equal props never draw it again. */
export const CompactProductV2 = memo(CompactProductV2Card, isDeepEqual);
