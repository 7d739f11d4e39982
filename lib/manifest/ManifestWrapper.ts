import { type ServerSettings } from '@lib/platform/startupData';
import { type ClientManifest } from './types';

export type ManifestStartupSettings = Pick<ServerSettings, 'assetsCdnUrl'>;

/**
 * The manifest of this bundle joined with the start-up settings of one start: resolves asset
 * keys to their published addresses on the assets CDN.
 */
export class ManifestWrapper {
  readonly clientManifest: ClientManifest;
  readonly startupSettings: ManifestStartupSettings;
  // A Map, so keys such as "constructor" never reach Object.prototype.
  private readonly assets: ReadonlyMap<string, string>;

  constructor(clientManifest: ClientManifest, startupSettings: ManifestStartupSettings) {
    this.clientManifest = clientManifest;
    this.startupSettings = startupSettings;
    const assets = new Map<string, string>();
    // A manifest brought by an older update may lack some maps; later maps win on equal keys.
    const { imagesMap, jsMap, fontsMap, stylesMap } = clientManifest as Partial<ClientManifest>;
    for (const map of [imagesMap, jsMap, fontsMap, stylesMap]) {
      for (const [key, path] of Object.entries(map ?? {})) assets.set(key, path);
    }
    this.assets = assets;
  }

  // Arrow properties so callers may take them off the wrapper (`const { getAssetUrl } = manifest`).

  /**
   * The public address of an asset key, looked up exactly as given. A key no map holds gives the
   * CDN address of the bare key, which the CDN does not serve: the image fails to load and the
   * address in the network log names the missing key.
   */
  readonly getAssetUrl = (key: string): string =>
    `${this.startupSettings.assetsCdnUrl}/${this.assets.get(key) ?? key}`;

  readonly getBundleVersion = (): string => this.clientManifest.bundleVersion;

  readonly getBundleRevision = (): string => this.clientManifest.bundleRevision;
}
