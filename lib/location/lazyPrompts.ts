import { lazy } from 'react';

// The prompts start-up may queue as modal bodies: each loads when first shown, so none of them (nor
// the sheet kit they draw with) weighs on the start. The modal host draws them inside a Suspense.

export const InstantClosedBottomSheet = lazy(() =>
  import('./InstantClosedBottomSheet').then((module) => ({
    default: module.InstantClosedBottomSheet,
  })),
);

export const LocationSelectionPrompt = lazy(() =>
  import('./LocationSelectionPrompt').then((module) => ({
    default: module.LocationSelectionPrompt,
  })),
);

export const OutsideCoverageAreaPrompt = lazy(() =>
  import('./OutsideCoverageAreaPrompt').then((module) => ({
    default: module.OutsideCoverageAreaPrompt,
  })),
);

export const SetLocationPromptSheet = lazy(() =>
  import('./SetLocationPromptSheet').then((module) => ({
    default: module.SetLocationPromptSheet,
  })),
);
