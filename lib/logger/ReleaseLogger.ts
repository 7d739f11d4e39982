/*
 * Turns app log calls into events for a monitoring service. The constructor starts the service
 * with release and bundle details, and later calls hand a kind, a name and a way to build
 * attributes to one private method, which adds the time. Errors take their own path to the
 * service's notify call. Both paths, like start-up and user details, run through a single guard
 * that swallows failures, so argument conversion has to happen inside the function given to that
 * guard.
 */
import type { ClientManifest } from '@lib/manifest/types';
import { MonitoringEventKind, type MonitoringService } from '@lib/platform/monitoring';
import type { PlatformSettings } from '@lib/platform/platformSettings/contract';
import { isErrorObject } from './isErrorObject';
import type { LogRecord, Logger } from './Logger';
import { safeText, toAttributes } from './toAttributes';

/**
 * Only undefined and null take the fallback. An empty string stays empty, and 0 becomes "0"
 * instead of being treated as absent.
 */
const textOr = (value: unknown, fallback = ''): string =>
  typeof value === 'string'
    ? value
    : value === undefined || value === null
      ? fallback
      : safeText(value);

/**
 * Forwards every call to the monitoring service. Logging must never break the app: nothing here
 * throws, waits or rejects, whatever the arguments or the service do, and calls before `setUser`
 * are forwarded without a user.
 */
export class ReleaseLogger implements Logger {
  private readonly monitoring: MonitoringService;

  constructor(
    platformSettings: PlatformSettings,
    clientManifest: ClientManifest,
    monitoring: MonitoringService,
  ) {
    this.monitoring = monitoring;
    // Start-up goes through the guard too, so a failing init still leaves a usable logger. The
    // optional chaining lets a null settings object or manifest through, with its fields sent as
    // empty text.
    this.forward(() =>
      monitoring.init({
        releaseStage: textOr(platformSettings?.releaseStage),
        appVersion: textOr(platformSettings?.binaryVersion),
        packageName: textOr(platformSettings?.packageName),
        bundleVersion: textOr(clientManifest?.bundleVersion),
        bundleRevision: textOr(clientManifest?.bundleRevision),
        bundleTimestamp: textOr(clientManifest?.bundleTimestamp),
      }),
    );
  }

  setUser(
    userId: string,
    sessionId: string,
    anonymous: boolean,
    platform: string,
    bundleVersion: string,
    bundleRevision: string,
    releaseStage: string,
  ): void {
    // The strict comparison with true keeps the flag a real boolean: a truthy value such as 1 or
    // "true" is sent as false.
    this.forward(() =>
      this.monitoring.setUser({
        userId: textOr(userId),
        sessionId: textOr(sessionId),
        anonymous: anonymous === true,
        platform: textOr(platform),
        bundleVersion: textOr(bundleVersion),
        bundleRevision: textOr(bundleRevision),
        releaseStage: textOr(releaseStage),
      }),
    );
  }

  startAction(name: string, customTag?: LogRecord | null, timestamp?: number): void {
    this.record(MonitoringEventKind.ACTION_START, name, () => toAttributes(customTag), timestamp);
  }

  stopAction(name: string, customTag?: LogRecord | null, timestamp?: number): void {
    this.record(MonitoringEventKind.ACTION_STOP, name, () => toAttributes(customTag), timestamp);
  }

  /**
   * An undefined history entry leaves the key out, while null is recorded as the text "null". The
   * entry is spread last, so it replaces a historyEntry field in the custom tag.
   */
  startScreenView(routeKey: string, historyEntry?: unknown, customTag?: LogRecord | null): void {
    this.record(MonitoringEventKind.VIEW_START, routeKey, () => ({
      ...toAttributes(customTag),
      ...(historyEntry === undefined ? {} : { historyEntry: safeJson(historyEntry) }),
    }));
  }

  stopScreenView(routeKey: string, customTag?: LogRecord | null): void {
    this.record(MonitoringEventKind.VIEW_STOP, routeKey, () => toAttributes(customTag));
  }

