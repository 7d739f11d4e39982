import { useCallback } from 'react';
import { useTranslation } from '@lib/i18n';
import { useGeolocation, useLocalStore, useTracker } from '@lib/services/context';
import { isWeb } from '@lib/platform';
import { useMutableStoreApi } from '@lib/store';
import { LegacyEventType } from '@lib/tracking';
import { useToast } from '@lib/ui/toast';
import { LocationPermissionSheet } from './LocationPermissionSheet';
import {
  PROMPT_REQUEST_LOCATION_PERMISSION,
  PROMPT_REQUEST_LOCATION_PERMISSION_SHOWN,
} from './promptRequestLocationPermission';
import { usePageVisit } from '@lib/router';

export interface MyLocationOptions {
  /** The delivery code and date the success event carries. */
  deliveryCode?: string | null;
  deliveryDate?: string | null;
  /** Called with the device's position, as numbers. */
  onPosition: (latitude: number, longitude: number) => void;
}

function failureMessage(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
}

/**
 * The my-location button's flow: the device's position when it gives one; without one, the
 * permission sheet the first time on this device and the settings toast every later time.
 */
export function useMyLocation({ deliveryCode, deliveryDate, onPosition }: MyLocationOptions) {
  const { t } = useTranslation();
  const geolocation = useGeolocation();
  const localStore = useLocalStore();
  const tracker = useTracker();
  const toast = useToast();
  const store = useMutableStoreApi();
  const { beginVisit } = usePageVisit();

  return useCallback(async () => {
    // A position may take the device long: once the shopper has left, it moves nothing and asks
    // nothing over the page they went to.
    const stillHere = beginVisit();
    try {
      const { checkResult } = await geolocation.checkPermission();
      // A browser answers the permission question only when the position is asked for.
      const { lat, lng } =
        checkResult || isWeb() ? await geolocation.getCurrentLocation() : { lat: null, lng: null };
      if (!stillHere()) return;
      if (lat && lng) {
        tracker.legacyLogGeolocCurrentLocationSuccess(lat, lng, deliveryCode, deliveryDate);
        onPosition(Number(lat), Number(lng));
        return;
      }
      const shown = await localStore.getItem(PROMPT_REQUEST_LOCATION_PERMISSION);
      if (!stillHere()) return;
      if (shown === PROMPT_REQUEST_LOCATION_PERMISSION_SHOWN) {
        toast(t('STRING_ALLOW_LOCATION_PERMISSION_ON_SETTINGS'));
        return;
      }
      await localStore.setItem(
        PROMPT_REQUEST_LOCATION_PERMISSION,
        PROMPT_REQUEST_LOCATION_PERMISSION_SHOWN,
      );
      store.getState().showModal({ hideWrapper: true, body: <LocationPermissionSheet /> });
    } catch (error) {
      tracker.legacyLogEvent(LegacyEventType.GEOLOC_CURRENT_LOCATION_ERROR, {
        is_error: true,
        error_message: failureMessage(error),
      });
    }
  }, [
    beginVisit,
    geolocation,
    localStore,
    tracker,
    toast,
    store,
    t,
    deliveryCode,
    deliveryDate,
    onPosition,
  ]);
}
