import type { GenericEventPayload } from '../payload';

/** What the tracking pixel carries, in this field order. */
export interface TrackerBeacon {
  schema_version: 1;
  /** Always empty. */
  identifier: '';
  data: GenericEventPayload;
  /** True exactly on a development build. */
  debug: boolean;
}
