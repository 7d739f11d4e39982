/*
 * Holds the GraphQL documents of a refund request with the types of what they send and return: a
 * query reads the order and the complaint types, and a mutation files the shopper's choices.
 * TypedDocumentNode gives callers typed variables and data, but the pairing is kept by hand.
 * TypeScript does not look inside the gql text, so a field has to be added to or removed from both
 * the interface and the selection.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

/** An order item as the complaint list reads it. */
export interface RefundRequestItem {
  id: string;
  displayName?: string | null;
  shortDesc?: string | null;
  quantity?: number | null;
  actualPrice?: number | null;
  price?: number | null;
  image?: { sm?: string | null } | null;
  imageID?: string | null;
  creditedQuantity?: number | null;
  isCredited?: boolean | null;
  /** Null: the client counts the limit itself. */
  refundableQuantity?: number | null;
}

/** An item the shop could not deliver, settled by the same request. */
export interface RefundRequestUnfulfillItem {
  id: string;
  displayName?: string | null;
  shortDesc?: string | null;
  quantity?: number | null;
  actualPrice?: number | null;
  price?: number | null;
  image?: { sm?: string | null } | null;
  imageID?: string | null;
  creditedQuantity?: number | null;
  isCredited?: boolean | null;
  /**
   * Selected for undelivered items only, just as refundableQuantity is selected for ordinary items
   * only; the two item types are otherwise alike.
   */
  itemDesc?: string | null;
}

export interface RefundRequestOrder {
  id: string;
  isRefundable?: boolean | null;
  orderNo: string;
  paymentMethod?: string | null;
  hasRefundUnfulfillment?: boolean | null;
  totalPrice?: number | null;
  /** Epoch milliseconds, a number or a text of digits. */
  orderTimestamp?: number | string | null;
  /**
   * Either list may be null or absent as well as empty, so readers need a default before looping.
   */
  items?: RefundRequestItem[] | null;
  unfulfillItems?: RefundRequestUnfulfillItem[] | null;
}

export interface ComplainType {
  key: string;
  /**
   * The note is optional in OrderRefundItemInput, so the types do not enforce this flag; the form
   * has to.
   */
  isNoteRequired: boolean;
  description: string;
}

/**
 * The two root fields are null independently: complaint types can arrive without an order, and the
 * reverse.
 */
export interface OrderRefundRequestData {
  orderHistoryDetail: RefundRequestOrder | null;
  complainTypes: ComplainType[] | null;
}

/** The order to complain about and the complaint types the shopper may choose. */
export const QUERY_ORDER_REFUND_REQUEST: TypedDocumentNode<
  OrderRefundRequestData,
  { pushId: string }
> = gql`
  query orderRefundRequest($pushId: String!) {
    orderHistoryDetail(pushId: $pushId) {
      id
      isRefundable
      orderNo
      paymentMethod
      hasRefundUnfulfillment
      totalPrice
      orderTimestamp
      items {
        id
        displayName
        shortDesc
        quantity
        actualPrice
        price
        image {
          sm
        }
        imageID
        creditedQuantity
        isCredited
        refundableQuantity
      }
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
        imageID
        creditedQuantity
        isCredited
        itemDesc
      }
    }
    complainTypes {
      key
      isNoteRequired
      description
    }
  }
`;

export interface OrderRefundItemInput {
  orderItemId: string;
  quantity: number;
  price: number;
  complainType?: string;
  note?: string;
}

/**
 * Stricter than the mutation's own declaration, which lets refundPaymentMethod be null. Images and
 * items may be null as whole lists, but their entries may not.
 */
export interface CreateOrderRefundVariables {
  id: string;
  images: { dataURI: string }[] | null;
  items: OrderRefundItemInput[] | null;
  refundPaymentMethod: string;
  paymentAccount: { id: number; accountNumber: string; accountName: string } | null;
}

/**
 * Only the id comes back, so the answer carries no new refund details into the cache; screens
 * showing the order must fetch them.
 */
export interface CreateOrderRefundData {
  createOrderRefund: { id: string } | null;
}

/** Files the complaint; undelivered items are settled by the same request. */
export const MUTATION_CREATE_ORDER_REFUND: TypedDocumentNode<
  CreateOrderRefundData,
  CreateOrderRefundVariables
> = gql`
  mutation CreateOrderRefund(
    $id: ID!
    $images: [UploadType!]
    $items: [OrderRefundItemInputType!]
    $refundPaymentMethod: String
    $paymentAccount: RefundPaymentAccountInputType
  ) {
    createOrderRefund(
      id: $id
      images: $images
      items: $items
      refundPaymentMethod: $refundPaymentMethod
      paymentAccount: $paymentAccount
    ) {
      id
    }
  }
`;
