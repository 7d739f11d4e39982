import { addOverridePick, isCompletePick } from './addOverridePick';
import { consoleLine } from './consoleLine';
import { overrideStore } from './useOverrideStore';

/** Takes the pick the override store holds now into the new overrides. */
export function confirmOverridePick(): void {
  const { override, overrides, setOverrides } = overrideStore.getState();
  if (!isCompletePick(override)) return;
  const next = addOverridePick(overrides, override);
  setOverrides(next);
  consoleLine('NEW Override', next);
}
