/*
 * Defines the mutation that turns the checkout into an order for a given payment method, with the
 * answer typed for Apollo's hooks.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

/** The order made of the continued checkout. */
export interface CreatedOrder {
  id: string;
  /**
   * Can be null or absent, unlike the order number, so callers must check it before using it.
   */
  pushId?: string | null;
  deliveryDate: string;
  deliveryCode: string;
  isSameDayDelivery: boolean;
  isFirstOrder: boolean;
  orderNo: string;
  totalPrice: number;
  items: Array<{ name: string; subTotal: number }>;
}

export interface CreateOrderAnswer {
  createOrder?: CreatedOrder | null;
}

/**
 * The type arguments are not checked against the query text: a field added to the interface must
 * be added to the selection too, or it arrives undefined.
 */
export const MUTATION_CREATE_ORDER: TypedDocumentNode<
  CreateOrderAnswer,
  { paymentMethod: string }
> = gql`
  mutation CreateOrder($paymentMethod: String!) {
    createOrder(paymentMethod: $paymentMethod) {
      id
      pushId
      deliveryDate
      deliveryCode
      isSameDayDelivery
      isFirstOrder
      orderNo
      totalPrice
      items {
        name
        subTotal
      }
    }
  }
`;