  startResource(
    resourceKey: string,
    method: string,
    url: string,
    context?: LogRecord | null,
  ): void {
    // Method and url come after the context, so they win when the context holds fields of the same
    // names.
    this.record(MonitoringEventKind.RESOURCE_START, resourceKey, () => ({
      ...toAttributes(context),
      method: textOr(method),
      url: textOr(url),
    }));
  }

  stopResource(
    resourceKey: string,
    statusCode: number | string,
    kind: string,
    size: number | string,
    context?: LogRecord | null,
  ): void {
    // The status code and size are passed on as they came, number or string, while kind is turned
    // into text.
    this.record(MonitoringEventKind.RESOURCE_STOP, resourceKey, () => ({
      ...toAttributes(context),
      statusCode,
      kind: textOr(kind),
      size,
    }));
  }

  leaveBreadcrumb(name: string, context?: LogRecord | null): void {
    this.record(MonitoringEventKind.BREADCRUMB, name, () => toAttributes(context));
  }

  sendMetric(name: string, context?: LogRecord | null): void {
    this.record(MonitoringEventKind.METRIC, name, () => toAttributes(context));
  }

  sendCustomAction(name: string, context?: LogRecord | null): void {
    this.record(MonitoringEventKind.CUSTOM_ACTION, name, () => toAttributes(context));
  }

  /**
   * Data may have any shape: undefined gives no attributes, and a bare 5 arrives as { value: "5"
   * }.
   */
  log(name: string, data?: unknown): void {
    this.record(MonitoringEventKind.LOG, name, () => toAttributes(data));
  }

  info(name: string, data?: unknown): void {
    this.record(MonitoringEventKind.INFO, name, () => toAttributes(data));
  }

  warn(name: string, data?: unknown): void {
    this.record(MonitoringEventKind.WARN, name, () => toAttributes(data));
  }

  /**
   * Calls notify instead of record, because an error carries its own fields. A TypeError with
   * message "x" gives errorName "TypeError" and message "x"; a thrown string "x" gives errorName
   * "string", the same message and no stack.
   */
  error(name: string, error: unknown): void {
    this.forward(() => {
      const isError = isErrorObject(error);
      this.monitoring.notify({
        name: textOr(name),
        errorName: isError ? textOr(error.name, 'Error') : typeof error,
        message: isError ? textOr(error.message) : safeText(error),
        ...(isError && typeof error.stack === 'string' ? { stack: error.stack } : {}),
        timestamp: Date.now(),
      });
    });
  }

  increment(name: string, value: number): void {
    this.record(MonitoringEventKind.INCREMENT, name, () => ({ value }));
  }

  addTiming(name: string): void {
    this.record(MonitoringEventKind.TIMING, name, () => ({}));
  }

  /**
   * Attributes come as a function so that they are built inside the guard; a getter that throws
   * there costs this one event and does not reach the caller. The type check on the timestamp
   * keeps a given 0, which a truthiness test would replace with the current time.
   */
  private record(
    kind: MonitoringEventKind,
    name: unknown,
    attributes: () => Record<string, unknown>,
    timestamp?: number,
  ): void {
    this.forward(() =>
      this.monitoring.record({
        kind,
        name: textOr(name),
        timestamp: typeof timestamp === 'number' ? timestamp : Date.now(),
        attributes: attributes(),
      }),
    );
  }

  /**
   * Runs the call at once and drops its result, so callers can't learn whether an event was
   * delivered.
   */
  private forward(call: () => unknown): void {
    try {
      const result = call();
      // An SDK that answers with a promise must not leave an unhandled rejection behind.
      if (result instanceof Promise) result.catch(() => {});
    } catch {
      // Monitoring is best effort; a failing SDK or an odd argument never reaches the caller.
    }
  }
}

/**
 * JSON.stringify returns undefined for a function or symbol and throws on a cyclic object or a
 * BigInt. Both cases fall back to plain text, so the view event is still recorded.
 */
function safeJson(value: unknown): string {
  try {
    return JSON.stringify(value) ?? safeText(value);
  } catch {
    return safeText(value);
  }
}
