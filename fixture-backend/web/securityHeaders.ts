import { createHash } from 'node:crypto';

// The headers a careful production server sends, so the app runs under the policy it must live
// with. react-native-web writes its rules into a <style> element it creates: styles need
// 'unsafe-inline'. The web view frames outside pages over http and https. Scripts come from the
// app's origin, and a page's own inline scripts run only by their hashes.
const POLICY = [
  "default-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  'frame-src http: https:',
];
const APP_FRAMING = "frame-ancestors 'none'";
const PAGE_FRAMING = "frame-ancestors 'self'";

/** The app's own page: nothing may frame it. */
export const APP_PAGE_POLICY = [...POLICY, APP_FRAMING].join('; ');
/** Other pages (stand-ins the app's web view frames): framed by this origin only. */
export const PAGE_POLICY = [...POLICY, PAGE_FRAMING].join('; ');

// A script element without `src` whose type the browser runs (none, a JavaScript type or module);
// data blocks such as the settings block are never run and need no hash.
const INLINE_SCRIPT = /<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi;
const RUN_TYPES = /^\s*(?:|module|(?:text|application)\/(?:java|ecma)script)\s*$/i;

function runsInline(attributes: string): boolean {
  if (/\bsrc\s*=/i.test(attributes)) return false;
  const type = /\btype\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+))/i.exec(attributes);
  return !type || RUN_TYPES.test(type[1] ?? type[2] ?? type[3] ?? '');
}

/** The sources of the scripts `html` runs inline, as `'sha256-…'` sources of the policy. */
export function inlineScriptHashes(html: string): string[] {
  const hashes: string[] = [];
  for (const [, attributes = '', text = ''] of html.matchAll(INLINE_SCRIPT)) {
    if (!runsInline(attributes)) continue;
    hashes.push(`'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`);
  }
  return hashes;
}

/**
 * The app page's policy for this very page text: its inline scripts are allowed by hash, and with
 * `nonce` the scripts the app writes into its web view's HTML (which runs under this policy).
 */
export function appPagePolicy(html: string, nonce?: string): string {
  const sources = [...(nonce ? [`'nonce-${nonce}'`] : []), ...inlineScriptHashes(html)];
  const scripts = sources.length > 0 ? [`script-src 'self' ${sources.join(' ')}`] : [];
  return [...POLICY, ...scripts, APP_FRAMING].join('; ');
}

/**
 * `response` with nosniff and a referrer policy, and a page policy on HTML without its own. The
 * app's page, sent under `APP_PAGE_POLICY`, gets that policy for its own text, so the hashes are
 * those of the scripts it really carries.
 */
export async function withSecurityHeaders(response: Response): Promise<Response> {
  const headers = new Headers(response.headers);
  headers.set('x-content-type-options', 'nosniff');
  headers.set('referrer-policy', 'strict-origin-when-cross-origin');
  const isPage = (headers.get('content-type') ?? '').startsWith('text/html');
  if (isPage && !headers.has('content-security-policy')) {
    headers.set('content-security-policy', PAGE_POLICY);
  }
  let body: BodyInit | null = response.body;
  if (
    isPage &&
    headers.get('content-security-policy') === APP_PAGE_POLICY &&
    !headers.has('content-encoding')
  ) {
    const html = await response.text();
    headers.set('content-security-policy', appPagePolicy(html));
    body = html;
  }
  return new Response(body, {
    status: response.status,
    statusText: response.statusText,
    headers,
  });
}
