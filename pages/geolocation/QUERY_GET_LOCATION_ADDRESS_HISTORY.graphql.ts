import { gql, type TypedDocumentNode } from '@apollo/client';

/** An address the viewer used before, within the current delivery config's area. */
export interface AddressHistoryEntry {
  id: string;
  placeId: string | null;
  address: string | null;
  street: string | null;
  city: string | null;
  district: string | null;
  subDistrict: string | null;
  province: string | null;
  name: string | null;
  note: string | null;
}

export interface AddressHistoryAnswer {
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
