import imagesMap from './imagesMap.json';
import { type ClientManifest } from './types';

/** This bundle's manifest; the bundle identity comes from the build. */
export const clientManifest: ClientManifest = Object.freeze({
  bundleVersion: __BUNDLE_VERSION__,
  bundleRevision: __BUNDLE_REVISION__,
  bundleTimestamp: __BUNDLE_TIMESTAMP__,
  imagesMap,
  jsMap: {},
  fontsMap: {},
  stylesMap: {},
});
