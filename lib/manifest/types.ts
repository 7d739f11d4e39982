/** The record the build writes into the app: bundle identity and the published asset maps. */
export interface ClientManifest {
  bundleVersion: string;
  bundleRevision: string;
  bundleTimestamp: string;
  imagesMap: Record<string, string>;
  jsMap: Record<string, string>;
  fontsMap: Record<string, string>;
  stylesMap: Record<string, string>;
}
