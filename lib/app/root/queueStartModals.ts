import { createElement } from 'react';
import { FeatureFlags } from '@lib/constants';
import { isFeatureFlagAllowed } from '@lib/flags';
import { InstantClosedBottomSheet } from '@lib/location';
import type { RuntimeSettings } from '@lib/platform/startupData';
import type { MutableStore } from '@lib/store';
import { ForceUpdateModal } from './ForceUpdateModal';
import { needsForceUpdate } from './needsForceUpdate';
import type { StartLocation } from './readStartLocation';

const FORCE_INSTANT = 'forceInstant=1';

/**
 * The modals a start queues before its first page: the force-update modal for a binary older than
 * its OS's minimum, and the instant-closed sheet for a first URL that asks for instant delivery on
 * a day without it. Start-up goes on behind them.
 */
export function queueStartModals(
  mutableStore: MutableStore,
  runtimeSettings: RuntimeSettings,
  initialUrl: string,
  location: StartLocation,
): void {
  const { showModal, activeFeaturesMap } = mutableStore.getState();
  if (needsForceUpdate(runtimeSettings)) {
    showModal({ body: createElement(ForceUpdateModal), actionRequired: true });
  }
  if (
    isFeatureFlagAllowed(FeatureFlags.VADIRODUDO_CLOSED_DIALOG, activeFeaturesMap) &&
    initialUrl.includes(FORCE_INSTANT) &&
    !location.isDeliveryDateSameDay
  ) {
    showModal({ body: createElement(InstantClosedBottomSheet), hideWrapper: true });
  }
}
