import type { RuntimeSettings } from '@lib/platform/startupData';
import type { PayloadRuntimeSettings } from '../payload';

/** The runtime settings the tracking stack reads. */
export type TrackerRuntimeSettings = PayloadRuntimeSettings &
  Pick<RuntimeSettings, 'trackerUrl' | 'releaseStage'>;
