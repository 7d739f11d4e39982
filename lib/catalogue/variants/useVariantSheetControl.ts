import { useState } from 'react';
import type {
  ProductDetail,
  ProductVariantDetail,
} from '../documents/QUERY_GET_PRODUCT_DETAILS.graphql';

export interface VariantSheetControl {
  /** Shown at least once: the sheet then stays mounted, keeping its state between openings. */
  mounted: boolean;
  shown: boolean;
  product: ProductDetail | null;
  variant: ProductVariantDetail | null;
  /** Holds the product (null while its details are missing) and shows the sheet. */
  open(product: ProductDetail | null): void;
  /** Shows the sheet again with the choice it kept. */
  show(): void;
  /** Hides the sheet and keeps its choice. */
  hide(): void;
  /** Hides the sheet and forgets its choice. */
  dismiss(): void;
  choose(variant: ProductVariantDetail | null): void;
}

/** A card's variant sheet: what it holds and whether it shows. */
export function useVariantSheetControl(): VariantSheetControl {
  const [shown, setShown] = useState(false);
  // A hidden sheet in every card would only cost the start its hooks and queries.
  const [mounted, setMounted] = useState(false);
  const [product, setProduct] = useState<ProductDetail | null>(null);
  const [variant, setVariant] = useState<ProductVariantDetail | null>(null);
  const show = () => {
    setMounted(true);
    setShown(true);
  };
  return {
    mounted,
    shown,
    product,
    variant,
    open(next) {
      setProduct(next);
      show();
    },
    show,
    hide: () => setShown(false),
    dismiss() {
      setProduct(null);
      setVariant(null);
      setShown(false);
    },
    choose(next) {
      if (shown) setVariant(next);
    },
  };
}
