import { gql } from '@apollo/client';
import { composeDocument } from '@lib/data/graphql';

/** One line of a refund: requested, rejected or not delivered. */
export interface BaseRefundItem {
  __typename?: 'ProductVariant';
  id: string;
  displayName: string;
  shortDesc: string | null;
  quantity: number;
  price: number;
  image: { sm: string | null } | null;
  refundType: string | null;
  refundReason: string | null;
  refundQuantity: number | null;
  /** Shown in place of `shortDesc` when that is empty. */
  itemDesc: string | null;
}

export const BASE_REFUND_ITEM_FRAGMENT = composeDocument<BaseRefundItem>(gql`
  fragment BaseRefundItem on ProductVariant {
    id
    displayName
    shortDesc
    quantity
    price
    image {
      sm
    }
    refundType
    refundReason
    refundQuantity
    itemDesc
  }
`);
