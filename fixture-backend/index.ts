export { createFixture } from './createFixture';
export type { Fixture, FixtureOptions, Peer } from './createFixture';
export { defaultSeed } from './seed';
export type {
  FixtureSeed,
  SeedAccount,
  SeedAddress,
  SeedCategory,
  SeedDeliveryConfig,
  SeedProduct,
  SeedVariant,
} from './seed';
export { issueUserToken } from './session/issueUserToken';
export { FaultKind } from './faults/createFaultList';
export type { Fault, FaultList, FaultSpec } from './faults/createFaultList';
export type { BeaconLog, BeaconRecord } from './beacons/createBeaconLog';
export type { TrackerBeacon } from './beacons/decodeBeacon';
export type { Shop } from './shop/createShop';
export type { SessionOptions } from './session/createSessionStore';
