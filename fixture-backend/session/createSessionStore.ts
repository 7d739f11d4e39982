// Each browser test opens its own session: its own shop, faults and beacons, so tests that run
// side by side never see each other's cart. Requests without a session cookie share the default one.
import { randomUUID } from 'node:crypto';
import type { PlatformSettings } from '../../lib/platform/platformSettings/contract';
import { createBeaconLog, type BeaconLog } from '../beacons/createBeaconLog';
import { createFaultList, type FaultList } from '../faults/createFaultList';
import { createFlagOverrides, type FlagOverrideStore } from '../flagService/createFlagOverrides';
import type { AnyFeatureModule, SeedOverrides } from '../features';
import type { FlagOverrides } from '../prefetch/buildFlagState';
import { createShop, mergeSeeds, type ModuleSeeds, type Shop } from '../shop/createShop';
import { createViewerSessions, type ViewerSessions } from './createViewerSessions';

export interface SessionOptions {
  platformSettings?: Partial<PlatformSettings>;
  /** Parts of a feature's seed to replace whole (e.g. `{ catalogue: { products } }`). */
  seed?: SeedOverrides;
  flags?: FlagOverrides;
}

export interface Session {
  /** null for the default session. */
  id: string | null;
  platformSettings: Partial<PlatformSettings>;
  flags: FlagOverrides;
  shop: Shop;
  faults: FaultList;
  beacons: BeaconLog;
  /** Which user each viewer-session cookie stands for. */
  viewerSessions: ViewerSessions;
  /** The users' flag and A/B overrides at the flag service. */
  flagOverrides: FlagOverrideStore;
  /** Back to the state the session was opened with. */
  reset(): void;
}

export interface SessionStore {
  readonly defaultSession: Session;
  /** The seed every session starts from, by feature. */
  readonly seeds: ModuleSeeds;
  create(options?: SessionOptions): Session;
  /** The session a request names by cookie; the default session otherwise. */
  find(id: string | null): Session;
  /** Forgets every opened session and resets the default one. */
  resetAll(): void;
}

/** What every session of one fixture is built from. */
export interface SessionBase {
  modules: readonly AnyFeatureModule[];
  seeds: ModuleSeeds;
  now: () => Date;
}

function createSession(
  id: string | null,
  { modules, seeds, now }: SessionBase,
  options: SessionOptions,
): Session {
  const shop = createShop(modules, mergeSeeds(seeds, options.seed), now);
  const faults = createFaultList();
  const beacons = createBeaconLog(now);
  const viewerSessions = createViewerSessions();
  const flagOverrides = createFlagOverrides();
  return {
    id,
    platformSettings: options.platformSettings ?? {},
    flags: options.flags ?? {},
    shop,
    faults,
    beacons,
    viewerSessions,
    flagOverrides,
    reset() {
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
  const sessions = new Map<string, Session>();
  return {
    defaultSession,
    seeds: base.seeds,
    create(options = {}) {
      const session = createSession(randomUUID(), base, options);
      sessions.set(session.id as string, session);
      return session;
    },
    find: (id) => (id !== null ? sessions.get(id) : undefined) ?? defaultSession,
    resetAll() {
      sessions.clear();
      defaultSession.reset();
    },
  };
}
