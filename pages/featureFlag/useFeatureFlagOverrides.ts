import { useCallback, useState } from 'react';
import { useViewerContext } from '@lib/services/context';
import { FeatureFlags } from '@lib/constants';
import { isFeatureFlagAllowed } from '@lib/flags';
import { useNavigated } from '@lib/router';
import { useMutableStoreApi } from '@lib/store';
import { useLinking } from '@lib/ui/link';
import type { FeatureRow } from './FeatureRow';
import { fetchServiceFeatures, sendFeatureOverride } from './featureFlagService';

const KNOWN_FLAG_NAMES: ReadonlySet<string> = new Set(Object.values(FeatureFlags));

export interface FeatureFlagOverrides {
  rows: readonly FeatureRow[];
  tick(value: boolean, featureName: string): void;
  save(): void;
}

/**
 * The rows of the override page: loaded each time the page is navigated to, ticked locally, and
 * saved as per-user overrides at the flag service, after which the web build reloads from "/".
 */
export function useFeatureFlagOverrides(): FeatureFlagOverrides {
  const [rows, setRows] = useState<readonly FeatureRow[]>([]);
  const storeApi = useMutableStoreApi();
  const { userId } = useViewerContext();
  const linking = useLinking();

  useNavigated(() => {
    fetchServiceFeatures().then(
      (features) => {
        const flags = storeApi.getState().activeFeaturesMap;
        setRows(
          features
            .filter(({ name }) => KNOWN_FLAG_NAMES.has(name))
            .map(({ id, name }) => ({
              id,
              feature_name: name,
              value: isFeatureFlagAllowed(name, flags),
            })),
        );
      },
      // A failed load keeps the empty list, which the page shows as "No features available".
      () => {},
    );
  });

  const tick = useCallback((value: boolean, featureName: string) => {
    setRows((current) =>
      current.map((row) => (row.feature_name === featureName ? { ...row, value } : row)),
    );
  }, []);

  const save = useCallback(() => {
    const flags = storeApi.getState().activeFeaturesMap;
    const isOn = (row: FeatureRow) => isFeatureFlagAllowed(row.feature_name, flags);
    const toEnable = rows.filter((row) => row.value && !isOn(row));
    const toDisable = rows.filter((row) => !row.value && isOn(row));
    const requests = [
      ...toEnable.map((row) => sendFeatureOverride('POST', row.id, userId)),
      ...toDisable.map((row) => sendFeatureOverride('DELETE', row.id, userId)),
    ];
    if (requests.length === 0) return;
    Promise.all(requests)
      .then(() => linking.openURL('/'))
      // No reload after a failure; overrides that went through stay in force at the service.
      .catch(() => {});
  }, [rows, storeApi, userId, linking]);

  return { rows, tick, save };
}
