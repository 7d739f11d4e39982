export { createFixture } from './createFixture';
export type { Fixture, FixtureOptions, Peer } from './createFixture';
export { defaultSeed, FEATURES } from './features';
export type {
  AnyFeatureModule,
  FeatureModule,
  FixtureSeed,
  SeedOverrides,
  StateContext,
} from './features';
export type { SeedAccount, SeedAddress, SeedDeliveryConfig } from './features/core';
export type { SeedCategory, SeedProduct, SeedVariant } from './features/catalogue';
export { issueUserToken } from './session/issueUserToken';
export { signAppleIdToken, type AppleIdClaims } from './features/auth';
export { FaultKind } from './faults/createFaultList';
export type { Fault, FaultList, FaultSpec } from './faults/createFaultList';
export type { BeaconLog, BeaconRecord } from './beacons/createBeaconLog';
export type { TrackerBeacon } from './beacons/decodeBeacon';
export type { Shop } from './shop/createShop';
export type { SessionOptions } from './session/createSessionStore';
