import { memo } from 'react';
import { isDeepEqual } from '@lib/utils/object';
import { ProductCard, type ProductCardPlacementProps } from './ProductCard';

export const SMALL_WIDTH_CONTAINER = 145;
export const LARGE_WIDTH_CONTAINER = 173;

export interface CompactProductProps extends ProductCardPlacementProps {
  /** The catalogue sections' size. */
  isSmall?: boolean;
}

function CompactProductCard({ isSmall = false, ...placement }: CompactProductProps) {
  return (
    <ProductCard
      {...placement}
      firstGeneration
      sized={isSmall}
      width={isSmall ? SMALL_WIDTH_CONTAINER : LARGE_WIDTH_CONTAINER}
    />
  );
}

/** The first-generation product card (the two-column grid); equal props never draw it again. */
export const CompactProduct = memo(CompactProductCard, isDeepEqual);
