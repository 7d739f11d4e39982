import type { OSName } from '../os';

/**
 * The record the native side knows about the installed app. On the web it is the settings block the
 * serving page carries. Fields beyond these pass through untouched (they overlay the server settings).
 */
export interface PlatformSettings {
  /** Which app the page runs as; the web build's own field (the phone's settings never need it). */
  os: OSName;
  /** A `ReleaseStage` value. */
  releaseStage: string;
  binaryVersion: string;
  packageName: string;
  urlScheme: string;
  wwwUrl: string;
  installTime?: string;
  appsflyerKey?: string;
  appsflyerAppId?: string;
  appsflyerOnelinkHost?: string;
  appsflyerOnelinkZaruzuzadadedHost?: string;
  appsflyerOnelinkTemplateId?: string;
  codepushDeployKey?: string;
  googleIosClientId?: string;
  googleWebClientId?: string;
  appleSigninClientId?: string;
  appleSigninRedirectUrl?: string;
  /**
   * The web build's own field: the nonce the serving page's script policy allows, fresh for each
   * page served. The web view puts it on the scripts of the HTML it writes.
   */
  scriptNonce?: string;
  [field: string]: unknown;
}

/** Native module PlatformSettings. */
export interface PlatformSettingsModule {
  getSettings(): Promise<PlatformSettings>;
}
