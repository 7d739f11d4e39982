// Writes to the control surface and the flag service come from the fixture's own pages or from
// clients outside a browser. A page of another origin (another port too) can still send a simple
// POST without asking first; these checks refuse it.
import { errorResponse } from './jsonResponse';

const WRITES = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

export const isWrite = (request: Request) => WRITES.has(request.method);

/** 403 for a write whose `Origin` names another origin; clients that send none are served. */
export function refuseForeignOrigin(request: Request): Response | null {
  const origin = request.headers.get('origin');
  if (!isWrite(request) || origin === null || origin === new URL(request.url).origin) return null;
  return errorResponse(403, `Writes are taken from this origin only, not from ${origin}`);
}

/** 415 for a write that is not JSON (a form or text/plain body a page can send unasked). */
export function refuseNonJson(request: Request): Response | null {
  const type = (request.headers.get('content-type') ?? '').split(';')[0].trim().toLowerCase();
  if (!isWrite(request) || type === 'application/json') return null;
  return errorResponse(415, 'Writes here carry content-type: application/json');
}
