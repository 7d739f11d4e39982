import type { LegacyEventType } from '@lib/tracking';
import type { AppHarness } from './renderWithApp';

/**
 * The legacy events a render logged among `keys`, in order, as [key, params]; a submitted form's
 * event shows its success with its params, without the timestamp.
 */
export function loggedEvents(app: AppHarness, keys: readonly LegacyEventType[]): unknown[][] {
  return app.tracker.fake.calls.flatMap(({ method, args }) => {
    const [key] = args as [LegacyEventType];
    if (!keys.includes(key)) return [];
    if (method === 'legacyLogEvent') return [args];
    if (method !== 'legacyLogSubmitFormEvent') return [];
    const [, success = true, params] = args as [string, boolean | undefined, object | undefined];
    return [[key, { success, ...params }]];
  });
}
