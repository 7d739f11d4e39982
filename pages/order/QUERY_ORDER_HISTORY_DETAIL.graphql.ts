/*
 * Describes one order in full and the query that fetches it by pushId. OrderDetail builds on the
 * shared base order, replacing its lines with a richer type and adding delivery, customer,
 * loyalty, voucher and fee data. The interfaces are written by hand beside the query, so a field
 * added to one has to be added to the other, or the types will promise data that was not
 * requested.
 */
import { gql } from '@apollo/client';
import { composeDocument } from '@lib/data/graphql';
import { BASE_ORDER_FRAGMENT, type BaseOrder } from '@lib/orders/BASE_ORDER_FRAGMENT.graphql';

/** One line of the order as the detail page draws it. */
export interface OrderDetailItem {
  /**
   * The summary uses it as the row's key, so two lines of one order must not share an id.
   */
  id: string;
  skuCode: string;
  quantity: number;
  /**
   * Optional and nullable, like most fields here: a reader has to treat undefined and null alike,
   * which ?? does and a default in destructuring does not.
   */
  isDiscount?: boolean | null;
  displayName?: string | null;
  shortDesc?: string | null;
  actualPrice?: number | null;
  price?: number | null;
  image?: { sm?: string | null } | null;
  productSlug?: string | null;
  subTotal?: number | null;
  rejectedQuantity?: number | null;
  rejectedReason?: string | null;
  isCredited?: boolean | null;
  creditedQuantity?: number | null;
  refundQuantity?: number | null;
  refundReason?: string | null;
  refundType?: string | null;
  refundableQuantity?: number | null;
  itemDesc?: string | null;
}

/** A line the shop could not deliver. */
export interface OrderDetailUnfulfillItem {
  id: string;
  displayName?: string | null;
  shortDesc?: string | null;
  /**
   * May be null here, unlike the quantity of an ordered line, so code shared between the two line
   * types cannot assume a number.
   */
  quantity?: number | null;
  actualPrice?: number | null;
  price?: number | null;
  image?: { sm?: string | null } | null;
  productSlug?: string | null;
  subTotal?: number | null;
  refundOrderType?: string | null;
  itemDesc?: string | null;
}

export interface OrderDetailCustomer {
  id: string;
  recipientEmail?: string | null;
  recipientName?: string | null;
  recipientPhone?: string | null;
  address?: string | null;
  district?: string | null;
  city?: string | null;
  province?: string | null;
}

export interface OrderLoyaltyPointTopUp {
  /**
   * Plain text rather than a union of constants, so the loyalty section checks it against
   * LoyaltyPointStatusType before using it in a key.
   */
  status?: string | null;
  /**
   * The loyalty section counts null or missing as 0 points.
   */
  point?: number | null;
}

/**
 * The base type's items are omitted first, because an interface cannot redeclare an inherited
 * property with an incompatible type.
 */
export interface OrderDetail extends Omit<BaseOrder, 'items'> {
  items: OrderDetailItem[] | null;
  vaNumber?: string | null;
  /**
   * Either level may be missing or null, so reading a slot's name takes a check on both.
   */
  deliveryInfo?: {
    timeslot?: { id: string; displayName?: string | null; description?: string | null } | null;
  } | null;
  customer?: OrderDetailCustomer | null;
  loyaltyPointTopUp?: OrderLoyaltyPointTopUp | null;
  voucherDetail?: {
    id: string;
    cashbackAmount?: number | null;
    discountAmount?: number | null;
    typeVoucher?: string | null;
  } | null;
  totalRejectedPrice?: number | null;
  isFreeDelivery?: boolean | null;
  actualDeliveryFee?: number | null;
  deliveryFee?: number | null;
  /**
   * The summary passes this to the price breakdown on its own, next to the order it belongs to.
   */
  extraFee?: number | null;
  uniqueCode?: number | null;
  orderTimestamp?: number | null;
  /**
   * Null or missing means the summary draws no undelivered section at all.
   */
  unfulfillItems?: OrderDetailUnfulfillItem[] | null;
}

export interface OrderHistoryDetailAnswer {
  /**
   * Can be null even when the request succeeds; the summary accepts a null order for this reason.
   */
  orderHistoryDetail: OrderDetail | null;
}

/**
 * pushId is required by the query's String! type, so a null value is rejected rather than treated
 * as no filter. GraphQL merges a field that is selected both directly and through the BaseOrder
 * spread, so an overlap between the two is harmless. The fragment must be passed as the second
 * argument for the spread to resolve.
 */
export const QUERY_ORDER_HISTORY_DETAIL = composeDocument<
  OrderHistoryDetailAnswer,
  { pushId: string }
>(
  gql`
    query orderHistoryDetail($pushId: String!) {
      orderHistoryDetail(pushId: $pushId) {
        ...BaseOrder
        vaNumber
        deliveryInfo {
          timeslot {
            id
            displayName
            description
          }
        }
        customer {
          id
          recipientEmail
          recipientName
          recipientPhone
          address
          district
          city
          province
        }
        loyaltyPointTopUp {
          status
          point
        }
        items {
          id
          isDiscount
          displayName
          shortDesc
          quantity
          actualPrice
          price
          image {
            sm
          }
          productSlug
          subTotal
          rejectedQuantity
          rejectedReason
          isCredited
          creditedQuantity
          refundQuantity
          refundReason
          refundType
          refundableQuantity
          itemDesc
        }
        voucherDetail {
          id
          cashbackAmount
          discountAmount
          typeVoucher
        }
        refundStatus
        totalRejectedPrice
        isFreeDelivery
        actualDeliveryFee
        deliveryFee
        extraFee
        uniqueCode
        orderTimestamp
        unfulfillItems {
          id
          displayName
          shortDesc
          quantity
          actualPrice
          price
          image {
            sm
          }
          productSlug
          subTotal
          refundOrderType
          itemDesc
        }
      }
    }
  `,
  BASE_ORDER_FRAGMENT,
);
