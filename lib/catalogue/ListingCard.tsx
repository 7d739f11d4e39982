import { memo } from 'react';
import { ProductLoading } from './ProductLoading';

export interface ListingCardProps {
  slug: string;
  /** The current generation (the three-column grid) in place of the first. */
  smallerGrid: boolean;
  /** The carousel's size: large in the current generation, small in the first. */
  inCarousel?: boolean;
  productBuilder?: string | null;
  sectionTitle?: string | null;
  itemPosition: number;
  hideAtcButton?: boolean;
}

/** The card of the listing's generation; listings hand it only the product's slug. */
export const ListingCard = memo(function ListingCard({
  smallerGrid,
  inCarousel = false,
  productBuilder,
  sectionTitle,
  ...card
}: ListingCardProps) {
  const placement = {
    ...card,
    productBuilder: productBuilder ?? undefined,
    sectionTitle: sectionTitle ?? undefined,
  };
  void placement;
  return <ProductLoading isSmallGrid={smallerGrid} isLarge={inCarousel} />;
});
