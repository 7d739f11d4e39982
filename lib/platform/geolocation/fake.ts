import { createFake, type Fake } from '../fake/createFake';
import {
  LocationPermission,
  PermissionStatus,
  type DevicePosition,
  type GeolocationModule,
} from './contract';
import { LocationError, LocationErrorCode } from './LocationError';

/** What the fake device answers; tests change it between calls. */
export interface GeolocationScript {
  /** The status each permission reports. */
  statuses: Record<LocationPermission, PermissionStatus>;
  /** The user's answer to a request: the asked permission takes this status. */
  requestAnswer: PermissionStatus;
  /**
   * The readings' outcome: a position, a failure, or "timeout" (fails once the reading's own
   * time-out has passed).
   */
  reading: DevicePosition | LocationError | 'timeout';
}

export interface FakeGeolocationModule extends GeolocationModule {
  readonly script: GeolocationScript;
}

/** A point in central Jakarta. */
export const FAKE_DEVICE_POSITION: DevicePosition = {
  coords: { latitude: -6.2, longitude: 106.816666, accuracy: 12 },
  timestamp: 0,
};

export interface FakeGeolocationOptions extends Partial<Omit<GeolocationScript, 'statuses'>> {
  /** Sets every permission's status at once (before `statuses`). */
  status?: PermissionStatus;
  statuses?: Partial<GeolocationScript['statuses']>;
}

/** Permissions refused for now, a request the user accepts and a Jakarta position by default. */
export function createFakeGeolocationModule(
  options: FakeGeolocationOptions = {},
): Fake<FakeGeolocationModule> {
  const status = options.status ?? PermissionStatus.DENIED;
  const script: GeolocationScript = {
    statuses: {
      [LocationPermission.IOS_LOCATION_WHEN_IN_USE]: status,
      [LocationPermission.ANDROID_ACCESS_COARSE_LOCATION]: status,
      [LocationPermission.ANDROID_ACCESS_FINE_LOCATION]: status,
      ...options.statuses,
    },
    requestAnswer: options.requestAnswer ?? PermissionStatus.GRANTED,
    reading: options.reading ?? FAKE_DEVICE_POSITION,
  };

  return createFake<FakeGeolocationModule>({
    script,
    checkPermission: async (permission) => script.statuses[permission],
    requestPermission: async (permission) => {
      script.statuses[permission] = script.requestAnswer;
      return script.requestAnswer;
    },
    openSettings: async () => {},
    getCurrentPosition: (options) => {
      const { reading } = script;
      if (reading === 'timeout') {
        return new Promise((_resolve, reject) =>
          setTimeout(() => reject(new LocationError(LocationErrorCode.TIMEOUT)), options.timeout),
        );
      }
      if (reading instanceof LocationError) return Promise.reject(reading);
      return Promise.resolve({ ...reading, coords: { ...reading.coords } });
    },
  });
}
