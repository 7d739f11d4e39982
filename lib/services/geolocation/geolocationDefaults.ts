import type { LocationOptions, PermissionRationale } from '@lib/platform/geolocation';
import type { GeolocationResponse } from './types';

/** The answer of a reading that found no position. */
export const DEFAULT_GEOLOCATION_RESPONSE: GeolocationResponse = Object.freeze({
  lat: null,
  lng: null,
});

export const DEFAULT_POSITION_OPTIONS = {
  enableHighAccuracy: true,
  timeout: 30000,
  maximumAge: 1000,
  showLocationDialog: true,
} as const satisfies LocationOptions;

/** Shown by Android with the precise-location request when it decides a rationale is due. */
export const LOCATION_PERMISSION_RATIONALE = {
  title: 'Permisi, Veziraravoz...',
  message:
    'Pelumora ingin meminta izin untuk mengakses lokasi anda saat ini untuk memudahkan anda dalam memilih alamat anda.',
  buttonNeutral: 'Nanti saja',
  buttonNegative: 'Jangan :(',
  buttonPositive: 'Izinkan :)',
} as const satisfies PermissionRationale;
