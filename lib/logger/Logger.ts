/** A context, custom tag or data record passed with a log call. */
export type LogRecord = Record<string, unknown>;

/**
 * The app's one channel for diagnostics. Every operation returns nothing; a left-out timestamp is
 * the time of the call in epoch milliseconds. Data and error arguments are typed loosely on purpose:
 * callers pass whatever failure they caught, and each logger decides what it accepts.
 */
export interface Logger {
  setUser(
    userId: string,
    sessionId: string,
    anonymous: boolean,
    platform: string,
    bundleVersion: string,
    bundleRevision: string,
    releaseStage: string,
  ): void;
  startAction(name: string, customTag?: LogRecord | null, timestamp?: number): void;
  stopAction(name: string, customTag?: LogRecord | null, timestamp?: number): void;
  startScreenView(routeKey: string, historyEntry?: unknown, customTag?: LogRecord | null): void;
  stopScreenView(routeKey: string, customTag?: LogRecord | null): void;
  startResource(resourceKey: string, method: string, url: string, context?: LogRecord | null): void;
  stopResource(
    resourceKey: string,
    statusCode: number | string,
    kind: string,
    size: number | string,
    context?: LogRecord | null,
  ): void;
  leaveBreadcrumb(name: string, context?: LogRecord | null): void;
  sendMetric(name: string, context?: LogRecord | null): void;
  sendCustomAction(name: string, context?: LogRecord | null): void;
  log(name: string, data?: unknown): void;
  info(name: string, data?: unknown): void;
  warn(name: string, data?: unknown): void;
  error(name: string, error: unknown): void;
  increment(name: string, value: number): void;
  addTiming(name: string): void;
}
