import { WEB_VIEW_BRIDGE_NAME } from './contract';

// Messages go to the parent window; the web view takes only those whose source is its own frame.
const BRIDGE_SCRIPT = `window.${WEB_VIEW_BRIDGE_NAME}={postMessage:function(data){window.parent.postMessage(String(data),'*');}};`;

// A nonce is base64: anything else is not written into an attribute.
const NONCE = /^[A-Za-z0-9+/_-]+={0,2}$/;

/** The opening tag of a script, with the nonce when there is one. */
const scriptTag = (nonce: string | undefined) => (nonce ? `<script nonce="${nonce}">` : '<script>');

/** Keeps a caller's script from closing the script element it is written into. */
const escapeScriptText = (script: string) => script.replace(/<\/(script)/gi, '<\\/$1');

/** Every script tag of HTML the app wrote, given the nonce (a nonce of its own is replaced). */
const withNonce = (html: string, nonce: string) =>
  html.replace(
    /<script\b([^>]*)>/gi,
    (_tag, attributes: string) =>
      `<script nonce="${nonce}"${attributes.replace(/\snonce\s*=\s*("[^"]*"|'[^']*'|[^\s>]*)/gi, '')}>`,
  );

export interface FrameDocumentOptions {
  /** The page policy's nonce (see `WebViewProps.scriptNonce`). */
  scriptNonce?: string;
  /** The HTML is the app's own: its scripts get the nonce too. */
  writtenByApp?: boolean;
}

/**
 * The HTML text of a web view on given HTML: the message bridge first in the head (so the page's
 * own scripts can use it), and the caller's script run once the page has loaded. The frame runs
 * under the app page's policy, so the scripts added here carry its nonce; other HTML's scripts get
 * it only when the app wrote that HTML.
 */
export function frameDocument(
  html: string,
  injectedJavaScript?: string,
  { scriptNonce, writtenByApp = false }: FrameDocumentOptions = {},
): string {
  const nonce = scriptNonce && NONCE.test(scriptNonce) ? scriptNonce : undefined;
  const page = nonce && writtenByApp ? withNonce(html, nonce) : html;
  // After the head tag, else after the doctype (a script before it would switch to quirks mode).
  const opening = /<head[^>]*>/i.exec(page) ?? /^\s*<!doctype[^>]*>/i.exec(page);
  const at = opening ? opening.index + opening[0].length : 0;
  const bridge = `${scriptTag(nonce)}${BRIDGE_SCRIPT}</script>`;
  const withBridge = page.slice(0, at) + bridge + page.slice(at);
  if (!injectedJavaScript) return withBridge;
  return `${withBridge}${scriptTag(nonce)}window.addEventListener('load',function(){\n${escapeScriptText(injectedJavaScript)}\n});</script>`;
}
