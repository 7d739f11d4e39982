// The page the card gateway's window is drawn in, and the messages it sends back.
import { MidtransEventType } from '@lib/payment';

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** A value written into an attribute: it cannot end the attribute or the tag. */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => HTML_ESCAPES[char] ?? '');

/**
 * A JavaScript string literal of `text`: JSON's quoting, with "<", ">", "&" and the two line
 * separators written as escapes, so the literal can neither end the script element nor the string.
 */
export const scriptStringLiteral = (text: string) =>
  JSON.stringify(text).replace(
    /[<>&\u2028\u2029]/g,
    (char) => `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );

/** The page that loads the gateway's script with the client key; the script draws the window. */
export function midtransSnapHtml(snapUrl: string, clientKey: string): string {
  return (
    '<!DOCTYPE html><html><head>' +
    '<meta http-equiv="Content-Type" content="text/html; charset=utf-8">' +
    '<meta name="viewport" content="width=320, user-scalable=no, initial-scale=1.0, maximum-scale=1.0">' +
    `<script type="text/javascript" src="${escapeHtml(snapUrl)}" data-client-key="${escapeHtml(clientKey)}"></script>` +
    '</head><body></body></html>'
  );
}

/**
 * The script run once the page has loaded: the pay call with the token, each outcome posted to the
 * app as the JSON text of {eventType, data?}. A script that never loaded reports an error.
 */
export function midtransPayScript(token: string): string {
  const post = `function post(message){window.ReactNativeWebView.postMessage(JSON.stringify(message));}`;
  const callbacks = [
    `onSuccess:function(){post({eventType:${JSON.stringify(MidtransEventType.SUCCESS)}});}`,
    `onPending:function(){post({eventType:${JSON.stringify(MidtransEventType.PENDING)}});}`,
    `onError:function(result){post({eventType:${JSON.stringify(MidtransEventType.ERROR)},data:result});}`,
    `onClose:function(){post({eventType:${JSON.stringify(MidtransEventType.CLOSE)}});}`,
  ].join(',');
  return (
    `(function(){${post}` +
    `if(!window.snap||typeof window.snap.pay!=='function'){post({eventType:${JSON.stringify(MidtransEventType.ERROR)},data:{}});return;}` +
    `window.snap.pay(${scriptStringLiteral(token)},{${callbacks}});})();`
  );
}

export interface MidtransMessage {
  eventType: MidtransEventType;
  data?: unknown;
}

const EVENT_TYPES: readonly string[] = Object.values(MidtransEventType);

const decodeOnce = (text: string): string | null => {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
};

const parseMessage = (text: string | null): MidtransMessage | null => {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return null;
    const { eventType, data } = value as { eventType?: unknown; data?: unknown };
    return typeof eventType === 'string' && EVENT_TYPES.includes(eventType)
      ? { eventType: eventType as MidtransEventType, data }
      : null;
  } catch {
    return null;
  }
};

/**
 * A message of the page: its text decoded twice, else once, else as it came, whichever first
 * parses into a known event; null when none does.
 */
export function decodeMidtransMessage(text: string): MidtransMessage | null {
  const once = decodeOnce(text);
  const twice = once === null ? null : decodeOnce(once);
  return parseMessage(twice) ?? parseMessage(once) ?? parseMessage(text);
}
