import { createElement } from 'react';
import { QUERY_GET_USER_PROFILE_AND_IDENTITY, type UserProfileAndIdentity } from '@lib/account';
import type { NativeLocalStore } from '@lib/storage';
import { USER_PICKED_LOCATION_STORE } from '@lib/services/geolocation';

import { FeatureFlags } from '@lib/constants';
import type { GraphQLClient } from '@lib/data/graphql';
import { isFeatureFlagAllowed } from '@lib/flags';
import {
  GET_USER_LAST_ADDRESS_BY_DELIVERY_CONFIG,
  LocationSelectionPrompt,
  OutsideCoverageAreaPrompt,
  QUERY_GET_LOCATION_DETAIL,
  type LocationDetail,
  type UserLastAddress,
} from '@lib/location';
import { ModalComponentType, type MutableStore } from '@lib/store';
import { EventType, LegacyEventType, type Tracker } from '@lib/tracking';
import { errorMessage } from '@lib/utils/format';
import { type ViewerContext } from '@lib/platform/startupData';
import type { StartLocation } from './readStartLocation';

export interface SignedInStepInput {
  client: GraphQLClient;
  tracker: Tracker;
  mutableStore: MutableStore;
  localStore: NativeLocalStore;
  viewerContext: ViewerContext;
  location: StartLocation;
}

/**
 * The signed-in viewer's profile tracking and location prompts of a start. It runs beside the
 * start; when one of its three queries fails, none of it happens and nothing is shown.
 */
export async function runSignedInStep(input: SignedInStepInput): Promise<void> {
  const { client, tracker, mutableStore, localStore, viewerContext, location } = input;
  const { lat, lng } = location;
  const profileQuery = client.query<UserProfileAndIdentity>({
    query: QUERY_GET_USER_PROFILE_AND_IDENTITY,
  });
  const lastAddressQuery = client
    .query<{ userLastAddressByDeliveryConfig?: UserLastAddress | null }>({
      query: GET_USER_LAST_ADDRESS_BY_DELIVERY_CONFIG,
    })
    .catch((error: unknown) => {
      tracker.legacyLogEvent(LegacyEventType.FAILED_LOAD_USER_LAST_ADDRESS, {
        error: errorMessage(error),
      });
      throw error;
    });
  const locationQuery =
    lat && lng
      ? client.query<{ locationDetail?: LocationDetail | null }>({
          query: QUERY_GET_LOCATION_DETAIL,
          variables: {
            prioritizeId: location.prioritizeId,
            ...(location.prioritizeId && location.placeId ? { id: location.placeId } : {}),
            geometry: { latitude: Number(lat), longitude: Number(lng) },
          },
        })
      : Promise.resolve({ data: {} as { locationDetail?: LocationDetail | null } });

  let results;
  try {
    results = await Promise.all([profileQuery, lastAddressQuery, locationQuery]);
  } catch {
    return;
  }
  const [profileResult, lastAddressResult, locationResult] = results;

  await localStore.removeItem(USER_PICKED_LOCATION_STORE);
  const profile = profileResult.data?.getUserProfile ?? null;
  const identity = profileResult.data?.getUserIdentity ?? null;
  if (isFeatureFlagAllowed(FeatureFlags.INTERNAL_TRACKER, mutableStore.getState().activeFeatures)) {
    tracker.trackEvent({ type: EventType.Login });
  }
  tracker.trackLogin({
    anonymous: false,
    email: identity?.email,
    phone: identity?.phoneNumber,
    displayName: profile?.name,
    providerID: viewerContext.provider,
    uid: viewerContext.userId,
  });
  tracker.setUserProfile({
    anonymous: false,
    email: identity?.email ?? '',
    displayName: profile?.name ?? '',
    providerID: viewerContext.provider,
    uid: viewerContext.userId,
    is_sameday: location.isDeliveryDateSameDay,
    selected_date: location.deliveryDate,
    wh_code: location.isDeliveryDateSameDay ? location.sameDayDeliveryCode : location.deliveryCode,
    phone: identity?.phoneNumber,
    gender: profile?.gender,
    birthday: profile?.birthday,
  });

  const lastAddress = lastAddressResult.data?.userLastAddressByDeliveryConfig ?? null;
  if (!lat || !lng) return;
  const { showModal } = mutableStore.getState();
  if (!location.isCoverageArea) {
    showModal({
      type: ModalComponentType.custom_action,
      body: createElement(OutsideCoverageAreaPrompt, { addressData: lastAddress }),
    });
    return;
  }
  const currentLocation = locationResult.data?.locationDetail;
  if (
    lastAddress?.geometry &&
    lastAddress.deliveryCode &&
    lastAddress.deliveryCode !== location.deliveryCode &&
    currentLocation
  ) {
    showModal({
      type: ModalComponentType.custom_action,
      body: createElement(LocationSelectionPrompt, { currentLocation, lastAddress }),
    });
  }
}
