import { gql, type TypedDocumentNode } from '@apollo/client';

/** Same-day ordering hours of a delivery config, shown as the server writes them. */
export interface CutoffTime {
  startHour: string | null;
  endHour: string | null;
}

export interface CutoffTimeAnswer {
  deliveryDateCutoffTime?: CutoffTime | null;
}

export interface CutoffTimeVariables {
  deliveryConfigId: string;
}

export const QUERY_GET_CUTOFF_TIME: TypedDocumentNode<CutoffTimeAnswer, CutoffTimeVariables> = gql`
  query getCutoffTime($deliveryConfigId: ID!) {
    deliveryDateCutoffTime(deliveryConfigId: $deliveryConfigId) {
      startHour
      endHour
    }
  }
`;
