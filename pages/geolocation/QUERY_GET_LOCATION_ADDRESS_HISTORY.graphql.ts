/*
 * Pairs the query for earlier addresses with the types of its answer and variables, so callers get
 * both checked. TypeScript doesn't read the query text, so a field added to the picked type must
 * be added to the selection too.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type { UserLastAddress } from '@lib/location';

/** An address the viewer used before, within the current delivery config's area. */
export type AddressHistoryEntry = Pick<
  UserLastAddress,
  | 'id'
  | 'placeId'
  | 'address'
  | 'street'
  | 'city'
  | 'district'
  | 'subDistrict'
  | 'province'
  | 'name'
  | 'note'
>;

export interface AddressHistoryAnswer {
  /**
   * Can be absent or null as well as hold empty `edges`.
   */
  userLastAddressesByDeliveryConfig?: { edges: { node: AddressHistoryEntry }[] } | null;
}

export interface AddressHistoryVariables {
  deliveryConfigId: string;
}

export const QUERY_GET_LOCATION_ADDRESS_HISTORY: TypedDocumentNode<
  AddressHistoryAnswer,
  AddressHistoryVariables
> = gql`
  query getLocationAddressHistory($deliveryConfigId: ID!) {
    userLastAddressesByDeliveryConfig(deliveryConfigId: $deliveryConfigId) {
      edges {
        node {
          id
          placeId
          address
          street
          city
          district
          subDistrict
          province
          name
          note
        }
      }
    }
  }
`;
