// The e-wallets' own pages, as small forms (no script, so the served policy holds as it is). An
// answer ends on the address each wallet reports its outcome by; the app reads only those.
import { PaymentMethod } from '../../lib/constants/payment';
import type { BackendWallet } from '../features/payment/paymentState';

/**
 * Keyed by every member of BackendWallet, so a wallet added to that type fails to compile here
 * until it has a name to show.
 */
const WALLET_NAMES: Record<BackendWallet, string> = {
  ovo_wallet: 'OVO',
  shopee_pay: 'ShopeePay',
  astra_pay: 'AstraPay',
};

/**
 * The five characters that can end a text or an attribute value in HTML, each with its entity.
 */
const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};
/**
 * One pass over the text, so the "&" of an inserted entity is not escaped again: `<b>` becomes
 * `&lt;b&gt;`, not `&amp;lt;b&amp;gt;`.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => ESCAPES[char]);

/**
 * Puts a dot before each group of three digits counted from the right: 1234567 becomes "Rp
 * 1.234.567". The `\B` keeps a dot from leading the number, so 123456 gives "Rp 123.456".
 */
const rupiah = (amount: number) => `Rp ${String(amount).replace(/\B(?=(\d{3})+(?!\d))/g, '.')}`;

/**
 * Escapes the title itself but inserts `body` as it stands, because the body holds markup. A
 * caller must therefore escape any text it puts into the body, as the pages below do.
 */
