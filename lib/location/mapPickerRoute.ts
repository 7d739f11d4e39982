/** The map picker, where the viewer chooses any delivery location. */
export const MAP_PICKER_ROUTE = 'geolocation-location-picker-map';
