/*
 * Copies the delivery fields out of a store state into a plain object, so steps that run later in
 * the start still see the values it began with after the store has moved on.
 */
import { FeatureFlags } from '@lib/constants';
import { isFeatureFlagAllowed } from '@lib/flags';
import type { WWWMutableState } from '@lib/store';

/** The store's delivery fields as the start read them, before any page could change them. */
export interface StartLocation {
  lat: string | null;
  lng: string | null;
  isDeliveryDateSameDay: boolean;
  sameDayDeliveryCode: string | null;
  deliveryCode: string | null;
  deliveryDate: string | null;
  isCoverageArea: boolean;
  placeId: string | null;
  /**
   * Not a store field of its own: the feature flag is evaluated once here and kept with the rest.
   */
  prioritizeId: boolean;
}

export function readStartLocation(state: WWWMutableState): StartLocation {
  return {
    lat: state.lat,
    lng: state.lng,
    isDeliveryDateSameDay: state.isDeliveryDateSameDay,
    sameDayDeliveryCode: state.sameDayDeliveryCode,
    deliveryCode: state.deliveryCode,
    deliveryDate: state.deliveryDate,
    isCoverageArea: state.isCoverageArea,
    placeId: state.placeId,
    prioritizeId: isFeatureFlagAllowed(FeatureFlags.FIX_LOCATION_PLACE_ID, state.activeFeaturesMap),
  };
}
