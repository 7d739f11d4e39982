/// <reference types="vite/client" />

// Build settings; defaults in the committed .env, read through lib/constants/buildSettings.ts.
interface ImportMetaEnv {
  /** Comma-separated web host names, the main web domain first. */
  readonly VITE_WWW_HOSTS: string;
  readonly VITE_WEB_HOST: string;
  readonly VITE_BLOG_HOST: string;
  readonly VITE_OVERRIDE_PATH_SEGMENT: string;
  readonly VITE_BANK_TRANSFER_ACCOUNT_NUMBER: string;
  readonly VITE_LD_VOCABULARY_URL: string;
  /** Comma-separated profile addresses: Twitter, Facebook, LinkedIn, Instagram, YouTube. */
  readonly VITE_ORGANIZATION_PROFILES: string;
  /** Comma-separated host names. */
  readonly VITE_WEB_VIEW_PARTNER_HOSTS: string;
  /** Origin of the map provider's web script; empty for the page's own origin. */
  readonly VITE_MAP_SCRIPT_HOST: string;
  /** The e-wallets' own top-up help pages. */
  readonly VITE_GOPAY_TOP_UP_URL: string;
  readonly VITE_SHOPEE_PAY_TOP_UP_URL: string;
  /** The app's store listings shown in the web footer. */
  readonly VITE_GOOGLE_PLAY_URL: string;
  readonly VITE_APP_STORE_URL: string;
  /** The messenger's click-to-chat address, ending where the number goes. */
  readonly VITE_CLICK_TO_CHAT_URL: string;
}

// Written by the build (vite.config.ts, buildInfo.ts).
declare const __BUNDLE_VERSION__: string;
declare const __BUNDLE_REVISION__: string;
declare const __BUNDLE_TIMESTAMP__: string;

// The start's slice of a translation table (scripts/startTable.ts); the whole table outside a build.
declare module '*.json?start' {
  const table: Record<string, string>;
  export default table;
}
