import { gql, type TypedDocumentNode } from '@apollo/client';
import type { LocationDetail } from '@lib/location';

/** A place the back end's place search found; its id is a place id the map picker looks up. */
export type LocationSuggestion = Pick<
  LocationDetail,
  'id' | 'name' | 'subDistrict' | 'district' | 'city' | 'province' | 'address'
>;

export interface LocationSuggestionsAnswer {
  searchLocationSuggestions?: LocationSuggestion[] | null;
}

export interface LocationSuggestionsVariables {
  query: string;
  /** The stored point; both numbers null while there is none. */
  geometry: { latitude: number | null; longitude: number | null };
}

export const QUERY_GET_SEARCH_LOCATION_SUGGESTIONS: TypedDocumentNode<
  LocationSuggestionsAnswer,
  LocationSuggestionsVariables
> = gql`
  query getSearchLocationSuggestions($query: String, $geometry: GeometryInput!) {
    searchLocationSuggestions(query: $query, geometry: $geometry) {
      id
      name
      subDistrict
      district
      city
      province
      address
    }
  }
`;
