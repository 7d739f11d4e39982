import { useCallback } from 'react';
import { useViewerContext } from '@lib/services/context';
import { useLinking } from '@lib/ui/link';
import type { AbTestOverride, AbTestOverrideBody } from './AbTestOverride';
import { appendOverrides, isSuccessAnswer, removeOverrides } from './abTestService';
import { consoleLine } from './consoleLine';
import { toOverrideIds } from './toOverrideIds';

export interface AbTestWrites {
  /** Saves every existing override followed by every new one. */
  saveOverrides(existing: readonly AbTestOverride[], added: readonly AbTestOverride[]): void;
  removeOverride(override: AbTestOverride): void;
}

/** The page's two writes; on success the web build reloads from "/" with the new start-up data. */
export function useAbTestWrites(): AbTestWrites {
  const { userId } = useViewerContext();
  const linking = useLinking();

  const send = useCallback(
    (
      request: (body: AbTestOverrideBody) => Promise<unknown>,
      body: AbTestOverrideBody,
      failureLine: string,
    ) => {
      request(body)
        .then(
          (answer) => {
            if (isSuccessAnswer(answer)) return linking.openURL('/');
            consoleLine('Got non-success response', answer);
            return undefined;
          },
          (error: unknown) => consoleLine(failureLine, error),
        )
        // The reload is the browser's; nothing is left to do when it cannot start.
        .catch(() => {});
    },
    [linking],
  );

  const saveOverrides = useCallback<AbTestWrites['saveOverrides']>(
    (existing, added) => {
      const body = { userId, overrides: [...existing, ...added].map(toOverrideIds) };
      consoleLine('Save overrides: ', body);
      send(appendOverrides, body, 'Failed append override');
    },
    [userId, send],
  );

  const removeOverride = useCallback<AbTestWrites['removeOverride']>(
    (override) => {
      const body = { userId, overrides: [toOverrideIds(override)] };
      consoleLine('Remove overrides: ', body);
      send(removeOverrides, body, 'Failed remove override');
    },
    [userId, send],
  );

  return { saveOverrides, removeOverride };
}
