import { FeatureFlags } from '@lib/constants';
import { isFeatureFlagAllowed } from '@lib/flags';
import type { WWWMutableState } from '@lib/store';
import type { DeliveryConfig } from './QUERY_GET_DELIVERY_CONFIG.graphql';

/**
 * Makes a delivery-config answer the store's config; its estimated arrival is kept only while
 * "www-revamp-instant-checkout-v2" is on. The store also sets the instant switch to the config's
 * same-day flag.
 */
export function applyDeliveryConfig(state: WWWMutableState, config: DeliveryConfig): void {
  const withEstimate = isFeatureFlagAllowed(
    FeatureFlags.REVAMP_VADIRODUDO_BADGE,
    state.activeFeaturesMap,
  );
  state.setDeliveryConfig(
    config.id,
    config.deliveryDate,
    config.deliveryCode,
    config.sameDayDeliveryCode,
    config.isDeliveryDateSameDay,
    config.isCoverageArea,
    withEstimate ? config.estimatedArrived : null,
  );
}
