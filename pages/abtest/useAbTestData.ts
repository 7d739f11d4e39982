import { useState } from 'react';
import { useNavigated } from '@lib/router';
import type { AbTestOverride } from './AbTestOverride';
import type { AbTestUniverse } from './AbTestUniverse';
import { fetchActiveUniverses, fetchExistingOverrides } from './abTestService';

export interface AbTestData {
  loading: boolean;
  universes: readonly AbTestUniverse[];
  existingOverrides: readonly AbTestOverride[];
}

/** The active universes, then the tester's existing overrides, loaded each time the page is navigated to. */
export function useAbTestData(): AbTestData {
  const [data, setData] = useState<AbTestData>({
    loading: true,
    universes: [],
    existingOverrides: [],
  });

  useNavigated(() => {
    fetchActiveUniverses()
      .then(async (universes) => {
        const existingOverrides = await fetchExistingOverrides();
        setData({ loading: false, universes, existingOverrides });
      })
      // A failed load keeps the loading text; there is nothing else to show a tester.
      .catch(() => {});
  });

  return data;
}
