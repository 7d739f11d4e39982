// The map provider's web script, as a stand-in: no map is drawn from it (the app draws its own
// stand-in), it only calls the page's callback named in `callback`, as the provider does once loaded.
import { errorResponse } from '../http/jsonResponse';

export const MAP_SCRIPT_PATH = '/maps/api/js';

// A name the script may call, never code of the caller's choosing.
const CALLBACK_NAME = /^[A-Za-z_$][\w$]{0,63}$/;

export function serveMapScript(request: Request): Response {
  const callback = new URL(request.url).searchParams.get('callback') ?? '';
  if (!CALLBACK_NAME.test(callback)) {
    return errorResponse(400, 'callback names a global function');
  }
  const name = JSON.stringify(callback);
  const body = `(function () {\n  var ready = window[${name}];\n  if (typeof ready === 'function') ready();\n})();\n`;
  return new Response(body, {
    headers: { 'content-type': 'text/javascript; charset=utf-8', 'cache-control': 'no-store' },
  });
}
