import { gql, type TypedDocumentNode } from '@apollo/client';

export interface LocationGeometry {
  latitude: number;
  longitude: number;
}

/** The place at a point and the warehouses that serve it. */
export interface LocationDetail {
  /** Kept beside the point as its place id. */
  id: string;
  name: string | null;
  street: string | null;
  address: string | null;
  district: string | null;
  subDistrict: string | null;
  city: string | null;
  province: string | null;
  addressSummary: string | null;
  postalCode: string | null;
  geometry: LocationGeometry;
  touchPointInformation: {
    isCoverageArea: boolean;
    /** Null outside every delivery area. */
    deliveryCode: string | null;
    /** Null where same-day delivery does not reach, so also outside every area. */
    sameDayDeliveryCode: string | null;
  };
}

export interface LocationDetailAnswer {
  locationDetail?: LocationDetail | null;
}

export interface LocationDetailVariables {
  /** Sent only while place ids are kept (the place-id flag) and one is known. */
  id?: string | null;
  geometry: LocationGeometry;
  /** The place-id flag: the place of `id` wins over the place at the point. */
  prioritizeId: boolean;
}

export const QUERY_GET_LOCATION_DETAIL: TypedDocumentNode<
  LocationDetailAnswer,
  LocationDetailVariables
> = gql`
  query getLocationDetail($id: ID, $geometry: GeometryInput!, $prioritizeId: Boolean!) {
    locationDetail(id: $id, geometry: $geometry, prioritizeId: $prioritizeId) {
      id
      name
      street
      address
      district
      subDistrict
      city
      province
      addressSummary
      postalCode
      geometry {
        latitude
        longitude
      }
      touchPointInformation {
        isCoverageArea
        deliveryCode
        sameDayDeliveryCode
      }
    }
  }
`;
