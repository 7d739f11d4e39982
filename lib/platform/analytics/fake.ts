/*
 * Wraps async methods that do nothing in `createFake`, so code awaiting them simply goes on and
 * nothing is sent.
 */
import { createFake, type Fake } from '../fake/createFake';
import type { AnalyticsModule } from './contract';

/** Tests read the sent events through `fake.callsOf('logEvent')`. */
export function createFakeAnalytics(): Fake<AnalyticsModule> {
  return createFake<AnalyticsModule>({
    logEvent: async () => {},
    setUserId: async () => {},
    setUserProperty: async () => {},
  });
}
