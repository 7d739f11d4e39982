/*
 * Loads the viewer's reminders for the current delivery config and saves new ones. The query's
 * list becomes a map keyed by delivery code and SKU, which the check function reads. A save sends
 * the mutation and then rewrites the query's cached answer, so the map follows from the cache
 * without another request. Both outcomes of a save are reported by toast, and a failure is also
 * passed on to the caller.
 */
import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useCallback, useMemo, useState } from 'react';
import { FeatureFlags } from '@lib/constants';
import { useGraphQLClient } from '@lib/data/graphql';
import { useTranslation } from '@lib/i18n';
import { useViewerContext } from '@lib/services/context';
import { useFeatureFlag, useMutableStore, useMutableStoreApi } from '@lib/store';
import { BOTTOM_ROUNDED_TOAST, useToast } from '@lib/ui/toast';
import {
  MUTATION_SAVE_REMIND_ME_STATE,
  type SaveRemindMeStateAnswer,
} from './MUTATION_SAVE_REMIND_ME_STATE.graphql';
import {
  QUERY_GET_REMIND_ME_STATES,
  type RemindMeState,
} from './QUERY_GET_REMIND_ME_STATES.graphql';

export interface RemindMe {
  /** deliveryCode + ":" + skuCode → true, for each active state of the current config. */
  state: Record<string, true>;
  error: unknown;
  /** The states are loading (first time, new variables, fetched again) or a save runs. */
  loading: boolean;
  /** Resolves with the mutation's result, rejects with the error (after its toast). */
  saveState(skuCode: string): Promise<{ data?: SaveRemindMeStateAnswer | null }>;
  checkIsRemindMeActive(skuCode: string): boolean;
}

/**
 * The map and the check must build their keys the same way: 'JKT-SEL' and 'PLM-1009-1' give
 * 'JKT-SEL:PLM-1009-1'.
 */
const remindKey = (deliveryCode: string | null, skuCode: string) => `${deliveryCode}:${skuCode}`;

/**
 * Other statuses, such as polling, do not count as loading.
 */
const LOADING_STATUSES: readonly NetworkStatus[] = [
  NetworkStatus.loading,
  NetworkStatus.setVariables,
  NetworkStatus.refetch,
];

/**
 * The viewer's reminders for SKUs without stock under the current delivery config. Asks the
 * server nothing while "www-remind-me-button" is off or the viewer is anonymous.
 */
export function useRemindMe(): RemindMe {
  const client = useGraphQLClient();
  const store = useMutableStoreApi();
  const { deliveryConfigId, deliveryCode } = useMutableStore();
  const { anonymous } = useViewerContext();
  const enabled = useFeatureFlag(FeatureFlags.REMIND_ME_BUTTON);
  const { t } = useTranslation();
  const showToast = useToast();
  // With cache-first, several components using this hook can share one cached answer. Status
  // changes must be notified, or a refetch would not show up as loading. The fallback config id
  // only satisfies the variable's type, since the query is skipped without a config.
  const states = useQuery(QUERY_GET_REMIND_ME_STATES, {
    variables: { deliveryConfigId: deliveryConfigId ?? '' },
    fetchPolicy: 'cache-first',
    notifyOnNetworkStatusChange: true,
    skip: !enabled || anonymous || !deliveryConfigId,
  });
  // A count instead of a boolean: when two saves overlap it goes 0, 1, 2, 1, 0, and loading ends
  // only with the last one.
  const [saving, setSaving] = useState(0);
  const { error: statesError, refetch } = states;

  const list = states.data?.getRemindMeStatesByDeliveryConfig?.states;
  const state = useMemo(() => {
    const map: Record<string, true> = {};
    for (const entry of list ?? []) {
      // Inactive entries are left out, so a missing key and an inactive reminder look the same to
      // the check.
      if (entry.isRemindMeActive) map[remindKey(deliveryCode, entry.skuCode)] = true;
    }
    return map;
  }, [list, deliveryCode]);

  const checkIsRemindMeActive = useCallback(
    (skuCode: string) => state[remindKey(deliveryCode, skuCode)] === true,
    [state, deliveryCode],
  );

  const saveState = useCallback<RemindMe['saveState']>(
    async (skuCode) => {
      setSaving((count) => count + 1);
      // Read from the store once, when the save starts. The mutation and the cache update then use
      // the same config even if the viewer switches while the request is running.
      const configId = store.getState().deliveryConfigId ?? '';
      try {
        // After a failed query there may be no cached list for the saved state to join, so the
        // list is fetched first. If that fails too, the save stops before the mutation.
        if (statesError) {
          const again = await refetch();
          // A refetch can also resolve with an error in its result; throwing it sends both kinds
          // of failure through the same catch.
          if (again.error) throw again.error;
        }
        const result = await client.mutate({
          mutation: MUTATION_SAVE_REMIND_ME_STATE,
          variables: { deliveryConfigId: configId, skuCode },
        });
        const saved = result.data?.saveRemindMeState;
        if (saved) {
          client.cache.updateQuery(
            { query: QUERY_GET_REMIND_ME_STATES, variables: { deliveryConfigId: configId } },
            (cached) => {
              const answer = cached?.getRemindMeStatesByDeliveryConfig;
              // Returning undefined leaves the cache as it is when no list is cached.
              if (!answer) return undefined;
              // Removing the old entry by id before adding the new one prevents duplicates. With A
              // cached, saving B as active gives A, B; saving A as inactive gives an empty list.
              const kept = (answer.states ?? []).filter((entry) => entry.id !== saved.id);
              const next: RemindMeState[] = saved.isRemindMeActive ? [...kept, saved] : kept;
              return { getRemindMeStatesByDeliveryConfig: { ...answer, states: next } };
            },
          );
        }
        showToast(t('STRING_REMIND_ME_FEEDBACK'), BOTTOM_ROUNDED_TOAST);
        return result;
      } catch (error) {
        // A thrown value without a message gets no toast, but the promise still rejects.
        const message = error instanceof Error ? error.message : '';
        if (message) showToast(message, BOTTOM_ROUNDED_TOAST);
        throw error;
      } finally {
        setSaving((count) => count - 1);
      }
    },
    [client, store, showToast, t, statesError, refetch],
  );

  return {
    state,
    error: states.error,
    loading: LOADING_STATUSES.includes(states.networkStatus) || saving > 0,
    saveState,
    checkIsRemindMeActive,
  };
}
