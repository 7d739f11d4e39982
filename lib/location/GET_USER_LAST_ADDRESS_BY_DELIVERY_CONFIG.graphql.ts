/*
 * Defines the query for the viewer's last used address, together with the types of its answer and
 * variables. `TypedDocumentNode` ties the three together, so a client call using this document
 * gets typed data without naming the types itself.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type { LocationGeometry } from './QUERY_GET_LOCATION_DETAIL.graphql';

/** The delivery address the viewer used last. */
export interface UserLastAddress {
  id: string;
  isActive: boolean;
  placeId: string | null;
  /**
   * May be absent as well as null, so readers must handle both before taking a latitude or
   * longitude.
   */
  geometry?: LocationGeometry | null;
  address: string | null;
  street: string | null;
  city: string | null;
  district: string | null;
  subDistrict: string | null;
  province: string | null;
  postalCode: string | null;
  name: string | null;
  note: string | null;
  uuid: string;
  recipientEmail: string | null;
  recipientPhone: string | null;
  recipientName: string | null;
  addressSummary: string | null;
  /** Warehouse serving the address. */
  deliveryCode: string | null;
}

/** null when the viewer has no address (or is not signed in). */
export interface UserLastAddressAnswer {
  userLastAddressByDeliveryConfig?: UserLastAddress | null;
}

/**
 * Both variables are optional here and nullable in the query, so it can be sent with none.
 */
export interface UserLastAddressVariables {
  deliveryConfigId?: string | null;
  shouldFocusToSameDayWarehouse?: boolean | null;
}

/**
 * TypeScript does not compare the query text with `UserLastAddress`: a field added to one must be
 * added to the other by hand.
 */
export const GET_USER_LAST_ADDRESS_BY_DELIVERY_CONFIG: TypedDocumentNode<
  UserLastAddressAnswer,
  UserLastAddressVariables
> = gql`
  query GetUserLastAddressByDeliveryConfig(
    $deliveryConfigId: ID
    $shouldFocusToSameDayWarehouse: Boolean
  ) {
    userLastAddressByDeliveryConfig(
      deliveryConfigId: $deliveryConfigId
      shouldFocusToSameDayWarehouse: $shouldFocusToSameDayWarehouse
    ) {
      id
      isActive
      placeId
      geometry {
        latitude
        longitude
      }
      address
      street
      city
      district
      subDistrict
      province
      postalCode
      name
      note
      uuid
      recipientEmail
      recipientPhone
      recipientName
      addressSummary
      deliveryCode
    }
  }
`;
