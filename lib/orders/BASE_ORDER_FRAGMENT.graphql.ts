import { gql } from '@apollo/client';
import { composeDocument } from '@lib/data/graphql';
import { COMPLETE_PAYMENT_DETAIL_FRAGMENT, type CompletePaymentDetail } from '@lib/services/wallet';

/** One line of an order: what buy-again sends. */
export interface BaseOrderItem {
  id: string;
  skuCode: string;
  quantity: number;
}

/** The order as every order screen reads it; mutations answer with it, so the cache redraws them. */
export interface BaseOrder {
  __typename?: 'Order';
  id: string;
  pushId: string;
  orderNo: string;
  deliveryDate: string;
  deliveryFeeDiscountAmount: number;
  subTotalPrice: number;
  totalPrice: number;
  /** One of `PaidtatusType`. */
  paidStatus: string;
  paymentMethod: string;
  paymentDetail: CompletePaymentDetail | null;
  isPaymentNotLate: boolean;
  /** One of `OrderStatusType`. */
  orderStatus: string;
  isRefundable: boolean;
  isChangePaymentMethod: boolean;
  isRateable: boolean;
  items: BaseOrderItem[] | null;
  /** Payment deadline, epoch milliseconds as decimal text. */
  expiredAt: string;
  computedOrderStatus: string | null;
  deliveryCode: string;
  isSameDayDelivery: boolean;
  refundStatus: string | null;
  hasRefundUnfulfillment: boolean;
  refundPaymentMethod: string | null;
}

export const BASE_ORDER_FRAGMENT = composeDocument<BaseOrder>(
  gql`
    fragment BaseOrder on Order {
      id
      pushId
      orderNo
      deliveryDate
      deliveryFeeDiscountAmount
      subTotalPrice
      totalPrice
      paidStatus
      paymentMethod
      paymentDetail {
        ...CompletePaymentDetail
      }
      isPaymentNotLate
      orderStatus
      isRefundable
      isChangePaymentMethod
      isRateable
      items {
        id
        skuCode
        quantity
      }
      expiredAt
      computedOrderStatus
      deliveryCode
      isSameDayDelivery
      refundStatus
      hasRefundUnfulfillment
      refundPaymentMethod
    }
  `,
  COMPLETE_PAYMENT_DETAIL_FRAGMENT,
);
