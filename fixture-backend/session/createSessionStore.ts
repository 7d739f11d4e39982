// Each browser test opens its own session: its own shop, faults and beacons, so tests that run
// side by side never see each other's cart. Requests without a session cookie share the default one.
import { randomUUID } from 'node:crypto';
import type { PlatformSettings } from '../../lib/platform/platformSettings/contract';
import { createBeaconLog, type BeaconLog } from '../beacons/createBeaconLog';
import { createFaultList, type FaultList } from '../faults/createFaultList';
import { createFlagOverrides, type FlagOverrideStore } from '../flagService/createFlagOverrides';
import type { FlagOverrides } from '../prefetch/buildFlagState';
import { mergeSeed, type FixtureSeed } from '../seed';
import { createShop, type Shop } from '../shop/createShop';
import { createViewerSessions, type ViewerSessions } from './createViewerSessions';

export interface SessionOptions {
  platformSettings?: Partial<PlatformSettings>;
  /** Parts of the seed to replace whole (e.g. `products`). */
  seed?: Partial<FixtureSeed>;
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
  create(options?: SessionOptions): Session;
  /** The session a request names by cookie; the default session otherwise. */
  find(id: string | null): Session;
  /** Forgets every opened session and resets the default one. */
  resetAll(): void;
}

function createSession(
  id: string | null,
  seed: FixtureSeed,
  options: SessionOptions,
  now: () => Date,
): Session {
  const shop = createShop(mergeSeed(seed, options.seed), now);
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
  seed: FixtureSeed,
  now: () => Date,
  defaultFlags: FlagOverrides = {},
): SessionStore {
  const defaultSession = createSession(null, seed, { flags: defaultFlags }, now);
  const sessions = new Map<string, Session>();
  return {
    defaultSession,
    create(options = {}) {
      const session = createSession(randomUUID(), seed, options, now);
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
