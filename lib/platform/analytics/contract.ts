/** Parameters of an analytics event: names to texts, numbers, booleans or nothing. */
export type AnalyticsParams = Record<string, unknown>;

/** The analytics service's native module, as the app's wrapper calls it. */
export interface AnalyticsModule {
  /** Logs one named event; resolves once the SDK has queued it. */
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  /** The user every later event belongs to; null clears it. */
  setUserId(id: string | null): Promise<void>;
  /** One property of the user; the value is sent as the caller holds it. */
  setUserProperty(name: string, value: unknown): Promise<void>;
}
