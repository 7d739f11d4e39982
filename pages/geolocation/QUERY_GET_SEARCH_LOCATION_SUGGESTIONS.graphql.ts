import { gql, type TypedDocumentNode } from '@apollo/client';

/** A place the back end's place search found; its id is a place id the map picker looks up. */
export interface LocationSuggestion {
  id: string;
  name: string | null;
  subDistrict: string | null;
  district: string | null;
  city: string | null;
  province: string | null;
  address: string | null;
}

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
