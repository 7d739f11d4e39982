import type { Logger } from '@lib/logger';
import type { NativeGeolocation } from '@lib/services/geolocation';
import type { StartServices } from '@lib/services/startup';

/** What the root draws its pages with: the services of the start and the run's logger and location service. */
export type StartedServices = StartServices & { logger: Logger; geolocation: NativeGeolocation };

// Names every field, so a service added to the start is waited for as well.
const STARTED_SERVICE_KEYS = Object.keys({
  viewerContext: true,
  runtimeSettings: true,
  manifest: true,
  mutableStore: true,
  tracker: true,
  sharing: true,
  client: true,
  wallet: true,
  auth: true,
  storeReview: true,
  navigationConfig: true,
  logger: true,
  geolocation: true,
  localStore: true,
  runStage: true,
} satisfies Record<keyof StartedServices, true>) as (keyof StartedServices)[];

/** Whether every service is in place; until then the root draws its loading page. */
export function hasStarted<T extends Partial<StartedServices>>(
  services: T,
): services is T & StartedServices {
  return STARTED_SERVICE_KEYS.every((key) => Boolean(services[key]));
}
