// The addresses of the provider pages the fixture stands in for, on the served origin.

/** The card gateway's web script (the served `midtransSnapUrl`). */
export const SNAP_SCRIPT_PATH = '/gateway/snap';
/** What the script reads and settles a payment by, under its token. */
export const SNAP_TRANSACTIONS_PATH = '/gateway/snap/transactions/';
export const WALLET_PAGES_PATH = '/gateway/wallet/';

/** The origin of the request's answers, from the CDN address the context carries. */
export const originOf = (imageCdnUrl: string) => new URL(imageCdnUrl).origin;

export const walletPageUrl = (
  origin: string,
  provider: string,
  kind: 'pay' | 'link' | 'authorise',
  token: string,
) => `${origin}${WALLET_PAGES_PATH}${provider}/${kind}/${token}`;

export const topUpPageUrl = (origin: string, provider: string, way: string) =>
  `${origin}${WALLET_PAGES_PATH}${provider}/top-up/${way}`;
