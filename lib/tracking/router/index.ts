export { BaseTrackerRouter } from './BaseTrackerRouter';
export { btoa } from './btoa';
export { InvalidCharacterError } from './InvalidCharacterError';
export { NativeTrackerRouter } from './NativeTrackerRouter';
export { sendTrackingPixel, TRACK_PIXEL_PATH } from './sendTrackingPixel';
export type { TrackerBeacon } from './TrackerBeacon';
export type { TrackerRuntimeSettings } from './TrackerRuntimeSettings';
