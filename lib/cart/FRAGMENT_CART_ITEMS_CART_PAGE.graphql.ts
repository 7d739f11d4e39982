/*
 * Pairs the GraphQL selection for a cart line with the TypeScript shape of its result. The two are
 * kept in step by hand: `CartItem` is only a type argument to `composeDocument`, and the compiler
 * does not compare it with the template's text, so a field added to or dropped from one must
 * change in the other as well.
 */
import { gql } from '@apollo/client';
import { composeDocument } from '@lib/data/graphql';

export interface ItemStock {
  deliveryDate: string;
  stockAvailable: number | null;
}

/** A cart line: the variant's own record, so its quantity reaches every card that lists it. */
export interface CartItem {
  id: string;
  skuCode: string;
  uuid: string | null;
  maxQty: number | null;
  price: number | null;
  actualPrice: number | null;
  name: string | null;
  displayName: string | null;
  shortDesc: string | null;
  imageID: string | null;
  isDiscount: boolean | null;
  discount: string | null;
  image: { lg: string | null; md: string | null; sm: string | null } | null;
  quantity: number;
  /** Ticked for checkout. */
  isActive: boolean | null;
  availableForSelectedDelivery: boolean | null;
  productSlug: string | null;
  /**
   * The object, `sameDay` and `nextDays` can each be null, so check every level before reading a
   * stock entry.
   */
  itemAvailability: { sameDay: ItemStock | null; nextDays: ItemStock[] | null } | null;
}

export const FRAGMENT_CART_ITEMS_CART_PAGE = composeDocument<CartItem>(gql`
  fragment CartPageCartItemsFragment on ProductVariant {
    id
    skuCode
    uuid
    maxQty
    price
    actualPrice
    name
    displayName
    shortDesc
    imageID
    isDiscount
    discount
    image {
      lg
      md
      sm
    }
    quantity
    isActive
    availableForSelectedDelivery
    productSlug
    itemAvailability {
      sameDay {
        deliveryDate
        stockAvailable
      }
      nextDays {
        deliveryDate
        stockAvailable
      }
    }
  }
`);
