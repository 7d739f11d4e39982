import type { AbTestId } from './AbTestOverride';

export interface AbTestVariantOption {
  id: AbTestId;
  name: string;
}

export interface AbTestExperiment {
  id: AbTestId;
  name: string;
  variants: AbTestVariantOption[];
}

/** A universe as the flag service lists it. */
export interface AbTestUniverse {
  id: AbTestId;
  name: string;
  is_active: boolean;
  experiments: AbTestExperiment[];
}
