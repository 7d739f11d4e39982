// Default map position: a point in central Jakarta, with the spans (in degrees) the map shows.
export const DEFAULT_LATITUDE = -6.175168397290413;
export const DEFAULT_LONGITUDE = 106.82715279703264;
export const DEFAULT_LATITUDE_DELTA = 0.02055;
export const DEFAULT_LONGITUDE_DELTA = 0.010525;
