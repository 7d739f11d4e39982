import { useEffect } from 'react';
import { useGraphQLClient } from '@lib/data/graphql';
import {
  GET_USER_LAST_ADDRESS_BY_DELIVERY_CONFIG,
  queueOutsideCoveragePrompt,
  type UserLastAddress,
} from '@lib/location';
import { isWeb } from '@lib/platform';
import { useRouter } from '@lib/router';
import { useTracker } from '@lib/services/context';
import { useMutableStore, useMutableStoreApi } from '@lib/store';
import { LegacyEventType } from '@lib/tracking';
import { errorMessage } from '@lib/utils/format';
import { SavedLocationSheet } from './SavedLocationSheet';

/** The map picker hands this back as route data after saving a location. */
const isTrue = (value: unknown) => value === 'true' || value === true;

/** Shows the saved-location sheet on arriving with `isFromSetLocationPrompt`, and each time it turns true. */
export function useSavedLocationSheet() {
  const { historyEntry } = useRouter();
  const { showModal } = useMutableStore();
  const fromPrompt = isTrue(historyEntry.navigationData.isFromSetLocationPrompt);
  useEffect(() => {
    if (fromPrompt) showModal({ hideWrapper: true, body: <SavedLocationSheet /> });
    // Only the turn to true counts; the store's actions stay the same.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fromPrompt]);
}

/**
 * On the web build, offers the last address while the chosen point lies outside the delivery area,
 * until the viewer has answered the prompt once. Without a point there is nothing to call outside.
 */
export function useOutsideCoveragePrompt() {
  const { isCoverageArea, promptLocationAvailability, lat, lng } = useMutableStore();
  const store = useMutableStoreApi();
  const client = useGraphQLClient();
  const tracker = useTracker();
  const located = !!lat && !!lng;
  useEffect(() => {
    if (!isWeb() || !located || isCoverageArea || promptLocationAvailability !== '0') return;
    client
      .query<{ userLastAddressByDeliveryConfig?: UserLastAddress | null }>({
        query: GET_USER_LAST_ADDRESS_BY_DELIVERY_CONFIG,
      })
      .then(
        ({ data }) => {
          if (data) queueOutsideCoveragePrompt(store, data.userLastAddressByDeliveryConfig);
        },
        (error: unknown) =>
          tracker.legacyLogEvent(LegacyEventType.FAILED_LOAD_USER_LAST_ADDRESS, {
            error: errorMessage(error),
          }),
      );
    // Offered again only when a point appears, or coverage or the prompt's answer changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [located, isCoverageArea, promptLocationAvailability]);
}
