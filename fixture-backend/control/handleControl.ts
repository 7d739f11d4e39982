// The fixture's control surface under "/__fixture/": sessions, faults, beacons and reset.
import { FaultSpecError } from '../faults/createFaultList';
import { errorResponse, jsonResponse } from '../http/jsonResponse';
import type { Session, SessionStore } from '../session/createSessionStore';
import { sessionCookie } from '../session/sessionCookie';
import { ShopperError, shopperToken } from '../session/shopperToken';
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
  /** The path after the route's name ("orders/<pushId>", "otp/<id>"), decoded, for keyed routes. */
  key: string,
) => Promise<Response> | Response;

/** Routes answered only with a key after their name. */
const KEYED = new Set(['orders', 'otp']);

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
    POST: async (request, session, _sessions, pushId) =>
      moveOrder(session, pushId, await readJson(request)),
  },
  beacons: { GET: (_request, session) => jsonResponse({ beacons: session.beacons.list() }) },
  otp: {
    // What the shopper would read on the phone, for a test's own session only: the shared
    // default session is anyone's, and its codes are printed where the fixture runs.
    GET: (_request, session, _sessions, otpId) => {
      if (session.id === null)
        return errorResponse(403, 'Codes are read in a session opened by POST /__fixture/sessions');
      const code = session.shop.auth.sentCode(otpId);
      return code === null
        ? errorResponse(404, `No code was sent under "${otpId}"`)
        : jsonResponse({ otpId, code });
    },
  },
  clock: { POST: async (request, session) => stepClock(session, await readJson(request)) },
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
  const slash = path.indexOf('/');
  const name = slash < 0 ? path : path.slice(0, slash);
  let key = '';
  try {
    key = slash < 0 ? '' : decodeURIComponent(path.slice(slash + 1));
  } catch {
    return errorResponse(404, `No control route "${path}"`);
  }
  const known = Object.hasOwn(routes, name) && (KEYED.has(name) ? key !== '' : slash < 0);
  const methods = known ? routes[name] : undefined;
  if (!methods) return errorResponse(404, `No control route "${path}"`);
  const route = methods[request.method as 'GET' | 'POST'];
  if (!route)
    return errorResponse(405, `${request.method} is not answered on ${CONTROL_PREFIX}${name}`);
  try {
    return await route(request, session, sessions, key);
  } catch (error) {
    if (
      error instanceof InvalidBodyError ||
      error instanceof SessionOptionsError ||
      error instanceof ShopperError ||
      error instanceof ControlBodyError ||
      error instanceof FaultSpecError
    ) {
      return errorResponse(400, error.message);
    }
    throw error;
  }
}
