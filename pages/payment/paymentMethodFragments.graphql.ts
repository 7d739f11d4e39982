/*
 * Pairs two GraphQL fragments, for a product line and a voucher, with the TypeScript shapes their
 * results are read as. A query that spreads a fragment gets the fields listed in it.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

/** A line as the payment page shows and tracks it. */
export interface PaymentProductVariant {
  id: string;
  displayName?: string | null;
  name: string;
  packDesc?: string | null;
  shortDesc?: string | null;
  price: number;
  availableForSelectedDelivery?: boolean | null;
  image?: { sm?: string | null } | null;
  quantity: number;
  subTotal: number;
  skuCode: string;
  actualPrice?: number | null;
}

export interface PaymentVoucher {
  id: string;
  code?: string | null;
  discountAmount?: number | null;
  cashbackAmount?: number | null;
  typeVoucher?: string | null;
}

/**
 * TypeScript does not compare the fragment's text with PaymentProductVariant. A field present only
 * in the interface would compile and still be undefined at run time.
 */
export const FRAGMENT_PAYMENT_PRODUCT_VARIANT: TypedDocumentNode<PaymentProductVariant> = gql`
  fragment PaymentProductVariant on ProductVariant {
    id
    displayName
    name
    packDesc
    shortDesc
    price
    availableForSelectedDelivery
    image {
      sm
    }
    quantity
    subTotal
    skuCode
    actualPrice
  }
`;

export const FRAGMENT_PAYMENT_VOUCHER: TypedDocumentNode<PaymentVoucher> = gql`
  fragment PaymentVoucher on Voucher {
    id
    code
    discountAmount
    cashbackAmount
    typeVoucher
  }
`;
