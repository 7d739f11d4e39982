/*
 * Pairs the GraphQL selection for a cart with the hand-written type of its result. The two are
 * linked only through the type argument of composeDocument, so a field added to one has to be
 * added to the other.
 */
import { gql } from '@apollo/client';
import { composeDocument } from '@lib/data/graphql';
import {
  FRAGMENT_CART_ITEMS_CART_PAGE,
  type CartItem,
} from './FRAGMENT_CART_ITEMS_CART_PAGE.graphql';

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
  /**
   * Null when the cart has no config; readers must check before using the date or codes.
   */
  deliveryConfig: {
    id: string;
    deliveryDate: string;
    deliveryCode: string;
    sameDayDeliveryCode: string | null;
    isDeliveryDateSameDay: boolean;
  } | null;
  defaultMinimumFreeDelivery: number | null;
  deliveryDateOptionAvailabilty: { deliveryDate: string; availableItems: number | null }[] | null;
}

/**
 * The three line lists spread CartPageCartItemsFragment, so its document is passed along; without
 * that definition the composed document would name an unknown fragment.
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
  FRAGMENT_CART_ITEMS_CART_PAGE,
);
