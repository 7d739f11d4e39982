/** The search page's route data, every key as the opener gave it. */
export type SearchRouteData = Record<string, unknown>;

export function readSearchRouteData(data: unknown): SearchRouteData {
  return typeof data === 'object' && data !== null ? { ...(data as SearchRouteData) } : {};
}

/** A place row's route data for the map picker: the place to look up, the page's own keys winning. */
export function placeRouteData(routeData: SearchRouteData, placeId: string | null | undefined) {
  return placeId ? { defaultPlaceId: placeId, ...routeData } : { ...routeData };
}

/** The map picker's route data with the device position as the first position. */
export function positionRouteData(routeData: SearchRouteData, lat: string, lng: string) {
  return { ...routeData, defaultLat: lat, defaultLng: lng };
}
