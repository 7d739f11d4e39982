/**
 * Gives failed position readings one error class whose numeric code tells callers the cause. The
 * numbers equal those of the browser's GeolocationPositionError, and the web module compares them
 * directly, so they must not be renumbered.
 */
export const LocationErrorCode = {
  PERMISSION_DENIED: 1,
  POSITION_UNAVAILABLE: 2,
  TIMEOUT: 3,
} as const;
export type LocationErrorCode = (typeof LocationErrorCode)[keyof typeof LocationErrorCode];

const DEFAULT_MESSAGES: Record<LocationErrorCode, string> = {
  [LocationErrorCode.PERMISSION_DENIED]: 'Location permission denied',
  [LocationErrorCode.POSITION_UNAVAILABLE]: 'Location unavailable',
  [LocationErrorCode.TIMEOUT]: 'Location request timed out',
};

/** A failed position reading. */
export class LocationError extends Error {
  readonly code: LocationErrorCode;

  constructor(code: LocationErrorCode, message?: string) {
    // An empty message also takes the default, which `??` would let through.
    super(message || DEFAULT_MESSAGES[code]);
    this.code = code;
  }
}
// A literal, so the name survives minification.
Object.defineProperty(LocationError.prototype, 'name', { value: 'LocationError', writable: true });
