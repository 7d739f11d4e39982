// The local back end, as a web-standard handler: what main.ts serves on a socket and what component
// tests call in process through `fetch`.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { PlatformSettings } from '../lib/platform/platformSettings/contract';
import type { BeaconLog } from './beacons/createBeaconLog';
import { handleTrackPixel } from './beacons/handleTrackPixel';
import { createAssetServer } from './cdn/serveAsset';
import { serveImage } from './cdn/serveImage';
import { handleGateway, isGatewayPath } from './gateway/handleGateway';
import { MAP_SCRIPT_PATH, serveMapScript } from './maps/serveMapScript';
import { CONTROL_PREFIX, handleControl } from './control/handleControl';
import { badGatewayPage } from './faults/badGatewayPage';
import { FaultKind, type FaultList } from './faults/createFaultList';
import { createSchema } from './graphql/createSchema';
import type { OutboxMessage } from './graphql/context';
import { handleGraphQL } from './graphql/handleGraphQL';
import { FLAG_SERVICE_PREFIX, handleFlagService } from './flagService/handleFlagService';
import { createFetch } from './http/createFetch';
import { refuseForeignOrigin, refuseNonJson } from './http/guardWrites';
import { isLoopback } from './http/isLoopback';
import { errorResponse } from './http/jsonResponse';
import { buildPlatformSettings } from './platformSettings/buildPlatformSettings';
import { MAX_QUERY_BATCH_SIZE } from './prefetch/buildServerSettings';
import { handlePrefetch } from './prefetch/handlePrefetch';
import type { FlagOverrides } from './prefetch/buildFlagState';
import { tokenOfAuthorization, viewerOfAuthorization } from './features/core/viewers';
import { defaultSeed, FEATURES, type AnyFeatureModule, type SeedOverrides } from './features';
import { provenAnonymousId } from './session/anonymousViewerCookie';
import { createSessionStore, type Session } from './session/createSessionStore';
import type { UserTokenOptions } from './session/issueUserToken';
import { readSessionCookie } from './session/sessionCookie';
import { shopperToken } from './session/shopperToken';
import { mergeSeeds, type Shop } from './shop/createShop';
import { compressAnswer } from './web/compression';
import { withSecurityHeaders } from './web/securityHeaders';
import { serveApp } from './web/serveApp';

export interface FixtureOptions {
  /** Parts of a feature's default seed to replace whole, by feature name. */
  seed?: SeedOverrides;
  /** The feature modules (default: the shop's); tests add probe modules of their own. */
  features?: readonly AnyFeatureModule[];
  /** Platform settings over the defaults for every session (main.ts passes the environment's). */
  platformSettings?: Partial<PlatformSettings>;
  /** The folder holding dist/, assets/ and lib/manifest/ (default: the repository). */
  rootDir?: string;
  /** The clock delivery dates and beacons follow. */
  now?: () => Date;
  /** Flags switched on or off for requests without a session (in-process tests). */
  flags?: FlagOverrides;
  /** Where the one-time codes the shop sends go (main.ts prints them); nowhere by default. */
  outbox?: (message: OutboxMessage) => void;
  /** Minutes a named session may stay unused before it is forgotten (default 30). */
  sessionIdleMinutes?: number;
}

/** Who sent a request: main.ts passes the socket's address. In process, the caller is local. */
export interface Peer {
  remoteAddress?: string;
}

export interface Fixture {
  handle(request: Request, peer?: Peer): Promise<Response>;
  fetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response>;
  /** The default session's shop, faults and beacons (requests without a session cookie use them). */
  shop: Shop;
  faults: FaultList;
  beacons: BeaconLog;
  /**
   * A token this fixture signed for a seeded shopper of the default session (one who may sign in);
   * throws for anyone else.
   */
  issueUserToken(userId: string, options?: UserTokenOptions): string;
  /** Forgets every session and puts the default one back to its seed. */
  reset(): void;
}

const REPOSITORY_ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const LOCAL_PEER: Peer = { remoteAddress: '127.0.0.1' };
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// The promos' pictures are banners: the CDN keeps their proportions. One set per seed's list.
const bannerIdSets = new WeakMap<readonly { imageId: string }[], ReadonlySet<string>>();
function bannerIdsOf(promos: readonly { imageId: string }[]): ReadonlySet<string> {
  let ids = bannerIdSets.get(promos);
  if (!ids) {
    ids = new Set(promos.map((promo) => promo.imageId));
    bannerIdSets.set(promos, ids);
  }
  return ids;
}

