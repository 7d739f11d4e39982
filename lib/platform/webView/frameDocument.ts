import { WEB_VIEW_BRIDGE_NAME } from './contract';

// Messages go to the parent window; the web view takes only those whose source is its own frame.
const BRIDGE = `<script>window.${WEB_VIEW_BRIDGE_NAME}={postMessage:function(data){window.parent.postMessage(String(data),'*');}};</script>`;

/** Keeps a caller's script from closing the script element it is written into. */
const escapeScriptText = (script: string) => script.replace(/<\/(script)/gi, '<\\/$1');

/**
 * The HTML text of a web view on given HTML: the message bridge first in the head (so the page's
 * own scripts can use it), and the caller's script run once the page has loaded.
 */
export function frameDocument(html: string, injectedJavaScript?: string): string {
  // After the head tag, else after the doctype (a script before it would switch to quirks mode).
  const opening = /<head[^>]*>/i.exec(html) ?? /^\s*<!doctype[^>]*>/i.exec(html);
  const at = opening ? opening.index + opening[0].length : 0;
  const withBridge = html.slice(0, at) + BRIDGE + html.slice(at);
  if (!injectedJavaScript) return withBridge;
  return `${withBridge}<script>window.addEventListener('load',function(){\n${escapeScriptText(injectedJavaScript)}\n});</script>`;
}
