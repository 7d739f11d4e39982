// The headers a careful production server sends, so the app runs under the policy it must live
// with. react-native-web writes its rules into a <style> element it creates: styles need
// 'unsafe-inline'. The web view frames outside pages over http and https.
const POLICY = [
  "default-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  'frame-src http: https:',
];

/** The app's own page: nothing may frame it. */
export const APP_PAGE_POLICY = [...POLICY, "frame-ancestors 'none'"].join('; ');
/** Other pages (stand-ins the app's web view frames): framed by this origin only. */
export const PAGE_POLICY = [...POLICY, "frame-ancestors 'self'"].join('; ');

/** `response` with nosniff and a referrer policy, and a page policy on HTML without its own. */
export function withSecurityHeaders(response: Response): Response {
  const headers = new Headers(response.headers);
  headers.set('x-content-type-options', 'nosniff');
  headers.set('referrer-policy', 'strict-origin-when-cross-origin');
  const isPage = (headers.get('content-type') ?? '').startsWith('text/html');
  if (isPage && !headers.has('content-security-policy')) {
    headers.set('content-security-policy', PAGE_POLICY);
  }
  return new Response(response.body, {
    status: response.status,
    statusText: response.statusText,
    headers,
  });
}
