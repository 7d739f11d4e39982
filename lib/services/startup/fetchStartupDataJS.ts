import { readUserPickedLocation, USER_PICKED_LOCATION_STORE } from '@lib/services/geolocation';
import type { LocalStore } from '@lib/storage';
import { UnknownError, type HttpClient, type HttpQuery } from '@lib/data/http';
import { LANGUAGE_COOKIE_NAME, LANGUAGE_QUERY_NAME } from '@lib/i18n';
import type { ClientManifest } from '@lib/manifest';
import { getOS } from '@lib/platform';
import type { PlatformSettings } from '@lib/platform/platformSettings';
import { urlWithoutOneTimeCode } from '@lib/router';
import { isObject } from '@lib/utils/object';
import type { PrefetchAnswer, StartupData } from '@lib/platform/startupData';
import { isSameRequest, takeBootPrefetch, type PrefetchRequest } from './bootPrefetch';
import { TOKEN_STORE_KEY, TRACKING_ID_STORE_KEY } from './viewerStoreKeys';

export const PREFETCH_PATH = '/v2/prefetch';
export const PREFETCH_TIMEOUT_MS = 10000;
/** Longest `url` value sent as it is; servers refuse request lines and headers past a few KB. */
export const MAX_PREFETCH_URL_LENGTH = 2048;

type Coordinate = string | null | undefined;

const isSet = (value: unknown): value is string | number =>
  value !== null && value !== undefined && value !== '';

/**
 * The address as sent: without a one-time code, so a reload of the code's pages does not hand it
 * to the server; an oversized one is cut to its path, and an oversized path to "/".
 */
function prefetchUrl(launchUrl: string): string {
  const url = urlWithoutOneTimeCode(launchUrl);
  if (url.length <= MAX_PREFETCH_URL_LENGTH) return url;
  const path = url.split(/[?#]/, 1)[0] ?? '';
  return path.length <= MAX_PREFETCH_URL_LENGTH ? path : '/';
}

/** What the prefetch request carries from the local store. */
export interface StoredViewerState {
  token: string | null;
  trackingId: string | null;
  language: string | null;
  /** The stored picked location as read, before it is checked. */
  pickedLocation: unknown;
}

/**
 * The prefetch request for the URL being opened: the address, the query in the order the server's
 * logs and caches expect, and the app's headers. A location the viewer picked by hand is sent in
 * place of the device's position when its coordinates are ones the server can take.
 */
export function buildPrefetchRequest(
  url: string,
  lat: Coordinate,
  lng: Coordinate,
  clientManifest: Pick<ClientManifest, 'bundleTimestamp'>,
  platformSettings: PlatformSettings,
  stored: StoredViewerState,
): PrefetchRequest {
  const platform = getOS();
  const picked = readUserPickedLocation(stored.pickedLocation);
  const position = picked ?? { lat, lng, placeId: null };
  const query: HttpQuery = {
    url: prefetchUrl(url),
    platform,
    isApp: String(platform !== 'web'),
    token: stored.token ?? '',
    trackingId: stored.trackingId ?? '',
    binaryVersion: platformSettings.binaryVersion,
    packageName: platformSettings.packageName,
    urlScheme: platformSettings.urlScheme,
    bundleTimestamp: clientManifest.bundleTimestamp,
  };
  if (picked) query.anonymousPickedLocation = '1';
  if (isSet(position.lat) && isSet(position.lng)) {
    query.location = `${position.lat},${position.lng}`;
  }
  if (isSet(position.placeId)) query.placeId = position.placeId;
  if (stored.language) query[LANGUAGE_QUERY_NAME] = stored.language;
  return {
    address: `${platformSettings.wwwUrl}${PREFETCH_PATH}`,
    query,
    headers: {
      'x-plmr-platform': platform,
      'x-plmr-appid': platformSettings.packageName,
      'x-plmr-appversion': platformSettings.binaryVersion || 'web',
    },
  };
}

/**
 * Asks the web server for this viewer's start-up data. When the page already sent this very
 * request before the app loaded, its answer is taken instead of sending the request again. The
 * ids of the answer are not stored here: the caller stores those of the data it settles on.
 */
export async function fetchStartupDataJS(
  url: string,
  lat: Coordinate,
  lng: Coordinate,
  clientManifest: ClientManifest,
  platformSettings: PlatformSettings,
  httpClient: HttpClient,
  localStore: LocalStore,
): Promise<StartupData> {
  const [token, trackingId, language, pickedLocation] = await Promise.all([
    localStore.getItem(TOKEN_STORE_KEY),
    localStore.getItem(TRACKING_ID_STORE_KEY),
    localStore.getItem(LANGUAGE_COOKIE_NAME),
    localStore.getJSON(USER_PICKED_LOCATION_STORE),
  ]);
  const request = buildPrefetchRequest(url, lat, lng, clientManifest, platformSettings, {
    token,
    trackingId,
    language,
    pickedLocation,
  });
  const { address, query, headers } = request;
  const boot = takeBootPrefetch();
  // The page's own prefetch stands in for this request only when it is the very same one; its
  // answer, or its failure, is read as the client reads its own.
  const { body } =
    boot && isSameRequest(boot, { ...request, headers: httpClient.getHeader(headers) })
      ? await httpClient.receive<Partial<PrefetchAnswer>>(address, boot.answer, PREFETCH_TIMEOUT_MS)
      : await httpClient.get<Partial<PrefetchAnswer>>(address, query, headers, PREFETCH_TIMEOUT_MS);
  const data = isObject(body) ? body.data : undefined;
  if (!isObject(data)) {
    throw new UnknownError({ message: `[${address}] The prefetch answer holds no data` });
  }
  return data as unknown as StartupData;
}
