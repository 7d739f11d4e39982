import { lazyView } from '@lib/platform';

// The prompts start-up may queue as modal bodies: none of them (nor the sheet kit they draw with)
// weighs on the start. The modal host holds its card until a body's code is in; a download that
// fails (offline) draws nothing, so the backdrop still closes and the page stays, and the next
// showing downloads again.
const asModalBody = { suspendHost: true, whenFailed: 'nothing' } as const;

export const InstantClosedBottomSheet = lazyView(
  () => import('./InstantClosedBottomSheet').then((module) => module.InstantClosedBottomSheet),
  asModalBody,
);

export const LocationSelectionPrompt = lazyView(
  () => import('./LocationSelectionPrompt').then((module) => module.LocationSelectionPrompt),
  asModalBody,
);

export const OutsideCoverageAreaPrompt = lazyView(
  () => import('./OutsideCoverageAreaPrompt').then((module) => module.OutsideCoverageAreaPrompt),
  asModalBody,
);

export const SetLocationPromptSheet = lazyView(
  () => import('./SetLocationPromptSheet').then((module) => module.SetLocationPromptSheet),
  asModalBody,
);
