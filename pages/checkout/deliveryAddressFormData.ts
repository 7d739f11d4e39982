import { DEFAULT_LATITUDE, DEFAULT_LONGITUDE } from '@lib/constants';
import type { UserLastAddress } from '@lib/location';

/** The form's route data, read from texts; for the switches "1" is yes and anything else no. */
export interface DeliveryAddressFormParams {
  lat: string | null;
  lng: string | null;
  placeId: string | null;
  deliveryConfigId: string | null;
  recipientName: string | null;
  recipientPhone: string | null;
  recipientEmail: string | null;
  note: string | null;
  local: boolean;
  /** Hand-back mode: nothing is saved, the values go back to the opener. */
  temporary: boolean;
  /** After a save, the app moves to the point's config and location. */
  sync: boolean;
  returnPath: string | null;
}

function text(value: unknown): string | null {
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' && value !== '' ? value : null;
}

export function readDeliveryAddressFormParams(data: unknown): DeliveryAddressFormParams {
  const record = (typeof data === 'object' && data !== null ? data : {}) as Record<string, unknown>;
  const yes = (key: string, fallback: string) => (text(record[key]) ?? fallback) === '1';
  return {
    lat: text(record.lat),
    lng: text(record.lng),
    placeId: text(record.placeId),
    deliveryConfigId: text(record.deliveryConfigId),
    recipientName: text(record.recipientName),
    recipientPhone: text(record.recipientPhone),
    recipientEmail: text(record.recipientEmail),
    note: text(record.note),
    local: yes('local', '0'),
    temporary: yes('temporary', '0'),
    sync: yes('sync', '1'),
    returnPath: text(record.returnPath),
  };
}

export interface ResolvedPoint {
  latitude: number;
  longitude: number;
  placeId: string | null;
}

interface StorePoint {
  lat: string | null;
  lng: string | null;
  placeId: string | null;
}

/** A route coordinate counts only as a number other than 0. */
function routeNumber(value: string | null): number | null {
  if (value === null) return null;
  const number = Number(value);
  return Number.isFinite(number) && number !== 0 ? number : null;
}

function storeNumber(value: string | null): number | null {
  if (value === null || value === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

/**
 * Each coordinate and the place id on its own: the route's, the store's when `local` asks for it,
 * the last address's, the store's, then the default centre. Place ids only under the place-id flag.
 */
export function resolveDeliveryPoint(
  route: DeliveryAddressFormParams,
  store: StorePoint,
  lastAddress: UserLastAddress | null | undefined,
  keepsPlaceId: boolean,
): ResolvedPoint {
  const coordinate = (
    fromRoute: string | null,
    fromStore: string | null,
    fromLast: number | null | undefined,
    fallback: number,
  ) => {
    const routeValue = routeNumber(fromRoute);
    if (routeValue !== null) return routeValue;
    const storeValue = storeNumber(fromStore);
    if (route.local && storeValue !== null) return storeValue;
    if (typeof fromLast === 'number') return fromLast;
    return storeValue ?? fallback;
  };
  const latitude = coordinate(
    route.lat,
    store.lat,
    lastAddress?.geometry?.latitude,
    DEFAULT_LATITUDE,
  );
  const longitude = coordinate(
    route.lng,
    store.lng,
    lastAddress?.geometry?.longitude,
    DEFAULT_LONGITUDE,
  );
  let placeId: string | null = null;
  if (keepsPlaceId) {
    const stored = store.placeId || null;
    placeId =
      route.placeId ??
      (route.local && stored ? stored : null) ??
      (lastAddress?.placeId || null) ??
      stored;
  }
  return { latitude, longitude, placeId: placeId || null };
}

export const isDefaultPoint = ({ latitude, longitude }: ResolvedPoint): boolean =>
  latitude === DEFAULT_LATITUDE && longitude === DEFAULT_LONGITUDE;
