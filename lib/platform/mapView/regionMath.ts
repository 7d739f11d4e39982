import type { MapRegion } from './contract';

/** A map centre, in decimal degrees. */
export interface MapCentre {
  latitude: number;
  longitude: number;
}

/** `region` with its centre moved to `centre`, the spans kept. */
export function centredAt(region: MapRegion, { latitude, longitude }: MapCentre): MapRegion {
  return { ...region, latitude, longitude };
}
