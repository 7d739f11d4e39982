import { memo } from 'react';
import { CompactProduct, CompactProductV2 } from './productComponents';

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
  /** The widest the card may be (a narrow grid cell). */
  fitWidth?: number;
}

/** The card of the listing's generation (from the products index); listings hand it only the slug. */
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
  return smallerGrid ? (
    <CompactProductV2 {...placement} isLarge={inCarousel} />
  ) : (
    <CompactProduct {...placement} isSmall={inCarousel} />
  );
});
