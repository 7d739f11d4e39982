// Settings fixed per build, read from VITE_* variables; the committed .env holds the defaults.
// Outside Vite (the fixture back end under tsx) `import.meta.env` is missing and every setting is empty.

const env: Partial<ImportMetaEnv> = import.meta.env ?? {};

function text(value: string | undefined): string {
  return value?.trim() ?? '';
}

function list(value: string | undefined): readonly string[] {
  return Object.freeze(
    text(value)
      .split(',')
      .map((item) => item.trim())
      .filter(Boolean),
  );
}

/**
 * The service's web host names that link cleaning strips: the main web domain first, then its
 * beta sub-domain and the service's further domains.
 */
export const WWW_HOST_NAMES = list(env.VITE_WWW_HOSTS);

/** The main web domain of the service. */
export const MAIN_WEB_DOMAIN = WWW_HOST_NAMES[0] ?? '';

/** Host name of the service's web site (its "www." sub-domain), used by the web-bridge hand-off. */
export const WEB_HOST = text(env.VITE_WEB_HOST);

/** Host name of the service's blog; links holding it open under "/blog". */
export const BLOG_HOST = text(env.VITE_BLOG_HOST);

/** First path segment of the hidden developer override routes. */
export const OVERRIDE_PATH_SEGMENT = text(env.VITE_OVERRIDE_PATH_SEGMENT);

/** The service's own account for manual bank transfers, shown in the bank-transfer guide. */
export const BANK_TRANSFER_ACCOUNT_NUMBER = text(env.VITE_BANK_TRANSFER_ACCOUNT_NUMBER);

/** The structured-data vocabulary of the web build's page metadata, without a trailing slash. */
export const LD_VOCABULARY_URL = text(env.VITE_LD_VOCABULARY_URL).replace(/\/+$/, '');

/** The service's public profiles, in order: Twitter, Facebook, LinkedIn, Instagram, YouTube. */
export const ORGANIZATION_PROFILES = list(env.VITE_ORGANIZATION_PROFILES);

/** The messenger's click-to-chat address; the number (and a message) follow it. */
export const CLICK_TO_CHAT_URL = text(env.VITE_CLICK_TO_CHAT_URL);

/** The app's listing in the Google Play store, by its Android application id. */
export const GOOGLE_PLAY_URL = text(env.VITE_GOOGLE_PLAY_URL);

/** The app's listing in Apple's App Store. */
export const APP_STORE_URL = text(env.VITE_APP_STORE_URL);

/**
 * Partner host names (exact, lower case) whose pages an incoming link may open inside the app's
 * web view; any other outside host opens in the system browser.
 */
export const WEB_VIEW_PARTNER_HOSTS = Object.freeze(
  list(env.VITE_WEB_VIEW_PARTNER_HOSTS).map((host) => host.toLowerCase()),
);

/**
 * Origin of the map provider's web script, without a trailing slash; empty loads it from the page's
 * own origin. A build setting, never a server's answer, so no answer chooses what code the page runs.
 */
export const MAP_SCRIPT_HOST = text(env.VITE_MAP_SCRIPT_HOST).replace(/\/+$/, '');

/** GoPay's own page on topping up the balance, opened in the app's web view. */
export const GOPAY_TOP_UP_URL = text(env.VITE_GOPAY_TOP_UP_URL);

/** ShopeePay's help article on topping up the balance, opened in the app's web view. */
export const SHOPEE_PAY_TOP_UP_URL = text(env.VITE_SHOPEE_PAY_TOP_UP_URL);
