const EARTH_DIAMETER_KM = 12742;

/** Haversine distance in metres between two points given in decimal degrees. */
export function getDistanceBetweenLocation(
  lat1: number,
  lng1: number,
  lat2: number,
  lng2: number,
): number {
  const p = Math.PI / 180;
  const a =
    0.5 -
    Math.cos((lat2 - lat1) * p) / 2 +
    (Math.cos(lat1 * p) * Math.cos(lat2 * p) * (1 - Math.cos((lng2 - lng1) * p))) / 2;
  return EARTH_DIAMETER_KM * Math.asin(Math.sqrt(a)) * 1000;
}
