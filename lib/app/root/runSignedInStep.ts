/*
 * Sends three queries side by side, waits for all of them, then reports the viewer to the tracker
 * and decides on at most one location prompt. Tracking comes first and does not depend on a
 * location; the prompts need coordinates. Delivery fields come from the snapshot taken at the
 * start, while feature flags and modals go through the live store.
 */
import { createElement } from 'react';
import { QUERY_GET_USER_PROFILE_AND_IDENTITY, type UserProfileAndIdentity } from '@lib/account';
import type { NativeLocalStore } from '@lib/storage';

import { FeatureFlags, PROMPT_LOCATION_SELECTION_STORE_KEY } from '@lib/constants';
import type { GraphQLClient } from '@lib/data/graphql';
import { isFeatureFlagAllowed } from '@lib/flags';
import {
  GET_USER_LAST_ADDRESS_BY_DELIVERY_CONFIG,
  LocationSelectionPrompt,
  QUERY_GET_LOCATION_DETAIL,
  queueOutsideCoveragePrompt,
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
  /**
   * The snapshot, not the live store: a delivery choice made while the queries run does not change
   * the outcome.
   */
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
      // Thrown again so that `Promise.all` fails too; swallowed here, the result would be
      // undefined and reading its `data` below would throw.
      throw error;
    });
  // Without both coordinates an empty result stands in, so the three results keep their shape. The
  // coordinates are stored as text, so "-6.2" is sent as the number -6.2, and the place id goes
  // along only when the flag prioritises it.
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
    // The promise still resolves, so a caller cannot tell a failed step from a finished one.
    return;
  }
  const [profileResult, lastAddressResult, locationResult] = results;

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
  // `wh_code` follows the delivery type: the same-day code when the start's delivery date is the
  // same day, else the regular one.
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
  // The tracking above has already happened; from here on only prompts are left.
  if (!lat || !lng) return;
  if (!location.isCoverageArea) {
    queueOutsideCoveragePrompt(mutableStore, lastAddress);
    return;
  }
  const currentLocation = locationResult.data?.locationDetail;
  // Asks only when the last address belongs to another delivery code, say "A" against the start's
  // "B", and both places are known to show. The stored answer is checked last, so storage is read
  // only when the prompt would otherwise appear.
  if (
    lastAddress?.geometry &&
    lastAddress.deliveryCode &&
    lastAddress.deliveryCode !== location.deliveryCode &&
    currentLocation &&
    !(await selectionAnswered(localStore))
  ) {
    mutableStore.getState().showModal({
      type: ModalComponentType.custom_action,
      body: createElement(LocationSelectionPrompt, { currentLocation, lastAddress }),
    });
  }
}

/** Whether the shopper already chose in the location-selection prompt on this device. */
async function selectionAnswered(localStore: NativeLocalStore): Promise<boolean> {
  try {
    return (await localStore.getItem(PROMPT_LOCATION_SELECTION_STORE_KEY)) === '1';
  } catch {
    // A failed read counts as not answered, so the shopper may be asked again rather than the step
    // failing.
    return false;
  }
}
