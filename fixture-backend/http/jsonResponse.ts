/** A JSON answer that is never cached. */
export function jsonResponse(body: unknown, init: ResponseInit = {}): Response {
  const headers = new Headers(init.headers);
  headers.set('content-type', 'application/json; charset=utf-8');
  if (!headers.has('cache-control')) headers.set('cache-control', 'no-store');
  return new Response(JSON.stringify(body), { ...init, headers });
}

/** The service's error record {error: {code, message}}; the code is the HTTP status. */
export function errorResponse(status: number, message: string): Response {
  return jsonResponse({ error: { code: status, message } }, { status });
}
