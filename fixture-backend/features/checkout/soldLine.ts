import type { VariantView } from '../catalogue/productView';

/** The amounts of a checkout, and of the order made of it, in rupiah. */
export interface CheckoutAmounts {
  subTotalPrice: number;
  deliveryFee: number;
  actualDeliveryFee: number;
  deliveryFeeDiscountAmount: number;
  discountAmount: number;
  extraFee: number;
  isFreeDelivery: boolean;
  totalPrice: number;
}

/** A variant as a checkout or an order line copies it: what the shopper saw when buying. */
export interface SoldLine {
  skuCode: string;
  quantity: number;
  productSlug: string;
  name: string;
  displayName: string;
  shortDesc: string | null;
  packDesc: string | null;
  imageID: string | null;
  /** Selling price per unit, in rupiah. */
  price: number;
  /** Price per unit before a discount. */
  actualPrice: number;
  isDiscount: boolean;
}

export function toSoldLine(view: VariantView, quantity: number, price = view.price): SoldLine {
  const actualPrice = view.actualPrice ?? view.price;
  return {
    skuCode: view.skuCode,
    quantity,
    productSlug: view.productSlug,
    name: view.name,
    displayName: view.displayName,
    shortDesc: view.shortDesc ?? null,
    packDesc: view.variantName ?? null,
    imageID: view.imageID ?? null,
    price,
    actualPrice,
    isDiscount: price < actualPrice,
  };
}
