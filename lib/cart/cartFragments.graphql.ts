/*
 * Pairs the cart's TypeScript shapes with the GraphQL fragments that fetch them. The line fragment
 * is composed into the cart fragment, which spreads it in three lists, so a field added to it
 * reaches all three at once. The interfaces are written by hand and the compiler does not compare
 * them with the query text, so a field has to be changed in both places.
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
  /**
   * The units now in the cart. quantityChange subtracts this from the wanted total, so an outdated
   * value here sends a wrong difference.
   */
  quantity: number;
  /** Ticked for checkout. */
  isActive: boolean | null;
  availableForSelectedDelivery: boolean | null;
  productSlug: string | null;
  /**
   * Null can occur at three levels: the whole record, either of its two parts, and the stock
   * number inside an entry.
   */
  itemAvailability: { sameDay: ItemStock | null; nextDays: ItemStock[] | null } | null;
}

/** The viewer's cart as priced for one delivery config. */
export interface Cart {
  id: string;
  count: number | null;
  items: CartItem[] | null;
  /** Filled only for instant checkout: lines that can go on another date. */
  itemsCannotProcess: CartItem[] | null;
  /** Filled only for instant checkout: lines out of stock. */
  unavailableItems: CartItem[] | null;
  subTotalPrice: number | null;
  totalPrice: number | null;
  totalCheckedItemPrice: number | null;
  loyaltyPoint: number | null;
  deliveryConfig: {
    id: string;
    deliveryDate: string;
    deliveryCode: string;
    sameDayDeliveryCode: string | null;
    isDeliveryDateSameDay: boolean;
  } | null;
  defaultMinimumFreeDelivery: number | null;
  /**
   * The key is spelled as the fragment requests it, and the answer comes back under that same
   * spelling. In buildDeliveryDateItems a null or missing count becomes 0.
   */
  deliveryDateOptionAvailabilty: { deliveryDate: string; availableItems: number | null }[] | null;
}

export const FRAGMENT_CART_CART_PAGE_ITEMS = composeDocument<CartItem>(gql`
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

/**
 * The line fragment's document is passed as the second argument because a GraphQL document that
 * spreads a fragment must also contain its definition.
 */
export const FRAGMENT_CART_CART_PAGE = composeDocument<Cart>(
  gql`
    fragment CartPageCartFragment on Cart {
      id
      count
      items {
        ...CartPageCartItemsFragment
      }
      itemsCannotProcess {
        ...CartPageCartItemsFragment
      }
      unavailableItems {
        ...CartPageCartItemsFragment
      }
      subTotalPrice
      totalPrice
      totalCheckedItemPrice
      loyaltyPoint
      deliveryConfig {
        id
        deliveryDate
        deliveryCode
        sameDayDeliveryCode
        isDeliveryDateSameDay
      }
      defaultMinimumFreeDelivery
      deliveryDateOptionAvailabilty {
        deliveryDate
        availableItems
      }
    }
  `,
  FRAGMENT_CART_CART_PAGE_ITEMS,
);
