/*
 * Reads an existing order by its push id, with much the same prices and the same two fragments as
 * the checkout query. The shapes are not interchangeable: the voucher sits under voucherDetail
 * instead of voucher, and timeslot, discountAmount, orderNo and timestamp are not selected, so
 * code serving both has to map the voucher and do without the rest.
 */
import { gql } from '@apollo/client';
import { composeDocument } from '@lib/data/graphql';
import {
  FRAGMENT_PAYMENT_PRODUCT_VARIANT,
  FRAGMENT_PAYMENT_VOUCHER,
  type PaymentProductVariant,
  type PaymentVoucher,
} from './paymentMethodFragments.graphql';

/** An unpaid order whose payment method changes. */
export interface OrderPaymentMethodData {
  id: string;
  items: PaymentProductVariant[];
  voucherDetail?: PaymentVoucher | null;
  actualDeliveryFee: number;
  deliveryFee: number;
  isFreeDelivery: boolean;
  extraFee?: number | null;
  subTotalPrice: number;
  totalPrice?: number | null;
}

export interface OrderPaymentMethodDataAnswer {
  orderHistoryDetail?: OrderPaymentMethodData | null;
}

export const QUERY_GET_ORDER_PAYMENT_METHOD_DATA = composeDocument<
  OrderPaymentMethodDataAnswer,
  { pushId: string }
>(
  gql`
    query GetOrderPaymentMethodData($pushId: String!) {
      orderHistoryDetail(pushId: $pushId) {
        id
        items {
          ...PaymentProductVariant
        }
        voucherDetail {
          ...PaymentVoucher
        }
        actualDeliveryFee
        deliveryFee
        isFreeDelivery
        extraFee
        subTotalPrice
        totalPrice
      }
    }
  `,
  FRAGMENT_PAYMENT_PRODUCT_VARIANT,
  FRAGMENT_PAYMENT_VOUCHER,
);
