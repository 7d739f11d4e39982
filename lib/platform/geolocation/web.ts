import {
  PermissionStatus,
  type DevicePosition,
  type GeolocationModule,
  type LocationOptions,
} from './contract';
import { LocationError, LocationErrorCode } from './LocationError';

export interface WebGeolocationSources {
  geolocation: () => Geolocation | undefined;
  permissions: () => Permissions | undefined;
}

const browserSources: WebGeolocationSources = {
  geolocation: () => (typeof navigator === 'undefined' ? undefined : navigator.geolocation),
  permissions: () => (typeof navigator === 'undefined' ? undefined : navigator.permissions),
};

// A browser refusal stays until the site settings change it, which is what "blocked" means.
const STATE_TO_STATUS: Record<PermissionState, PermissionStatus> = {
  granted: PermissionStatus.GRANTED,
  denied: PermissionStatus.BLOCKED,
  prompt: PermissionStatus.DENIED,
};

function toLocationError(error: GeolocationPositionError): LocationError {
  const code = Object.values(LocationErrorCode).find((known) => known === error.code);
  return new LocationError(code ?? LocationErrorCode.POSITION_UNAVAILABLE, error.message);
}

function readPosition(
  geolocation: Geolocation,
  options: PositionOptions,
): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => {
    geolocation.getCurrentPosition(resolve, (error) => reject(toLocationError(error)), options);
  });
}

/**
 * Geolocation over `navigator.geolocation` and the Permissions API. The browser has one location
 * permission, so every permission name reads it. There is no request call in the browser: asking
 * for a position is what brings up its prompt. No settings page can be opened from a page.
 */
export function createWebGeolocationModule(
  sources: WebGeolocationSources = browserSources,
): GeolocationModule {
  const checkPermission = async (): Promise<PermissionStatus> => {
    if (!sources.geolocation()) return PermissionStatus.UNAVAILABLE;
    const permissions = sources.permissions();
    // Without the Permissions API the state is unknown until a reading is asked for.
    if (!permissions) return PermissionStatus.DENIED;
    try {
      const { state } = await permissions.query({ name: 'geolocation' });
      return STATE_TO_STATUS[state] ?? PermissionStatus.DENIED;
    } catch {
      // Browsers that do not know the name for a query still show the prompt on a reading.
      return PermissionStatus.DENIED;
    }
  };

  return {
    checkPermission,

    async requestPermission() {
      const geolocation = sources.geolocation();
      if (!geolocation) return PermissionStatus.UNAVAILABLE;
      try {
        // A time-out of 0 ends the reading as soon as the prompt is answered with a yes: only
        // the answer matters here, not a fix.
        await readPosition(geolocation, { maximumAge: Infinity, timeout: 0 });
        return PermissionStatus.GRANTED;
      } catch (error) {
        if (!(error instanceof LocationError)) throw error;
        // Any other failure (no fix yet, time-out) comes after the permission was given.
        if (error.code !== LocationErrorCode.PERMISSION_DENIED) return PermissionStatus.GRANTED;
        // A dismissed prompt leaves the state "prompt" (ask again later); a refusal is for good.
        const status = await checkPermission();
        return status === PermissionStatus.GRANTED ? PermissionStatus.DENIED : status;
      }
    },

    async openSettings() {},

    async getCurrentPosition(options: LocationOptions): Promise<DevicePosition> {
      const geolocation = sources.geolocation();
      if (!geolocation) {
        throw new LocationError(
          LocationErrorCode.POSITION_UNAVAILABLE,
          'Geolocation is not available',
        );
      }
      const { coords, timestamp } = await readPosition(geolocation, {
        enableHighAccuracy: options.enableHighAccuracy,
        timeout: options.timeout,
        maximumAge: options.maximumAge,
      });
      return {
        coords: {
          latitude: coords.latitude,
          longitude: coords.longitude,
          accuracy: coords.accuracy,
        },
        timestamp,
      };
    },
  };
}
