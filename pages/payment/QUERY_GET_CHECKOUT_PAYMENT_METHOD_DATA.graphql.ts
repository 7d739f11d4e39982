/*
 * Reads one checkout by its delivery config id and gives the answer a type. The interfaces repeat
 * the query's selection by hand, so a field has to be added to or removed from both together. The
 * two fragment documents are passed along because the query spreads them by name, and GraphQL
 * rejects a spread whose fragment is not defined.
 */
import { gql } from '@apollo/client';
import { composeDocument } from '@lib/data/graphql';
import {
  FRAGMENT_PAYMENT_PRODUCT_VARIANT,
  FRAGMENT_PAYMENT_VOUCHER,
  type PaymentProductVariant,
  type PaymentVoucher,
} from './paymentMethodFragments.graphql';

/** The checkout about to be paid. */
export interface CheckoutPaymentMethodData {
  id: string;
  /**
   * Besides the shared fragment, the query asks availableForSelectedDelivery of these items, which
   * the order's counterpart of this query does not.
   */
  items: PaymentProductVariant[];
  voucher?: PaymentVoucher | null;
  timeslot?: { key: string; name: string } | null;
  actualDeliveryFee: number;
  deliveryFee: number;
  deliveryFeeDiscountAmount: number;
  /** What the voucher takes off the items of this checkout. */
  discountAmount: number;
  isFreeDelivery: boolean;
  extraFee?: number | null;
  subTotalPrice: number;
  totalPrice?: number | null;
  orderNo: string;
  timestamp: number;
}

export interface CheckoutPaymentMethodDataAnswer {
  /**
   * May be null or absent, so a reader tests it before using any price.
   */
  getCheckout?: CheckoutPaymentMethodData | null;
}

export const QUERY_GET_CHECKOUT_PAYMENT_METHOD_DATA = composeDocument<
  CheckoutPaymentMethodDataAnswer,
  { deliveryConfigId: string }
>(
  gql`
    query GetCheckoutPaymentMethodData($deliveryConfigId: ID!) {
      getCheckout(deliveryConfigId: $deliveryConfigId) {
        id
        items {
          ...PaymentProductVariant
          availableForSelectedDelivery
        }
        voucher {
          ...PaymentVoucher
        }
        timeslot {
          key
          name
        }
        actualDeliveryFee
        deliveryFee
        deliveryFeeDiscountAmount
        discountAmount
        isFreeDelivery
        extraFee
        subTotalPrice
        totalPrice
        orderNo
        timestamp
      }
    }
  `,
  FRAGMENT_PAYMENT_PRODUCT_VARIANT,
  FRAGMENT_PAYMENT_VOUCHER,
);
