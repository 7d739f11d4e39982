import type { GenericEventPayload } from '../payload';
import { writeTrackerError } from '../writeTrackerError';
import { btoa } from './btoa';
import { InvalidCharacterError } from './InvalidCharacterError';
import type { TrackerBeacon } from './TrackerBeacon';
import type { TrackerRuntimeSettings } from './TrackerRuntimeSettings';
import { ReleaseStage } from '@lib/constants';

export const TRACK_PIXEL_PATH = '/v1/track.gif';

/**
 * One GET of the internal tracking pixel per event: the beacon's JSON text in Base64 as `data`.
 * No app headers, no time-out, no retry; the answer is only checked for failure.
 */
export function sendTrackingPixel(
  payload: GenericEventPayload,
  runtimeSettings: Pick<TrackerRuntimeSettings, 'trackerUrl' | 'releaseStage'>,
): void {
  const beacon: TrackerBeacon = {
    schema_version: 1,
    identifier: '',
    data: payload,
    debug: runtimeSettings.releaseStage === ReleaseStage.Dev,
  };
  let data: string;
  try {
    data = btoa(JSON.stringify(beacon));
  } catch (error) {
    // Text beyond Latin-1 (a curly quote in a product name) cannot travel: this pixel is dropped.
    if (error instanceof InvalidCharacterError) return;
    throw error;
  }
  // encodeURIComponent sends "+", "/" and "=" of the Base64 text percent-encoded.
  const url = `${runtimeSettings.trackerUrl}${TRACK_PIXEL_PATH}?data=${encodeURIComponent(data)}`;
  // Read at call time: tests and the browser stand-in may replace it after start-up.
  globalThis.fetch(url).then((response) => {
    if (!response.ok) writeTrackerError(new Error(`${response.status} ${response.statusText}`));
  }, writeTrackerError);
}
