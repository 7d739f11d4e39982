// Each browser test opens its own session: its own shop, faults and beacons, so tests that run
// side by side never see each other's cart. Requests without a session cookie share the default one.
import { randomUUID } from 'node:crypto';
import type { ServerSettings } from '../../lib/platform/startupData/types';
import type { PlatformSettings } from '../../lib/platform/platformSettings/contract';
import { createBeaconLog, type BeaconLog } from '../beacons/createBeaconLog';
import { createFaultList, type FaultList } from '../faults/createFaultList';
import { createFlagOverrides, type FlagOverrideStore } from '../flagService/createFlagOverrides';
import type { AnyFeatureModule, SeedOverrides } from '../features';
import type { FlagOverrides } from '../prefetch/buildFlagState';
import { createShop, mergeSeeds, type ModuleSeeds, type Shop } from '../shop/createShop';
import { createViewerSessions, type ViewerSessions } from './createViewerSessions';

/** The server settings of the prefetch a session may set. */
export const SESSION_SERVER_SETTINGS = [
  'tenant',
  'googleAuthEnabled',
  'fbAuthEnabled',
  'appleAuthIOSEnabled',
  'appleAuthAndroidEnabled',
  'appleAuthWebEnabled',
] as const;
export type SessionServerSettings = Partial<
  Pick<ServerSettings, (typeof SESSION_SERVER_SETTINGS)[number]>
>;

export interface SessionOptions {
  platformSettings?: Partial<PlatformSettings>;
  /** Parts of a feature's seed to replace whole (e.g. `{ catalogue: { products } }`). */
  seed?: SeedOverrides;
  flags?: FlagOverrides;
  /** Over the prefetch's server settings. */
  serverSettings?: SessionServerSettings;
  /**
   * The shop's clock, stopped at this instant (ISO text with its zone): "today" is its WIB day.
   * Token expiry keeps the real clock.
   */
  now?: string;
  /** A seeded shopper: the session's answer carries a token the fixture signed for them. */
  signedInAs?: string;
  /** With `signedInAs`: the token has expired already. */
  tokenExpired?: boolean;
}

export interface Session {
  /** null for the default session. */
  id: string | null;
  platformSettings: Partial<PlatformSettings>;
  serverSettings: SessionServerSettings;
  flags: FlagOverrides;
  shop: Shop;
  faults: FaultList;
  beacons: BeaconLog;
  /** Which user each viewer-session cookie stands for. */
  viewerSessions: ViewerSessions;
  /** The users' flag and A/B overrides at the flag service. */
  flagOverrides: FlagOverrideStore;
  /** Moves the shop's clock forward by `ms` (a stopped clock too); gives the new time. */
  advanceClock(ms: number): Date;
  /** Back to the state the session was opened with. */
  reset(): void;
}

export interface SessionStore {
  readonly defaultSession: Session;
  /** The seed every session starts from, by feature. */
  readonly seeds: ModuleSeeds;
  create(options?: SessionOptions): Session;
  /**
   * The default session for no id; the live session of an id, which counts as a use; null for an
   * id that names none (never opened, forgotten or expired).
   */
  find(id: string | null): Session | null;
  /**
   * The live session (or the default one) that `holds` picks, which counts as a use; null for none.
   * A gateway that sees no cookie finds the session by what its token names.
   */
  findWhere(holds: (session: Session) => boolean): Session | null;
  /** Forgets one opened session. */
  remove(id: string): void;
  /** Forgets every opened session and resets the default one. */
  resetAll(): void;
}

/** What every session of one fixture is built from. */
export interface SessionBase {
  modules: readonly AnyFeatureModule[];
  seeds: ModuleSeeds;
  now: () => Date;
  /** A named session left unused this long is forgotten (the default one never is). */
  idleMinutes?: number;
}

/** Long enough for any test between two requests, short enough to free what load tests open. */
export const SESSION_IDLE_MINUTES = 30;

function fixedClock(instant: string): () => Date {
  const time = Date.parse(instant);
  return () => new Date(time);
}

function createSession(
  id: string | null,
  { modules, seeds, now }: SessionBase,
  options: SessionOptions,
): Session {
  const startClock = options.now ? fixedClock(options.now) : now;
  let clockStep = 0;
  const clock = () => new Date(startClock().getTime() + clockStep);
  const shop = createShop(modules, mergeSeeds(seeds, options.seed), clock);
  const faults = createFaultList();
  const beacons = createBeaconLog(now);
  const viewerSessions = createViewerSessions();
  const flagOverrides = createFlagOverrides();
  return {
    id,
    platformSettings: options.platformSettings ?? {},
    serverSettings: options.serverSettings ?? {},
    flags: options.flags ?? {},
    shop,
    faults,
    beacons,
    viewerSessions,
    flagOverrides,
    advanceClock(ms) {
      clockStep += ms;
      return clock();
    },
    reset() {
      clockStep = 0;
      shop.reset();
      faults.clear();
      beacons.clear();
      viewerSessions.clear();
      flagOverrides.clear();
    },
  };
}

export function createSessionStore(
  base: SessionBase,
  defaultFlags: FlagOverrides = {},
): SessionStore {
  const defaultSession = createSession(null, base, { flags: defaultFlags });
  // Kept in order of last use, so the idle ones are at the front.
  const sessions = new Map<string, Session>();
  const idleMs = (base.idleMinutes ?? SESSION_IDLE_MINUTES) * 60_000;
  const lastUse = new Map<string, number>();
  const markUsed = (id: string) => {
    const session = sessions.get(id) as Session;
    sessions.delete(id);
    sessions.set(id, session);
    lastUse.set(id, base.now().getTime());
  };
  const forgetIdle = () => {
    const before = base.now().getTime() - idleMs;
    for (const id of sessions.keys()) {
      if ((lastUse.get(id) ?? 0) > before) break;
      sessions.delete(id);
      lastUse.delete(id);
    }
  };
  return {
    defaultSession,
    seeds: base.seeds,
    create(options = {}) {
      forgetIdle();
      const session = createSession(randomUUID(), base, options);
      sessions.set(session.id as string, session);
      markUsed(session.id as string);
      return session;
    },
    find(id) {
      forgetIdle();
      if (id === null) return defaultSession;
      if (!sessions.has(id)) return null;
      markUsed(id);
      return sessions.get(id) as Session;
    },
    findWhere(holds) {
      forgetIdle();
      if (holds(defaultSession)) return defaultSession;
      for (const [id, session] of sessions) {
        if (!holds(session)) continue;
        markUsed(id);
        return session;
      }
      return null;
    },
    remove(id) {
      sessions.delete(id);
      lastUse.delete(id);
    },
    resetAll() {
      sessions.clear();
      lastUse.clear();
      defaultSession.reset();
    },
  };
}
