import { DEFAULT_GEOLOCATION_RESPONSE, type NativeGeolocation } from '@lib/services/geolocation';
import type { LocalStore } from '@lib/storage';
import type { HttpClient } from '@lib/data/http';
import type { Logger } from '@lib/logger';
import type { ClientManifest } from '@lib/manifest';
import type { PlatformSettings } from '@lib/platform/platformSettings';
import { errorMessage } from '@lib/utils/format';
import { PixelRatio } from 'react-native';
import { addDeviceFields } from './addDeviceFields';
import { checkStartupData, type CheckedStartupData } from './checkStartupData';
import { fetchStartupDataJS } from './fetchStartupDataJS';
import { forgetRefusedViewer, isRefusedStoredState } from './forgetRefusedViewer';
import type { NativeStartupDataSource } from './NativeStartupData';
import { storeViewerIds } from './storeViewerIds';
import type { StartupData } from '@lib/platform/startupData';

export const NATIVE_PREFETCH_TIMING = 'nativePrefetch';
const REPAIRED_DATA = 'startup:repaired-data';
const UNUSABLE_NATIVE_DATA = 'startup:unusable-native-data';

export type StartupLocationService = Pick<
  NativeGeolocation,
  'checkPermission' | 'getCurrentLocation'
>;

type Settled = { ok: true; value: CheckedStartupData | null } | { ok: false; error: unknown };

const settle = (promise: Promise<CheckedStartupData | null>): Promise<Settled> =>
  promise.then(
    (value) => ({ ok: true, value }),
    (error: unknown) => ({ ok: false, error }),
  );

/** The device position when the permission is already granted; never asks and never fails. */
async function readPosition(location: StartupLocationService) {
  try {
    const { checkResult } = await location.checkPermission();
    if (!checkResult) return DEFAULT_GEOLOCATION_RESPONSE;
    return await location.getCurrentLocation();
  } catch {
    return DEFAULT_GEOLOCATION_RESPONSE;
  }
}

/**
 * This start's data: at the first start the native prefetch races the app's own request and the
 * first to settle decides; an empty native answer, and every reload, is followed by one request of
 * its own. A losing request is left running and its answer and failure are dropped, so only the
 * data returned here writes the viewer's token and tracking id. The data is checked on arrival
 * (`checkStartupData`). A prefetch that refuses the stored viewer (400, 401, 413, 431) drops it from
 * the store before the failure goes on, so the retry starts as a fresh viewer.
 */
export async function getStartupData(
  url: string,
  clientManifest: ClientManifest,
  platformSettings: PlatformSettings,
  httpClient: HttpClient,
  locationService: StartupLocationService,
  localStore: LocalStore,
  logger: Logger,
  nativeStartupData: NativeStartupDataSource,
  isReload = false,
): Promise<StartupData> {
  const { lat, lng } = await readPosition(locationService);
  const request = () =>
    fetchStartupDataJS(
      url,
      lat,
      lng,
      clientManifest,
      platformSettings,
      httpClient,
      localStore,
    ).then(checkStartupData);
  // Native data no start can run from counts as no native data: the request decides.
  const native = nativeStartupData.resolveStartupData(localStore, isReload).then((value) => {
    if (value === null) return null;
    try {
      return checkStartupData(value);
    } catch (error) {
      logger.warn(UNUSABLE_NATIVE_DATA, { error: errorMessage(error) });
      return null;
    }
  });

  let checked: CheckedStartupData;
  try {
    const candidates = [settle(native)];
    if (!isReload) candidates.push(settle(request()));
    const first = await Promise.race(candidates);
    if (!first.ok) throw first.error;
    checked = first.value && !isReload ? first.value : await request();
  } catch (error) {
    if (isRefusedStoredState(error)) await forgetRefusedViewer(localStore, logger);
    throw error;
  }
  const { data, repaired } = checked;
  if (repaired.length > 0) logger.warn(REPAIRED_DATA, { fields: repaired.join(', ') });
  void storeViewerIds(localStore, data.viewerContext, logger);

  const device = await nativeStartupData.readDeviceInfo();
  logger.addTiming(NATIVE_PREFETCH_TIMING);
  return {
    ...data,
    viewerContext: {
      ...data.viewerContext,
      deviceInfo: addDeviceFields(data.viewerContext.deviceInfo, device, PixelRatio.get()),
    },
  };
}
