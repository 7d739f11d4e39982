// The fixture's control surface under "/__fixture/": sessions, faults, beacons and reset.
import { FaultSpecError } from '../faults/createFaultList';
import { errorResponse, jsonResponse } from '../http/jsonResponse';
import type { Session, SessionStore } from '../session/createSessionStore';
import { sessionCookie } from '../session/sessionCookie';
import { ShopperError, shopperToken } from '../session/shopperToken';
import { SeededOrderError } from '../features/orders/buildSeededOrders';
import { ControlBodyError, moveOrder, stepClock } from './orderControl';
import { parseSessionOptions, SessionOptionsError } from './parseSessionOptions';

export const CONTROL_PREFIX = '/__fixture/';

class InvalidBodyError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'InvalidBodyError';
  }
}

async function readJson(request: Request): Promise<unknown> {
  const text = await request.text();
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    throw new InvalidBodyError('The body is not JSON');
  }
}

type Route = (
  request: Request,
  session: Session,
  sessions: SessionStore,
  /** What follows the route's name in the path ("otp/<id>"), or "". */
  param: string,
) => Promise<Response> | Response;

/** Routes that take a value after their name. */
const KEYED = new Set(['otp', 'orders']);

const routes: Record<string, Partial<Record<'GET' | 'POST', Route>>> = {
  health: { GET: () => jsonResponse({ ok: true }) },
  sessions: {
    POST: async (request, _session, sessions) => {
      const options = parseSessionOptions(await readJson(request), sessions.seeds);
      const created = sessions.create(options);
      const id = created.id as string;
      let token: string | undefined;
      try {
        token = options.signedInAs
          ? shopperToken(created.shop.core, options.signedInAs, { expired: options.tokenExpired })
          : undefined;
      } catch (error) {
        sessions.remove(id);
        throw error;
      }
      return jsonResponse(
        { sessionId: id, ...(token ? { token } : {}) },
        { status: 201, headers: { 'set-cookie': sessionCookie(id) } },
      );
    },
  },
  faults: {
    POST: async (request, session) =>
      jsonResponse({ fault: session.faults.add(await readJson(request)) }, { status: 201 }),
  },
  orders: {
    POST: async (request, session, _sessions, pushId) => {
      let key = pushId;
      try {
        key = decodeURIComponent(pushId);
      } catch {
        // Not percent-encoded text: read as it stands.
      }
      return moveOrder(session, key, await readJson(request));
    },
  },
  beacons: { GET: (_request, session) => jsonResponse({ beacons: session.beacons.list() }) },
  clock: { POST: async (request, session) => stepClock(session, await readJson(request)) },
  otp: {
    // What the shopper would read on the phone, for a test's own session only: the shared
    // default session is anyone's, and its codes are printed where the fixture runs.
    GET: (_request, session, _sessions, id) => {
      if (session.id === null)
        return errorResponse(403, 'Codes are read in a session opened by POST /__fixture/sessions');
      let otpId = id;
      try {
        otpId = decodeURIComponent(id);
      } catch {
        // Not percent-encoded text: read as it stands.
      }
      const code = otpId ? session.shop.auth.sentCode(otpId) : null;
      return code === null
        ? errorResponse(404, `No code was sent under "${id}"`)
        : jsonResponse({ otpId: id, code });
    },
  },
  reset: {
    // A session resets itself alone; without one, the whole fixture goes back to its start.
    POST: (_request, session, sessions) => {
      if (session.id === null) sessions.resetAll();
      else session.reset();
      return jsonResponse({ ok: true });
    },
  },
};

export async function handleControl(
  request: Request,
  session: Session,
  sessions: SessionStore,
): Promise<Response> {
  const path = new URL(request.url).pathname.slice(CONTROL_PREFIX.length).replace(/\/$/, '');
  const [name, ...rest] = path.split('/');
  const param = rest.join('/');
  // Only the code and order routes take a value after their name.
  const methods = Object.hasOwn(routes, name) && (!param || KEYED.has(name)) ? routes[name] : null;
  if (!methods) return errorResponse(404, `No control route "${path}"`);
  const route = methods[request.method as 'GET' | 'POST'];
  if (!route)
    return errorResponse(405, `${request.method} is not answered on ${CONTROL_PREFIX}${name}`);
  try {
    return await route(request, session, sessions, param);
  } catch (error) {
    if (
      error instanceof InvalidBodyError ||
      error instanceof SessionOptionsError ||
      error instanceof ShopperError ||
      error instanceof ControlBodyError ||
      error instanceof SeededOrderError ||
      error instanceof FaultSpecError
    ) {
      return errorResponse(400, error.message);
    }
    throw error;
  }
}
