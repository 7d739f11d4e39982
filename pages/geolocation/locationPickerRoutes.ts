/**
 * Route keys for linking to the map picker and its search.
 */
export const MAP_PICKER_ROUTE = 'geolocation-location-picker-map';
export const LOCATION_PICKER_SEARCH_ROUTE = 'geolocation-location-picker-search';
