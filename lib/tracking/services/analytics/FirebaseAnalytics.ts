import type { AnalyticsModule, AnalyticsParams } from '@lib/platform';
import { callSdk } from '../callSdk';
import { toFields } from '../toFields';

const isNonEmpty = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '';

/** The one door to the analytics service's native module; its answers are never awaited. */
export class FirebaseAnalytics {
  constructor(private readonly analytics: AnalyticsModule) {}

  logEventWithName(name: string, params: AnalyticsParams = {}): void {
    callSdk(() => this.analytics.logEvent(name, params));
  }

  setUserId(id: string | null): void {
    callSdk(() => this.analytics.setUserId(id));
  }

  setUserProperty(name: string, value: unknown): void {
    callSdk(() => this.analytics.setUserProperty(name, value));
  }

  /** Sets the property only from a record holding a `name` and a `value`; the id always. */
  setUserIdAndProperties(id: string | null, record?: object | null): void {
    const { name, value } = toFields(record);
    if (typeof name === 'string' && name !== '' && isNonEmpty(value)) {
      this.setUserProperty(name, value);
    }
    this.setUserId(id);
  }
}
