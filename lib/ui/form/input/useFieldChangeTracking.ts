import debounce from 'lodash/debounce';
import { useMemo } from 'react';
import { useTracker } from '@lib/services/context';
import { EventType } from '@lib/tracking';

export const FIELD_TRACKING_WAIT_MS = 300;

export interface FieldChange {
  /** Absent for a secret field: its text never reaches the sender. */
  value?: string;
}

/**
 * The field's debounced "MODIFY_FIELD" sender: the last change of a 300 ms pause is sent once.
 * It is made anew only when the test id changes and keeps the label of that moment; a pending
 * send is not cancelled when the field goes away.
 */
export function useFieldChangeTracking(testId: string, label: string | undefined) {
  const tracker = useTracker();
  return useMemo(
    () =>
      debounce((change: FieldChange) => {
        const additionalContext: Record<string, unknown> = { label, testId };
        if (change.value !== undefined) additionalContext.value = change.value;
        try {
          tracker.trackEvent({ type: EventType.ModifyField, additionalContext });
        } catch {
          // The tracker reports its own failures; a timer has no caller to hand one to.
        }
      }, FIELD_TRACKING_WAIT_MS),
    // The label is deliberately the one the field had when its test id was set.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [testId, tracker],
  );
}
