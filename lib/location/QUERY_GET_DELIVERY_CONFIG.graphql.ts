import { gql, type TypedDocumentNode } from '@apollo/client';

/** The delivery config serving a point on a date: the key of every catalogue and cart request. */
export interface DeliveryConfig {
  id: string;
  /** Warehouse of next-day delivery. */
  deliveryCode: string;
  /** "Monday, 03 June 2024": the form every delivery date travels in. */
  deliveryDate: string;
  /** Warehouse of same-day delivery; empty or null where it does not reach. */
  sameDayDeliveryCode: string | null;
  isDeliveryDateSameDay: boolean;
  isCoverageArea: boolean;
  /** Hours an instant order takes. */
  estimatedArrived: number | string | null;
}

export interface DeliveryConfigAnswer {
  deliveryConfig?: DeliveryConfig | null;
}

/** Points travel as decimal text; without `deliveryDate` the server picks the date. */
export interface DeliveryConfigVariables {
  lat?: string | null;
  lng?: string | null;
  deliveryDate?: string | null;
  forceInstantDelivery?: boolean | null;
}

/** Always sent network-only: the server's delivery rules may change at any time. */
export const QUERY_GET_DELIVERY_CONFIG: TypedDocumentNode<
  DeliveryConfigAnswer,
  DeliveryConfigVariables
> = gql`
  query getDeliveryConfig(
    $lat: String
    $lng: String
    $deliveryDate: String
    $forceInstantDelivery: Boolean
  ) {
    deliveryConfig(
      lat: $lat
      lng: $lng
      deliveryDate: $deliveryDate
      forceInstantDelivery: $forceInstantDelivery
    ) {
      id
      deliveryCode
      deliveryDate
      sameDayDeliveryCode
      isDeliveryDateSameDay
      isCoverageArea
      estimatedArrived
    }
  }
`;
