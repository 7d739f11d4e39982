// The flag service under "/api/v1/vesk/": the feature list and A/B universes, and per-user
// overrides that the next prefetch of that user follows. Writes are taken only for the user of
// the viewer-session cookie the prefetch set.
import { errorResponse, jsonResponse } from '../http/jsonResponse';
import featureFlags from '../prefetch/featureFlags.json';
import type { ViewerSessions } from '../session/createViewerSessions';
import { abTestUniverses, resolveAbTestPick } from './abTestUniverses';
import type { FlagOverrideStore } from './createFlagOverrides';
import { AbTestWriteError, parseAbTestWrite } from './parseAbTestWrite';
import type { AbTestChoice } from './types';

export const FLAG_SERVICE_PREFIX = '/api/v1/vesk/';

export interface FlagServiceSession {
  viewerSessions: ViewerSessions;
  flagOverrides: FlagOverrideStore;
}

/** Flags the service still lists but the app no longer knows. */
const RETIRED_FEATURES = [
  { id: 90, name: 'www-legacy-banner-v0' },
  { id: 91, name: 'www-old-checkout-v1' },
] as const;

/**
 * Tested on the route after the prefix and one trailing slash are gone. The captures are still
 * percent-encoded, so an id holding "%2F" stays one segment, and decoding must wait until after
 * this split.
 */
const FEATURE_OVERRIDE = /^featureflag\/override\/([^/]+)\/([^/]+)$/;

const notSignedIn = () => errorResponse(401, 'No viewer session: open the app first');
const notYours = () => errorResponse(403, 'Overrides are taken for the session’s own user only');
const success = () => jsonResponse({ data: { success: true } });

function featureList(): Response {
  return jsonResponse({
    features: [
      ...featureFlags.map((flag) => ({ id: flag.feature_id, name: flag.feature_name })),
      ...RETIRED_FEATURES,
    ],
  });
}

/**
 * Broken escapes such as "%zz" make decodeURIComponent throw; null lets the router answer 400
 * instead of rejecting.
 */
function decodeSegment(segment: string): string | null {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

/**
 * The checks run 401, 403, then 404, so whether a feature exists is told only to a caller writing
 * for their own user. The lookup reads featureFlags alone, not RETIRED_FEATURES.
 */
function featureOverride(
  request: Request,
  session: FlagServiceSession,
  [featureId, userId]: [string, string],
): Response {
  const sessionUser = session.viewerSessions.userOf(request);
  if (sessionUser === null) return notSignedIn();
  if (userId !== sessionUser) return notYours();
  // The path gives text, so ids are compared as strings: "7" matches 7, "07" does not.
  const flag = featureFlags.find((f) => String(f.feature_id) === featureId);
  if (!flag) return errorResponse(404, `No feature ${featureId}`);
  // The router lets only POST and DELETE through, so the else branch is a DELETE. The store is
  // keyed by the flag's name, not by the id in the path.
  if (request.method === 'POST') session.flagOverrides.enableFeature(userId, flag.feature_name);
  else session.flagOverrides.removeFeature(userId, flag.feature_name);
  return jsonResponse({ success: true });
}

/**
 * Append and remove share these steps and differ only in apply. The session is checked before the
 * body is read, so a caller without one gets 401 even for a malformed body.
 */
async function abTestWrite(
  request: Request,
  session: FlagServiceSession,
  apply: (userId: string, choices: AbTestChoice[]) => void,
): Promise<Response> {
  const sessionUser = session.viewerSessions.userOf(request);
  if (sessionUser === null) return notSignedIn();
  try {
    const write = await parseAbTestWrite(request);
    if (write.userId !== sessionUser) return notYours();
    // Every pick is resolved before apply runs. If the second of three is unknown, the throw
    // leaves the store untouched and the whole write gets 400.
    const choices = write.overrides.map((pick) => {
      const choice = resolveAbTestPick(pick);
      if (!choice) throw new AbTestWriteError(`No such A/B test: ${JSON.stringify(pick)}`);
      return choice;
    });
    apply(write.userId, choices);
    return success();
  } catch (error) {
    // Only a fault in the caller's input becomes a 400; other errors pass on to the caller of this
    // handler.
    if (error instanceof AbTestWriteError) return errorResponse(400, error.message);
    throw error;
  }
}

export async function handleFlagService(
  request: Request,
  session: FlagServiceSession,
): Promise<Response> {
  // The prefix is cut by length without being compared, so callers must pass only paths that start
  // with it. "/api/v1/vesk/abtest/universes/" becomes "abtest/universes".
  const route = new URL(request.url).pathname.slice(FLAG_SERVICE_PREFIX.length).replace(/\/$/, '');
  const { method } = request;
  const isGet = method === 'GET' || method === 'HEAD';
  const wrongMethod = (allowed: string) =>
    errorResponse(405, `${method} is not answered on ${FLAG_SERVICE_PREFIX}${route} (${allowed})`);

  // Override paths carry ids, so they are matched by pattern before the switch, which compares
  // whole routes.
  const override = FEATURE_OVERRIDE.exec(route);
  if (override) {
    if (method !== 'POST' && method !== 'DELETE') return wrongMethod('POST, DELETE');
    const featureId = decodeSegment(override[1]);
    const userId = decodeSegment(override[2]);
    if (featureId === null || userId === null) return errorResponse(400, 'Malformed path');
    return featureOverride(request, session, [featureId, userId]);
  }

  switch (route) {
    case 'featureflag/feature':
      return isGet ? featureList() : wrongMethod('GET');
    case 'abtest/universes':
      return isGet ? jsonResponse({ universes: abTestUniverses }) : wrongMethod('GET');
    case 'abtest/overrides': {
      if (!isGet) return wrongMethod('GET');
      // The user comes from the session alone; the request names none.
      const userId = session.viewerSessions.userOf(request);
      if (userId === null) return notSignedIn();
      return jsonResponse({ overrides: session.flagOverrides.abTestsOf(userId) });
    }
    case 'abtest/overrides/append':
      if (method !== 'POST') return wrongMethod('POST');
      return abTestWrite(request, session, (userId, choices) =>
        session.flagOverrides.appendAbTests(userId, choices),
      );
    case 'abtest/overrides/remove':
      if (method !== 'DELETE') return wrongMethod('DELETE');
      return abTestWrite(request, session, (userId, choices) =>
        session.flagOverrides.removeAbTests(userId, choices),
      );
    default:
      return errorResponse(404, `No flag service route "${route}"`);
  }
}
