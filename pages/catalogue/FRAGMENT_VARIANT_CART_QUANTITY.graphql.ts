import { gql, type TypedDocumentNode } from '@apollo/client';

/** A variant's units in the cart, as every cart answer writes them into the variant's record. */
export const FRAGMENT_VARIANT_CART_QUANTITY: TypedDocumentNode<{ quantity?: number | null }> = gql`
  fragment ProductPageVariantCartQuantity on ProductVariant {
    quantity
  }
`;