export function createFixture(options: FixtureOptions = {}): Fixture {
  const rootDir = options.rootDir ?? REPOSITORY_ROOT;
  const now = options.now ?? (() => new Date());
  const modules = options.features ?? FEATURES;
  const sessions = createSessionStore(
    {
      modules,
      seeds: mergeSeeds(defaultSeed, options.seed),
      now,
      idleMinutes: options.sessionIdleMinutes,
    },
    options.flags,
  );
  const schema = createSchema(modules);
  const serveAsset = createAssetServer(rootDir);

  async function route(
    request: Request,
    session: Session,
    failGraphQL: boolean,
  ): Promise<Response> {
    const url = new URL(request.url);
    const { pathname } = url;
    const isGet = request.method === 'GET' || request.method === 'HEAD';

    if (pathname === '/graphql') {
      if (request.method !== 'POST') return errorResponse(405, 'The GraphQL endpoint answers POST');
      const answer = await handleGraphQL(request, {
        schema,
        context: {
          shop: session.shop,
          imageCdnUrl: `${url.origin}/img`,
          viewer: viewerOfAuthorization(request.headers.get('authorization'), session.shop.core),
          token: tokenOfAuthorization(request.headers.get('authorization')),
          anonymousViewerId: provenAnonymousId(request),
          outbox: options.outbox,
        },
        faults: session.faults,
        failAll: failGraphQL,
        maxBatchSize: MAX_QUERY_BATCH_SIZE,
      });
      return compressAnswer(request, answer);
    }
    if (pathname === '/v2/prefetch') {
      if (!isGet) return errorResponse(405, 'The prefetch answers GET');
      return compressAnswer(request, await handlePrefetch(request, session, schema));
    }
    if (pathname.startsWith(FLAG_SERVICE_PREFIX)) {
      return refuseForeignOrigin(request) ?? handleFlagService(request, session);
    }
    if (pathname === '/v1/track.gif' && isGet) return handleTrackPixel(request, session.beacons);
    if (pathname.startsWith('/cdn/') && isGet) return serveAsset(request);
    if (pathname.startsWith('/img/') && isGet)
      return serveImage(
        request,
        session.shop.catalogue.data.products,
        (id, width, height) =>
          session.shop.refunds.pictureOf(id, width, height) ??
          session.shop.payment.pictureOf(id, width, height) ??
          session.shop.auth.pictureOf(id, width, height) ??
          session.shop.account.pictureOf(id, width, height),
        bannerIdsOf(session.shop.catalogue.data.promos),
      );
    if (pathname === MAP_SCRIPT_PATH && isGet) return serveMapScript(request);
    // The gateways see no cookie: their tokens name the session.
    if (isGatewayPath(pathname)) return handleGateway(request, sessions);
    return serveApp(request, join(rootDir, 'dist'), () =>
      buildPlatformSettings(url.origin, options.platformSettings, session.platformSettings),
    );
  }

  async function answer(request: Request, peer: Peer): Promise<Response> {
    const { pathname } = new URL(request.url);
    const found = sessions.find(readSessionCookie(request));
    // A cookie of a session that is gone never falls back to the shared default session; a new
    // session can still be opened.
    const opensSession = pathname === `${CONTROL_PREFIX}sessions` && request.method === 'POST';
    if (!found && !opensSession) {
      return errorResponse(410, 'The fixture session has expired or never existed; open a new one');
    }
    const session = found ?? sessions.defaultSession;

    if (pathname.startsWith(CONTROL_PREFIX)) {
      if (!isLoopback(peer.remoteAddress))
        return errorResponse(403, 'The control surface answers local callers only');
      return (
        refuseForeignOrigin(request) ??
        refuseNonJson(request) ??
        handleControl(request, session, sessions)
      );
    }

    const fault = session.faults.takeForPath(pathname);
    if (fault?.kind === FaultKind.DELAY) await sleep(fault.ms);
    if (fault?.kind === FaultKind.HTTP_502_HTML) return badGatewayPage();
    const failGraphQL = fault?.kind === FaultKind.GRAPHQL_ERROR;
    if (failGraphQL && pathname !== '/graphql') {
      return errorResponse(500, `Simulated failure of ${pathname}`);
    }
    return route(request, session, failGraphQL);
  }

  async function handle(request: Request, peer: Peer = LOCAL_PEER): Promise<Response> {
    return withSecurityHeaders(await answer(request, peer));
  }

  const { defaultSession } = sessions;
  return {
    handle,
    fetch: createFetch((request) => handle(request)),
    shop: defaultSession.shop,
    faults: defaultSession.faults,
    beacons: defaultSession.beacons,
    issueUserToken: (userId, tokenOptions) =>
      shopperToken(defaultSession.shop.core, userId, tokenOptions),
    reset: () => sessions.resetAll(),
  };
}
