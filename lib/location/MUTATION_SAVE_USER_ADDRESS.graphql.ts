import { gql, type TypedDocumentNode } from '@apollo/client';
import type { LocationGeometry } from './QUERY_GET_LOCATION_DETAIL.graphql';

/** A delivery address as the customer confirmed it. */
export interface UserAddressInput {
  recipientName: string;
  recipientPhone: string;
  /** The delivery-address form sends it lower-cased; other callers send what they hold. */
  recipientEmail: string;
  /** The customer's own description of where the address is. */
  note: string;
  latitude: number;
  longitude: number;
  /** Present only while place ids are kept (the place-id flag). */
  placeId?: string | null;
}

/** The saved address, as the customer's last address now reads. */
export interface SavedUserAddress {
  name: string | null;
  address: string | null;
  geometry: LocationGeometry | null;
  recipientName: string | null;
  recipientPhone: string | null;
  recipientEmail: string | null;
  note: string | null;
  province: string | null;
  city: string | null;
  district: string | null;
  postalCode: string | null;
}

export interface SaveUserAddressAnswer {
  saveUserAddress?: { lastAddress?: SavedUserAddress | null } | null;
}

export interface SaveUserAddressVariables {
  userAddress: UserAddressInput;
}

export const MUTATION_SAVE_USER_ADDRESS: TypedDocumentNode<
  SaveUserAddressAnswer,
  SaveUserAddressVariables
> = gql`
  mutation saveUserAddress($userAddress: UserAddressInput!) {
    saveUserAddress(userAddress: $userAddress) {
      lastAddress {
        name
        address
        geometry {
          latitude
          longitude
        }
        recipientName
        recipientPhone
        recipientEmail
        note
        province
        city
        district
        postalCode
      }
    }
  }
`;