function page(title: string, body: string, status = 200): Response {
  const html = `<!doctype html>
<html lang="id"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font:15px sans-serif;margin:24px;color:#222}button{display:block;width:100%;margin:10px 0;padding:12px;font:600 15px sans-serif;border-radius:8px;border:1px solid #444;background:#fff}button[value=authorise]{background:#2d6cdf;color:#fff;border:0}.amount{font:700 26px sans-serif}</style>
</head><body>${body}</body></html>`;
  // `no-store` keeps the page out of caches, so a payment's page is asked for anew and can turn
  // into the "gone" page.
  return new Response(html, {
    status,
    headers: { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' },
  });
}

/**
 * Wording by the kind of page. The headings are functions because the wallet's name goes inside
 * the sentence: `link` with OVO gives "Hubungkan OVO".
 */
const ACTIONS: Record<string, { heading: (wallet: string) => string; authorise: string }> = {
  pay: { heading: (wallet) => `Bayar dengan ${wallet}`, authorise: 'Bayar' },
  link: { heading: (wallet) => `Hubungkan ${wallet}`, authorise: 'Hubungkan' },
  authorise: { heading: (wallet) => `Perbarui izin ${wallet}`, authorise: 'Izinkan' },
};

/** The page of a payment (its amount) or of a linking or authorisation (the account's number). */
export function walletPage(
  provider: BackendWallet,
  kind: string,
  about: { amount: number; orderNo: string } | { identifier: string },
): Response {
  // A kind without an entry here gets the payment wording.
  const action = ACTIONS[kind] ?? ACTIONS.pay;
  const wallet = WALLET_NAMES[provider];
  // The `amount` key tells the two shapes of `about` apart: a payment shows its order and sum, a
  // linking or authorisation the account.
  const detail =
    'amount' in about
      ? `<p>Pesanan ${escapeHtml(about.orderNo)}</p><p class="amount">${rupiah(about.amount)}</p>`
      : `<p>Akun ${escapeHtml(about.identifier)}</p>`;
  // Only ShopeePay offers a cancel button, which matches `walletOutcome.cancelled`: its address
  // has the `result` code form that ShopeePay's other outcomes use.
  const cancel =
    provider === PaymentMethod.SHOPEE_PAY
      ? '<button name="answer" value="cancel">Batal</button>'
      : '';
  // The form has no action, so it posts back to the page's own address. The button pressed sends
  // its value as `answer`: authorise, decline or cancel.
  return page(
    action.heading(wallet),
    `<h1>${escapeHtml(action.heading(wallet))}</h1>${detail}<form method="post">` +
      `<button name="answer" value="authorise">${action.authorise}</button>` +
      `<button name="answer" value="decline">Tolak</button>${cancel}</form>`,
  );
}

/**
 * `why` is added after the fixed sentence, escaped, and left out when missing or empty.
 */
export const walletPageGone = (status: 404 | 410, why?: string) =>
  page(
    'Halaman tidak berlaku',
    `<p>Halaman ini sudah tidak berlaku.${why ? ` ${escapeHtml(why)}` : ''}</p>`,
    status,
  );

/** Where every outcome lands: a page telling the shopper to go back to the app. */
export const walletResultPage = () =>
  page('Selesai', '<p>Selesai. Silakan kembali ke aplikasi.</p>');

/** The outcome addresses, after the wallet pages' path, as each wallet reports its outcome. */
export const walletOutcome = {
  // The address is relative and starts with the provider's key. AstraPay tells the outcome by
  // path, the others by a query parameter.
  succeeded(provider: BackendWallet, authCode?: string | null): string {
    if (provider === PaymentMethod.ASTRAPAY) return `${provider}/redirect/success`;
    if (provider === PaymentMethod.SHOPEE_PAY) {
      // A null or empty code leaves the parameter out. With the code "a b" the query is
      // `result=100&authCode=a%20b`.
      return `${provider}/result?result=100${authCode ? `&authCode=${encodeURIComponent(authCode)}` : ''}`;
    }
    // An empty JSON object means no error; `failed` sends the same parameter with an `error` key.
    return `${provider}/result?response=${encodeURIComponent('{}')}`;
  },
  failed(provider: BackendWallet, error: string): string {
    if (provider === PaymentMethod.ASTRAPAY) return `${provider}/redirect/failed`;
    if (provider === PaymentMethod.SHOPEE_PAY) return `${provider}/result?result=202`;
    // Serialised first and percent-encoded second, so quotes or an "&" in the error stay inside
    // the one parameter. Only this wallet's address carries the error's text.
    return `${provider}/result?response=${encodeURIComponent(JSON.stringify({ error }))}`;
  },
  cancelled: (provider: BackendWallet) => `${provider}/result?result=201`,
  /** The shop's authorisation renewed: no payment outcome yet, the app pays anew. */
  authorised(provider: BackendWallet): string {
    // AstraPay and ShopeePay get an address of their own for this; the remaining wallet's is the
    // same as its success address.
    if (provider === PaymentMethod.ASTRAPAY) return `${provider}/redirect/authorised`;
    if (provider === PaymentMethod.SHOPEE_PAY) return `${provider}/result?result=authorised`;
    return `${provider}/result?response=${encodeURIComponent('{}')}`;
  },
};

/**
 * The keys are the ways `topUpPage` accepts, and each list is shown as numbered steps in this
 * order.
 */
const TOP_UP_STEPS: Record<string, string[]> = {
  atm: [
    'Masukkan kartu ATM dan PIN.',
    'Pilih menu Transfer, lalu Virtual Account.',
    'Masukkan kode 39358 diikuti nomor ponsel akun.',
    'Masukkan nominal dan konfirmasi.',
  ],
  'mobile-banking': [
    'Buka aplikasi mobile banking.',
    'Pilih Top Up e-wallet.',
    'Masukkan nomor ponsel akun dan nominal.',
    'Konfirmasi dengan PIN.',
  ],
  minimarket: [
    'Datangi kasir minimarket.',
    'Sebutkan top up dan nomor ponsel akun.',
    'Bayar nominal top up di kasir.',
  ],
};

export function topUpPage(provider: BackendWallet, way: string): Response {
  // An own-key check, since a plain lookup of a word such as "constructor" would find an inherited
  // function instead of a list of steps. An unknown way gets the 404 page.
  const steps = Object.hasOwn(TOP_UP_STEPS, way) ? TOP_UP_STEPS[way] : null;
  if (!steps) return walletPageGone(404);
  const title = `Top up ${WALLET_NAMES[provider]}`;
  return page(
    title,
    `<h1>${escapeHtml(title)}</h1><ol>${steps.map((step) => `<li>${escapeHtml(step)}</li>`).join('')}</ol>`,
  );
}
