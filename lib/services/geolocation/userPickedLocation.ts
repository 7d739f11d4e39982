import type { NativeLocalStore } from '@lib/storage';

/** Local-store key of the delivery point the shopper chose by hand (map picker, location prompts). */
export const USER_PICKED_LOCATION_STORE = 'userPickedLocationStore';

/** Its value, written as JSON. */
export interface UserPickedLocation {
  lat: string;
  lng: string;
  placeId: string | null;
}

const MAX_LATITUDE = 90;
const MAX_LONGITUDE = 180;

function coordinate(value: unknown, limit: number): string | null {
  if (typeof value !== 'number' && (typeof value !== 'string' || value.trim() === '')) return null;
  const number = Number(value);
  return Number.isFinite(number) && Math.abs(number) <= limit ? String(number) : null;
}

/**
 * The stored picked location when it is one a server can take: both coordinates finite numbers
 * (or their texts) in range, the place id a text. Anything else counts as no picked location.
 */
export function readUserPickedLocation(stored: unknown): UserPickedLocation | null {
  if (typeof stored !== 'object' || stored === null) return null;
  const { lat, lng, placeId } = stored as Record<string, unknown>;
  const latitude = coordinate(lat, MAX_LATITUDE);
  const longitude = coordinate(lng, MAX_LONGITUDE);
  if (latitude === null || longitude === null) return null;
  return {
    lat: latitude,
    lng: longitude,
    placeId: typeof placeId === 'string' && placeId !== '' ? placeId : null,
  };
}

/**
 * Keeps the point the shopper chose, signed in or not, so the next start asks for it again. A
 * failed write only loses it at the next start.
 */
export function rememberPickedLocation(
  localStore: Pick<NativeLocalStore, 'setJSON'>,
  point: UserPickedLocation,
): Promise<void> {
  return localStore.setJSON(USER_PICKED_LOCATION_STORE, point).catch(() => undefined);
}
