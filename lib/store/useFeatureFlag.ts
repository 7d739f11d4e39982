import { useMutableStore } from './useMutableStore';
import { isFeatureFlagAllowed } from '@lib/flags';

/** Whether the viewer's flag `name` is on; the map comes with the start-up state and stays. */
export function useFeatureFlag(name: string): boolean {
  const { activeFeaturesMap } = useMutableStore();
  return isFeatureFlagAllowed(name, activeFeaturesMap);
}
