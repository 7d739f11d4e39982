/** Local-store key of the location a signed-out shopper picked on the map. */
export const USER_PICKED_LOCATION_STORE = 'userPickedLocationStore';

/** Its value, written as JSON. */
export interface UserPickedLocation {
  lat: string;
  lng: string;
  placeId: string | null;
}
