import type { Logger } from '@lib/logger';
import {
  LocationPermission,
  PermissionStatus,
  type GeolocationModule,
  type LocationOptions,
} from '@lib/platform/geolocation';
import { getOS } from '@lib/platform';
import {
  DEFAULT_GEOLOCATION_RESPONSE,
  DEFAULT_POSITION_OPTIONS,
  LOCATION_PERMISSION_RATIONALE,
} from './geolocationDefaults';
import type { GeolocationOptions, GeolocationResponse, PermissionResult } from './types';

const LOCATION_ERROR = 'app:location-error';

function failureMessage(error: unknown): string {
  if (typeof error === 'object' && error !== null && 'message' in error) {
    return String((error as { message: unknown }).message);
  }
  return String(error);
}

/**
 * The app's one access to the location permission and the device position. It holds nothing but
 * its collaborators, so instances are interchangeable and every call asks the device again.
 */
export class NativeGeolocation {
  constructor(
    private readonly logger: Logger,
    private readonly device: GeolocationModule,
  ) {}

  /** iOS: while-in-use; Android: approximate when granted, else precise. */
  getPermissionChecker(): Promise<PermissionStatus> {
    if (getOS() === 'ios') {
      return this.device.checkPermission(LocationPermission.IOS_LOCATION_WHEN_IN_USE);
    }
    return this.device
      .checkPermission(LocationPermission.ANDROID_ACCESS_COARSE_LOCATION)
      .then((coarse) =>
        coarse === PermissionStatus.GRANTED
          ? coarse
          : this.device.checkPermission(LocationPermission.ANDROID_ACCESS_FINE_LOCATION),
      );
  }

  async checkPermission(): Promise<PermissionResult> {
    // Starts after the call returns, so even a failure raised at once arrives as a rejection.
    await null;
    const status = await this.getPermissionChecker();
    return {
      checkResult: status === PermissionStatus.GRANTED,
      requestResult: false,
      checkStatus: status,
    };
  }

  async checkPermissionAndRequest(): Promise<PermissionResult> {
    await null;
    const status = await this.getPermissionChecker();
    if (status === PermissionStatus.GRANTED) {
      return { checkResult: true, requestResult: true, checkStatus: status };
    }
    if (status === PermissionStatus.BLOCKED) {
      await this.device.openSettings();
      return { checkResult: false, requestResult: false, checkStatus: status };
    }
    return this.request();
  }

  /** Asks at once, without checking first. */
  requestPermission(): Promise<PermissionResult> {
    try {
      return this.request();
    } catch (error) {
      return Promise.reject(error);
    }
  }

  /** Never rejects: a failed reading is logged and answers the empty position. */
  async getCurrentLocation(options: GeolocationOptions = {}): Promise<GeolocationResponse> {
    const effective: LocationOptions = { ...DEFAULT_POSITION_OPTIONS };
    for (const key of Object.keys(DEFAULT_POSITION_OPTIONS) as (keyof LocationOptions)[]) {
      // A field given as undefined keeps its default rather than blanking it.
      if (options[key] !== undefined) Object.assign(effective, { [key]: options[key] });
    }
    try {
      const { coords } = await this.device.getCurrentPosition(effective);
      return { lat: String(coords.latitude), lng: String(coords.longitude) };
    } catch (error) {
      this.logger.warn(LOCATION_ERROR, { error: failureMessage(error) });
      return { ...DEFAULT_GEOLOCATION_RESPONSE };
    }
  }

  private request(): Promise<PermissionResult> {
    const asked =
      getOS() === 'ios'
        ? this.device.requestPermission(LocationPermission.IOS_LOCATION_WHEN_IN_USE)
        : this.device.requestPermission(
            LocationPermission.ANDROID_ACCESS_FINE_LOCATION,
            LOCATION_PERMISSION_RATIONALE,
          );
    return asked.then((status) => ({
      checkResult: false,
      requestResult: status === PermissionStatus.GRANTED,
    }));
  }
}
