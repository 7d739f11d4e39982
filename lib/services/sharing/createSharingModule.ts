/*
 * Takes the collaborators of one start and returns a function that constructs whichever sharing
 * class it is given.
 */
import type { RuntimeSettings } from '@lib/platform/startupData';
import type { Logger } from '@lib/logger';
import type { AttributionModule } from '@lib/platform/attribution';
import type { Tracker } from '@lib/tracking';
import type { NativeSharing, SharingPlatform } from './NativeSharing';

/**
 * A subclass must accept these five arguments in this order.
 */
export type SharingClass<T extends NativeSharing = NativeSharing> = new (
  runtimeSettings: RuntimeSettings,
  tracker: Tracker,
  logger: Logger,
  attributionSdk: AttributionModule,
  platform: SharingPlatform,
) => T;

/** A maker that builds the given sharing class with this start's collaborators. */
export function createSharingModule(
  runtimeSettings: RuntimeSettings,
  tracker: Tracker,
  logger: Logger,
  attributionSdk: AttributionModule,
  platform: SharingPlatform,
) {
  // `T` is inferred from the class passed in, so the caller gets its own subclass type back. Each
  // call builds a new instance.
  return <T extends NativeSharing>(SharingModule: SharingClass<T>): T =>
    new SharingModule(runtimeSettings, tracker, logger, attributionSdk, platform);
}
